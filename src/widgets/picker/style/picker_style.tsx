import type { CSSProperties, ReactNode } from 'react';
import { themeOf, UNSELECTED_WIDGET_COLOR, type BuildContext } from '../picker_context';

/** The look of one picker panel: its title bar's background, title and buttons. */
export class PickerStyle {
  /** Where the button colours come from; the show functions fill it with the caller's. */
  context?: BuildContext;
  /** Set by callers; the title bar shows either way. */
  showTitleBar?: boolean;
  private readonly _title?: ReactNode;
  private readonly _headDecoration?: CSSProperties;

  constructor({
    headDecoration,
    showTitleBar,
    title,
  }: { headDecoration?: CSSProperties; showTitleBar?: boolean; title?: ReactNode } = {}) {
    this._headDecoration = headDecoration;
    this.showTitleBar = showTitleBar;
    this._title = title;
  }

  get title(): ReactNode {
    return this._title ?? <div />;
  }

  get headDecoration(): CSSProperties {
    return this._headDecoration ?? { background: '#FFFFFF' };
  }

  getCancelButton(): ReactNode {
    return (
      <span style={{ ...buttonText, color: UNSELECTED_WIDGET_COLOR, padding: '0 12px 0 22px' }}>取消</span>
    );
  }

  getCommitButton(): ReactNode {
    return <span style={{ ...buttonText, color: themeOf(this.context).primaryColor, padding: '0 22px 0 12px' }}>确定</span>;
  }
}

/** A style with every field empty. */
export class DefaultPickerStyle extends PickerStyle {}

const buttonText: CSSProperties = {
  fontSize: 16,
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
