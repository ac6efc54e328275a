/*
 * Lets a merchant choose how many instalments a payment plan has, adjust their percentages and
 * save the plan. The view model holds the count, labels and ratios; the page only forwards taps
 * and draws the result. Saving closes the page on success and otherwise leaves it open with the
 * entries intact.
 */
import { useBaseState } from '../../base/base_state';
import { NavigatorUtil } from '../../routers/navigator_util';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { LoadingDialog } from '../../widgets/dialog/loading_dialog';
import { Pickers } from '../../widgets/picker/pickers';
import { PickerStyle } from '../../widgets/picker/style/picker_style';
import { CustomTitleArrow } from '../../widgets/title/custom_title_arrow';
import { PayManageAddFrequencyViewModel } from '../../view_model/pay_manage/pay_manage_add_frequency_view_model';
import './pay_manage.css';

/**
 * The order matters: the picker's position plus one is taken as the count, so position 1, "2次支付",
 * selects 2.
 */
const COUNTS = ['1次支付', '2次支付', '3次支付', '4次支付', '5次支付'];

/** A new payment plan: the number of instalments, then each one's percent in steps of 5. */
export function PayManageAddFrequencyPage() {
  const { viewModel: vm } = useBaseState(
    () => new PayManageAddFrequencyViewModel(),
    (model) => void model.notePlansBefore(),
  );
  const { busy, submit } = useSubmitOnce(async () => {
    LoadingDialog.showLoadingDialog();
    // `finally` removes the loading dialog even when the request rejects; in that case the
    // rejection passes on and `finish()` is not reached.
    const added = await vm.addPayManageFrequency().finally(() => LoadingDialog.hideLoadingDialog());
    if (added) NavigatorUtil.finish();
  });
  const selectType = () =>
    Pickers.showSinglePicker<string>(undefined, COUNTS, (_, position) => vm.selectCount(position + 1), {
      pickerStyle: new PickerStyle({ title: <b className="pay-manage-picker-title">付款次数</b> }),
    });
  // The first ratio row has no step buttons, so its percent is shown but cannot be stepped
  // directly. The other rows ask the view model for a change of 5 up or down and leave any limits
  // to it.
  return (
    <div className="pay-manage-page">
      <MyAppBar title="新增付款次数" />
      <div className="pay-manage-scroll">
        <div className="pay-manage-form">
          <CustomTitleArrow title="付款次数" enabled={false} content={String(vm.payCount)} onTap={selectType} />
          <div className="pay-manage-heading">付款方案</div>
          {vm.payRatios.map((r, i) => (
            <div key={i} className="pay-manage-ratio-row" data-testid="pay-ratio-row">
              <span className="pay-manage-ratio-label">{vm.payLabels[i]}</span>
              <span className="pay-manage-ratio-box" data-testid="pay-ratio">
                {String(r.ratio ?? '')}
              </span>
              <span>%</span>
              {i > 0 && (
                <>
                  <button type="button" className="pay-manage-step" aria-label="增加" onClick={() => vm.countRatio(i, 5)}>
                    +
                  </button>
                  <button type="button" className="pay-manage-step" aria-label="减少" onClick={() => vm.countRatio(i, -5)}>
                    -
                  </button>
                </>
              )}
            </div>
          ))}
        </div>
      </div>
      <div className="pay-manage-foot">
        <ButtonSolid text="确定" height={44} width="100%" busy={busy} onTap={submit} />
      </div>
    </div>
  );
}
