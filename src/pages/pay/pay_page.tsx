/*
 * Shows what is to be paid, the time left and the ways to pay, and starts the payment. One view
 * model carries the state: it loads the order on opening, keeps the chosen channel, and is told to
 * check the order when the app returns to the foreground during a payment. Success replaces the
 * cashier with the success page, while a count-down that runs out closes it. `amount` and `tip`
 * come from the route, not from the loaded order.
 */
import dayjs from 'dayjs';
import { useBaseState } from '../../base/base_state';
import { useNotifier } from '../../base/use_view_model';
import type { PayWayBean } from '../../models/pay/pay_way_bean';
import { appLifecycleService } from '../../platform/app_lifecycle/app_lifecycle_service';
import { Colours } from '../../res/colours';
import { du } from '../../res/design_units';
import { NavigatorUtil } from '../../routers/navigator_util';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { CustomPriceView } from '../../widgets/cell/custom_price_view';
import { ItemImageTitleCheck } from '../../widgets/cell/item_image_title_check';
import { CustomTimerView } from '../../widgets/count_down/custom_timer_view';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { ErrorView } from '../../widgets/load_state/error_view';
import { PayViewModel } from '../../view_model/pay/pay_view_model';
import { ActivityRouters } from '../activity/activity_routes';
import './pay.css';

export interface PayPageProps {
  payCode: string;
  amount: number;
  tip: string;
}

const PAY_WAY_ASSETS: Record<string, string> = {
  alipay: 'icon_pay_alipay',
  weixin: 'icon_pay_wechat',
  balance: 'icon_pay_tamsi_kest',
};

/** The image of a pay way's icon key; an unknown key gives no name, so the placeholder shows. */
export function payWayAsset(icon: string | undefined): string {
  // Both a missing icon and an unlisted one end as "": undefined is looked up as "", which is not
  // in the table, just as "bank" is not.
  return PAY_WAY_ASSETS[icon ?? ''] ?? '';
}

/** The cashier: amount, count-down, pay ways and "确定支付". */
export function PayPage({ payCode, amount, tip }: PayPageProps) {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => {
      const model = new PayViewModel();
      // Set while the model is being created, so it is in place before any load or payment can
      // report success. The tip is the one the page was opened with.
      model.paySuccessCallback = () => {
        console.log(`支付完成，跳转成功页面：${dayjs().format('YYYY-MM-DD HH:mm:ss')}`);
        void NavigatorUtil.jumpToAndRemove(ActivityRouters.getActivityApplySuccessPageRouters(tip));
      };
      return model;
    },
    (model) => {
      // The order code goes in before the observer and the load start, since neither `load()` nor
      // `payingWait()` is given it as an argument.
      model.payOrderCode = payCode;
      const stop = appLifecycleService.get().observe((state) => {
        // Coming back to the foreground matters only after a payment was started; without the
        // `isPaying` test every app switch would query the order.
        if (state === 'resumed' && model.isPaying) void model.payingWait();
      });
      void model.load();
      // The stop function is the only handle on this observer, so it is handed back to the hook
      // rather than dropped.
      return stop;
    },
  );
  useNotifier(vm);
  const { busy, submit } = useSubmitOnce(() => vm.pay());

  // The count-down's key changes from "none" to "info" when the order arrives. React then mounts a
  // new one, so its timer starts from the loaded seconds and not from the 0 used before. The
  // load-failed view replaces the amount, the pay ways and the button together, but the app bar
  // stays.
  return (
    <div className="pay-page">
      <MyAppBar title="支付提示" />
      <div className="pay-fill">
        {loadStateLayout(
          <>
            <div className="pay-scroll">
              <div className="pay-label">实付金额</div>
              <div className="pay-amount">
                <CustomPriceView price={amount} fontSize={72} smallFontSize={48} color={Colours.text333} />
              </div>
              <PayCountDown key={vm.payOrderInfo ? 'info' : 'none'} seconds={Number(vm.payOrderInfo?.orderEndTime ?? 0)} />
              <div className="pay-ways-title">请选择支付方式 </div>
              {vm.payWays.map((way: PayWayBean, i) => (
                <ItemImageTitleCheck
                  key={i}
                  checked={way.channelCode === vm.channelCode}
                  title={way.channelName ?? ''}
                  image={<LoadAssetImage name={payWayAsset(way.icon)} width={du(88)} height={du(88)} />}
                  onTap={() => vm.selectPayWay(way)}
                />
              ))}
            </div>
            <div className="pay-foot">
              <ButtonSolid text="确定支付" height={44} width="100%" busy={busy} onTap={submit} />
            </div>
          </>,
          { errorWidget: <ErrorView onRetry={() => void vm.load()} /> },
        )}
      </div>
    </div>
  );
}

/** The time left to pay; an order without time left (or none yet) reads as expired and stays open. */
function PayCountDown({ seconds }: { seconds: number | undefined }) {
  // Covers undefined, 0, NaN from an unreadable end time, and negatives. No timer is mounted here,
  // so `onFinish` cannot run and close the page; with 90 seconds the timer below is used instead.
  if (!seconds || seconds <= 0) return <div className="pay-expired">订单已过期，请重新下单</div>;
  return (
    <CustomTimerView
      seconds={seconds}
      onFinish={() => NavigatorUtil.finish()}
      builder={(time) => <div className="pay-count-down">{`${time}后未支付，订单自动关闭`}</div>}
    />
  );
}
