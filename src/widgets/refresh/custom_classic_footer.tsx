import { CloseCircleOutline, LoopOutline, UpOutline } from 'antd-mobile-icons';
import { IconText } from './custom_classic_header';
import { RefreshSpinner } from './refresh_spinner';

/** The load-more footer's texts; a failed load shows the toolkit's own "加载失败". */
export const CustomClassicFooterTexts = {
  idleText: '上拉加载更多',
  canLoadingText: '释放即可加载...',
  loadingText: '加载中...',
  noDataText: '没有更多数据',
} as const;

/** How long the footer stays after a completed load. */
export const FOOTER_COMPLETE_DURATION_MS = 300;

export type FooterPhase = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

/** The app's load-more footer: an icon left of a grey text. */
export function CustomClassicFooter({ phase, onRetry }: { phase: FooterPhase; onRetry?: () => void }) {
  const t = CustomClassicFooterTexts;
  switch (phase) {
    case 'canLoading':
      return <IconText testId="refresh-footer" icon={<LoopOutline />} text={t.canLoadingText} />;
    case 'loading':
      return <IconText testId="refresh-footer" icon={<RefreshSpinner />} text={t.loadingText} />;
    case 'noMore':
      return <IconText testId="refresh-footer" icon={null} text={t.noDataText} />;
    case 'failed':
      return (
        <div onClick={onRetry} role="button">
          <IconText testId="refresh-footer" icon={<CloseCircleOutline />} text="加载失败" />
        </div>
      );
    default:
      return <IconText testId="refresh-footer" icon={<UpOutline />} text={t.idleText} />;
  }
}
