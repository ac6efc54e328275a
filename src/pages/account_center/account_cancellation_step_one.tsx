/*
 * Collects the reason for closing. The chosen reason, the remark text and the check all live in
 * the view model, so this component only draws them and passes taps on: the dialog's choice goes
 * to `setReason`, the model notifies, and the redraw shows the reason and, where it applies, the
 * remark field.
 */
import { useNotifier } from '../../base/use_view_model';
import { EditableField } from '../../widgets/text_field/editable_field';
import { LengthLimitingTextInputFormatter } from '../../widgets/text_field/length_limiting_text_input_formatter';
import type { AccountCancellationViewModel } from '../../view_model/account_center/account_cancellation_view_model';
import { CancellationButtons, RedButton } from './account_cancellation_buttons';
import { showAReasonDialog } from './reason_dialog';
import { DownOutline } from 'antd-mobile-icons';

/**
 * Created once for the module, so the field receives the same formatter list on each redraw.
 */
const MAX_50 = [new LengthLimitingTextInputFormatter(50)];

/** Step one: the reason, with a remark when it is "其它". */
export function AccountCancellationStepOne({ model, next }: { model: AccountCancellationViewModel; next: () => void }) {
  useNotifier(model);
  // "下一步" runs `next` only when `checkOne` returns a truthy value; otherwise the wizard stays
  // here. An empty or missing reason is drawn as the hint text.
  return (
    <div className="cancel-step">
      <div className="cancel-scroll">
        <div className="cancel-card">
          <div className="cancel-heading">
            <span className="cancel-star">*</span>关店原因
          </div>
          <div className="cancel-select" role="button" onClick={() => showAReasonDialog(model.reasonList, (reason, index) => model.setReason(reason, index))}>
            {model.reason ? <span>{model.reason}</span> : <span className="cancel-select-hint">请选择关店原因</span>}
            <DownOutline className="cancel-select-hint" />
          </div>
          {model.isOtherReason && (
            <div className="cancel-remark">
              <EditableField controller={model.remarkController} hint="请输入原因，最多输入50个字符" multiline formatters={MAX_50} ariaLabel="关店原因" />
            </div>
          )}
        </div>
      </div>
      <CancellationButtons right={<RedButton text="下一步" onTap={() => model.checkOne() && next()} />} />
    </div>
  );
}
