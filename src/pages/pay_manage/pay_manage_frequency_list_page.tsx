/*
 * Lists the shop's payment plans and lets the merchant add, enable, disable or delete them. The
 * page loads the list on opening and again after a visit to the add page; each card sends its own
 * changes through the shared view model. A failed load replaces only the list area, so "+新增" stays
 * within reach.
 */
import { Switch } from 'antd-mobile';
import { useBaseState } from '../../base/base_state';
import type { PromotionFrequencyBean } from '../../models/pay_plan/promotion_frequency_bean';
import { ColourVars } from '../../res/colour_vars';
import { NavigatorUtil } from '../../routers/navigator_util';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonHollow } from '../../widgets/button/button_hollow';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { alertDialogDoubleButton } from '../../widgets/dialog/confirm_dialogs';
import { DialogSubmit } from '../../widgets/dialog/dialog_submit';
import { ErrorView } from '../../widgets/load_state/error_view';
import { PayManageFrequencyListViewModel } from '../../view_model/pay_manage/pay_manage_frequency_list_view_model';
import { PayManageRouters } from './pay_manage_routes';
import './pay_manage.css';

/** The shop's payment plans, "+新增" on top. */
export function PayManageFrequencyListPage() {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new PayManageFrequencyListViewModel(),
    (model) => void model.getPayManageFrequency(),
  );
  // The reload waits for the promise of `jumpToRight` and ignores its result, so the list is
  // fetched again whether or not a plan was added.
  const add = async () => {
    await NavigatorUtil.jumpToRight(PayManageRouters.payManageAddFrequencyPage);
    await vm.getPayManageFrequency();
  };
  // Keying cards by plan code keeps a card's pending toggle with its plan when the list changes;
  // the index serves only plans without a code.
  return (
    <div className="pay-manage-page">
      <MyAppBar title="付款次数" />
      <div className="pay-manage-band">
        <button type="button" className="pay-manage-add" onClick={() => void add()}>
          +新增
        </button>
      </div>
      <div className="pay-manage-scroll">
        {loadStateLayout(
          <div className="pay-manage-list">
            {vm.list.map((plan, i) => (
              <PlanCard key={plan.code ?? i} plan={plan} vm={vm} />
            ))}
          </div>,
          { errorWidget: <ErrorView onRetry={() => void vm.getPayManageFrequency()} /> },
        )}
      </div>
    </div>
  );
}

function PlanCard({ plan, vm }: { plan: PromotionFrequencyBean; vm: PayManageFrequencyListViewModel }) {
  // Only status 1 counts as enabled; 0, another number or a missing status reads as disabled. A
  // toggle sends the opposite, so 1 sends 0 and anything else sends 1. The switch is drawn from
  // this value, not from the tap.
  const enabled = plan.status === 1;
  // One change at a time per plan: toggles while one is pending send nothing.
  const toggle = useSubmitOnce(() => vm.updatePayManageFrequency(plan.code ?? '', enabled ? 0 : 1));
  const confirmDelete = () => {
    // A new submit guard for each opening, shared by the confirm action and the right button's
    // label. The dialog does not dismiss itself on a tap, which leaves its closing to `run`. The
    // callback reads `dialog` only when tapped, after the constant has been assigned.
    const submit = new DialogSubmit();
    const dialog = alertDialogDoubleButton(
      '删除',
      '确定删除此方案？\n删除后，不影响历史已使用此方案的订单。',
      () => submit.run(dialog, () => vm.deletePayManageFrequency(plan)),
      { isClickAutoDismiss: false, butTextRight: submit.label() },
    );
  };
  return (
    <div className="pay-manage-card" data-testid="pay-plan">
      <div className="pay-manage-card-text">
        <span>{`付款次数：${plan.payCount ?? 0}次`}</span>
        <span>{`支付方案：${plan.payRatios ?? ''}`}</span>
        <span className="pay-manage-status">
          {`状态：${enabled ? '启用' : '禁用'} `}
          <Switch
            checked={enabled}
            aria-label="启用"
            style={{ '--checked-color': ColourVars.primary }}
            loading={toggle.busy}
            onChange={toggle.submit}
          />
        </span>
      </div>
      <ButtonHollow
        text="删除"
        width={75}
        height={27}
        colorBorder={ColourVars.primary}
        textStyle={{ color: ColourVars.primary, fontSize: 13 }}
        onTap={confirmDelete}
      />
    </div>
  );
}
