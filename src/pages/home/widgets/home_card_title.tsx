import type { ReactNode } from 'react';
import { du } from '../../../res/design_units';
import { HomeAssetIcon } from './home_asset_icon';

export const BRAND_RED = '#FF5548';

/** The small red badge with the calendar icon: "当天" or "近7日数据". */
export function HomeBadge({ text }: { text: string }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: du(6),
        background: BRAND_RED,
        color: '#FFFFFF',
        fontSize: du(20),
        lineHeight: du(32),
        padding: `0 ${du(12)}`,
        borderRadius: du(16),
      }}
    >
      <HomeAssetIcon name="icon_home_calendar_today" size={20} />
      {text}
    </span>
  );
}

/** A card's title line: bold title, then optional content (the badge). */
export function HomeCardTitle({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: du(16), margin: `${du(32)} 0 ${du(20)}` }}>
      <span style={{ fontSize: du(32), fontWeight: 600, color: '#333333' }}>{title}</span>
      {children}
    </div>
  );
}

export const panelStyle = {
  flex: 1,
  background: '#FFFFFF',
  borderRadius: du(16),
  padding: `0 ${du(24)}`,
  display: 'flex',
  flexDirection: 'column' as const,
  justifyContent: 'space-evenly',
};

/** The thin light divider between two figure items. */
export function HomeDivider() {
  return <div style={{ height: 1, background: '#F0F0F0' }} />;
}
