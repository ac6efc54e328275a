import { YYDialog } from '../../widgets/dialog/yy_dialog';
import { Gravity } from '../../widgets/dialog/gravity';
import { TextStyles } from '../../res/text_styles';
import { du } from '../../res/design_units';
import { ColourVars } from '../../res/colour_vars';
import './apply_business.css';

/** "我要开店": the shop-kind choice; `onClosed` receives "1", "2", or nothing for "取消". */
export function showApplyBusinessShopTypeDialog(onClosed: (choice: string | undefined) => void): YYDialog {
  const dialog = new YYDialog();
  dialog.gravity = Gravity.bottom;
  dialog.slideIn = true;
  dialog.barrierDismissible = false;
  dialog.backgroundColor = ColourVars.white;
  dialog.width = '100%';
  dialog.borderRadius = `${du(24)} ${du(24)} 0 0`;
  dialog.onClosed = (value) => onClosed(typeof value === 'string' ? value : undefined);
  const row = (text: string, value: string | undefined) => (
    <div
      role="button"
      onClick={() => (value === undefined ? dialog.dismiss() : dialog.close(value))}
      className="apply-business-choice"
      style={TextStyles.text_f333_32}
    >
      {text}
    </div>
  );
  dialog.add(<div className="apply-business-choice-title" style={TextStyles.text_f333_32_w600}>我要开店</div>);
  dialog.add(row('开云店', '1'));
  dialog.add(row('开门店', '2'));
  dialog.add(row('取消', undefined));
  dialog.show();
  return dialog;
}
