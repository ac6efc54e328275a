/*
 * Loads the usage rules and lets the user tick them. The ticks live on the rules in the view
 * model's list, and the shared picker content receives those same entries, so a tick and the
 * result rest on one state.
 */
import { useBaseState } from '../../base/base_state';
import { du } from '../../res/design_units';
import { GoodsCouponRuleViewModel } from '../../view_model/goods_coupon/goods_coupon_rule_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { PickerContent, PickerEmptyView, PickRow } from './picker_parts';
import { ErrorView } from '../../widgets/load_state/error_view';
import './goods_coupon.css';

/** Ticks the shop's usage rules; "确定" hands back the ticked ones. */
export function GoodsCouponRulePage({ selectCodes }: { selectCodes: string | undefined }) {
  // The codes chosen earlier go into the load call, undefined when the route carried none.
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new GoodsCouponRuleViewModel(),
    (model) => void model.getRuleList(selectCodes),
  );
  // The app bar sits outside the load-state layout, so it stays visible while the empty or error
  // view takes the list's place.
  return (
    <div className="goods-coupon-page">
      <MyAppBar title="添加使用规则" />
      {loadStateLayout(
        <PickerContent
          entries={vm.list}
          list={vm.list.map((rule, i) => (
            <PickRow key={i} selected={rule.isSelected} size={du(22)} padding={15} onToggle={() => vm.toggle(rule)}>
              <div style={{ height: 44, display: 'flex', alignItems: 'center' }}>{rule.title ?? ''}</div>
            </PickRow>
          ))}
        />,
        { emptyWidget: <PickerEmptyView text="暂无使用规则" top={120} />, errorWidget: <ErrorView onRetry={() => void vm.retry()} /> },
      )}
    </div>
  );
}
