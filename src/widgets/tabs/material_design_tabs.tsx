import { Tabs } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { MaterialDesignIndicator } from '../indicator/material_design_indicator';
import './material_design_tabs.css';

export interface MaterialDesignTabsProps {
  titles: readonly string[];
  /** The pane of tab `index`; built when first shown and kept alive after (entries, scroll, filters). */
  pane: (index: number) => ReactNode;
  /** False: a pane is discarded when its tab is left and starts over when shown again. */
  keepAlive?: boolean;
}

/** A tab bar (44 high, selected label bold, the gradient indicator under its label) over kept-alive panes. */
export function MaterialDesignTabs({ titles, pane, keepAlive = true }: MaterialDesignTabsProps) {
  const style = {
    '--active-line-height': `${MaterialDesignIndicator.height}px`,
    '--material-indicator-fill': MaterialDesignIndicator.background,
    '--active-title-color': 'var(--adm-color-text)',
    '--title-font-size': 'inherit',
  } as CSSProperties;
  return (
    <Tabs className="material-design-tabs" style={style} defaultActiveKey="0">
      {titles.map((title, i) => (
        <Tabs.Tab key={String(i)} title={title} destroyOnClose={!keepAlive}>
          {pane(i)}
        </Tabs.Tab>
      ))}
    </Tabs>
  );
}
