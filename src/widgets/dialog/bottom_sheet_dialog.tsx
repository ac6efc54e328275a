/*
 * Builds a sheet of choices and shows it through the bottom dialog. The rows do not receive the
 * dialog itself; they close it through the handle of the page stack entry they are rendered in, so
 * the component belongs inside such an entry.
 */
import { du } from '../../res/design_units';
import { useStackEntry } from '../../routers/page_stack_view';
import type { YYDialog } from './yy_dialog';
import { showBottomDialog } from './bottom_dialog';
import { TextStyles } from '../../res/text_styles';

const ROW = { height: du(88), display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** Rows of choices with a "取消" row below; a chosen row closes the sheet, then reports its index. */
export function BottomSheetDialog({ titles, onTap }: { titles: readonly string[]; onTap: (index: number) => void }) {
  // The handle may be absent; a choice is then still reported, but nothing closes.
  const { handle } = useStackEntry();
  return (
    <div style={{ background: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' }}>
      {titles.map((title, index) => (
        <div key={index}>
          {index > 0 && <div style={{ height: 1, background: '#e1e1e1' }} />}
          <div
            className="dialog-tap"
            role="button"
            style={{ ...ROW, ...TextStyles.text_f333_32 }}
            onClick={() => {
              // Closing comes first, so whatever onTap opens is requested after this sheet's
              // close.
              handle?.close();
              onTap(index);
            }}
          >
            {title}
          </div>
        </div>
      ))}
      <div style={{ height: 10, background: '#e1e1e1' }} />
      <div style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <div className="dialog-tap" role="button" style={{ ...ROW, ...TextStyles.text_f666_36 }} onClick={() => handle?.close()}>
          取消
        </div>
      </div>
    </div>
  );
}

export function showCustomBottomSheetDialog(titles: readonly string[], onTap: (index: number) => void): YYDialog {
  // The content paints its own white background with rounded top corners; an opaque dialog
  // background would show behind those corners.
  return showBottomDialog(() => <BottomSheetDialog titles={titles} onTap={onTap} />, { backgroundColor: 'transparent' });
}
