/*
 * Lets the user pick one reason in a sheet that slides up from the bottom. The choice lives in the
 * dialog as an index until "确定" passes the text and index to the caller and closes the sheet.
 * `showAReasonDialog` supplies the title for closing a shop and returns the dialog's handle.
 */
import { useState } from 'react';
import { ToastUtil } from '../../common/utils/toast_util';
import { useStackEntry } from '../../routers/page_stack_view';
import { du } from '../../res/design_units';
import type { YYDialog } from '../../widgets/dialog/yy_dialog';
import { showBottomDialog } from '../../widgets/dialog/bottom_dialog';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { CustomTextButton } from '../../widgets/title/custom_text_button';
import './account_center.css';

export interface ReasonDialogProps {
  /**
   * Called once a choice is confirmed, just before the sheet closes; `index` counts from 0 in
   * `reasons`.
   */
  onChoose: (reason: string, index: number) => void;
  /**
   * The texts double as React keys for the rows, so they have to differ from one another.
   */
  reasons: readonly string[];
  title: string;
}

/** The reasons with a check box each; "确定" reports the chosen one and closes. Opens with none chosen. */
export function ReasonDialog({ onChoose, reasons, title }: ReasonDialogProps) {
  // -1 stands for no choice, because 0 already means the first reason. One index for all rows also
  // means that a new choice clears the previous one.
  const [selected, setSelected] = useState(-1);
  const { handle } = useStackEntry();
  const confirm = () => {
    // Without a choice the sheet stays open and the toast names what is missing: the title "关店原因"
    // gives "请选择关店原因".
    if (selected < 0) {
      ToastUtil.showToast(`请选择${title}`);
      return;
    }
    // `selected` was set from a row's own index, so past the check above it points at an existing
    // reason.
    onChoose(reasons[selected], selected);
    handle?.close();
  };
  return (
    <div className="reason-panel" data-testid="reason-dialog">
      <div className="reason-title">{title}</div>
      <div className="reason-rows">
        {reasons.map((reason, index) => (
          <div key={reason} className="reason-row" role="button" onClick={() => setSelected(index)}>
            <span>{reason}</span>
            <LoadAssetImage name={index === selected ? 'icon_check_box_checked' : 'icon_check_box_normal'} width={du(42)} height={du(42)} />
          </div>
        ))}
      </div>
      <div className="reason-confirm">
        <CustomTextButton text="确定" height={40} borderRadius={6} onTap={confirm} />
      </div>
    </div>
  );
}

/** The reason sheet from the bottom, as the app's bottom sheets slide in. */
export function showAReasonDialog(reasons: readonly string[], onChoose: (reason: string, index: number) => void): YYDialog {
  return showBottomDialog(() => <ReasonDialog onChoose={onChoose} reasons={reasons} title="关店原因" />, { backgroundColor: 'transparent' });
}
