/*
 * Turns a header phase into one icon and text pair, holding no state of its own. The refresher
 * derives the phase from the pull status, and consults the controller only to tell a failed end
 * from a completed one. The row layout is shared with the load-more footer, so a change to it
 * shows at both ends of the list.
 */
import { CheckOutline, CloseCircleOutline, DownOutline, RedoOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import './refresh.css';
import { RefreshSpinner } from './refresh_spinner';

/** The pull-down header's texts. */
export const CustomClassicHeaderTexts = {
  idleText: '下拉即可刷新...',
  releaseText: '释放即可完成...',
  refreshingText: '加载中...',
  completeText: '加载完成',
  failedText: '加载失败',
  canTwoLevelText: undefined as string | undefined,
} as const;

/**
 * Also the refresher's pull threshold and the footer row's height, so a new value changes how far
 * a pull must go.
 */
export const HEADER_HEIGHT = 60;
/** How long "加载完成" stays before the header goes back. */
export const HEADER_COMPLETE_DURATION_MS = 600;

export type HeaderPhase = 'idle' | 'release' | 'refreshing' | 'completed' | 'failed';

/**
 * A null icon still renders its span, as the footer does when no data is left.
 */
export function IconText({ icon, text, testId }: { icon: ReactNode; text: string; testId: string }) {
  return (
    <div data-testid={testId} className="refresh-icon-text" style={{ height: HEADER_HEIGHT }}>
      <span className="refresh-icon-text-icon">{icon}</span>
      <span>{text}</span>
    </div>
  );
}

/** The app's pull-down header: an icon left of a grey text, one pair per phase. */
export function CustomClassicHeader({ phase }: { phase: HeaderPhase }) {
  const t = CustomClassicHeaderTexts;
  switch (phase) {
    case 'release':
      return <IconText testId="refresh-header" icon={<RedoOutline />} text={t.releaseText} />;
    case 'refreshing':
      return <IconText testId="refresh-header" icon={<RefreshSpinner />} text={t.refreshingText} />;
    case 'completed':
      return <IconText testId="refresh-header" icon={<CheckOutline />} text={t.completeText} />;
    case 'failed':
      return <IconText testId="refresh-header" icon={<CloseCircleOutline />} text={t.failedText} />;
    default:
      return <IconText testId="refresh-header" icon={<DownOutline />} text={t.idleText} />;
  }
}
