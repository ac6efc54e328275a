import type { ReactNode } from 'react';
import { HomeAssetIcon } from './home_asset_icon';

/** The small red badge with the calendar icon: "当天" or "近7日数据". */
export function HomeBadge({ text }: { text: string }) {
  return (
    <span className="home-badge">
      <HomeAssetIcon name="icon_home_calendar_today" size={20} />
      {text}
    </span>
  );
}

/** A card's title line: bold title, then optional content (the badge). */
export function HomeCardTitle({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className="home-card-title">
      <span className="home-card-title-text">{title}</span>
      {children}
    </div>
  );
}

/** The thin light divider between two figure items. */
export function HomeDivider() {
  return <div className="home-divider" />;
}
