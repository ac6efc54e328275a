/*
 * Collects the release plan of one coupon for one placement and submits it through the view model.
 * Text fields work on the view model's controllers, while the coupon and the two times are
 * assigned to it directly and followed by `notify`. The coupon comes back as the result of the
 * selection page, which this page opens and awaits. The shop-home placement adds a per-user limit,
 * whose displayed upper bound follows the quantity as it changes.
 */
import { useEffect, useState } from 'react';
import { useBaseState } from '../../../base/base_state';
import { AllowListTextInputFormatter } from '../../../helper/text_input_formatter';
import { RegExpUtils } from '../../../helper/reg_exp_utils';
import { ChannelType } from '../../../models/enum/channel_type';
import { PromotionCouponManageBean } from '../../../models/promotion/promotion_coupon_manage_bean';
import { NavigatorUtil } from '../../../routers/navigator_util';
import { fixedTimeText } from '../../../view_model/goods_coupon/fixed_time';
import { CouponManageReleaseViewModel, userLimitMaxTextOf } from '../../../view_model/coupon_manage/coupon_manage_release_view_model';
import { MyAppBar } from '../../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../../widgets/button/button_solid';
import { useSubmitOnce } from '../../../widgets/button/use_submit_once';
import { alertDialogOneButton } from '../../../widgets/dialog/confirm_dialogs';
import { Pickers } from '../../../widgets/picker/pickers';
import { DateMode } from '../../../widgets/picker/time_picker/model/date_mode';
import { PDuration } from '../../../widgets/picker/time_picker/model/pduration';
import { LengthLimitingTextInputFormatter } from '../../../widgets/text_field/length_limiting_text_input_formatter';
import { CouponFieldRow, CouponFormRow, QuestionMark, ValueOrHint, digitsUpTo } from '../coupon_manage_create_coupon/coupon_form_rows';
import { CouponManageRouters } from '../coupon_manage_routes';
import '../coupon_manage.css';

/**
 * Holds plan names to the characters of `descLimit` and to a length of 20. The array sits outside
 * the component, so each render passes the same one.
 */
const NAME_FORMATTERS = [new AllowListTextInputFormatter(RegExpUtils.descLimit), new LengthLimitingTextInputFormatter(20)];
/**
 * Explains to the user the upper bound that the page shows from `userLimitMaxTextOf`. If that
 * calculation changes, this wording and its two examples have to change with it.
 */
const USER_LIMIT_HELP =
  '每个用户可以在该投放渠道领取此券的上限次数（不统计其它渠道获取的优惠券数量）为保证用户的正常使用，下限次数最低为 1 ，上限次数最高为投放数量的 5%，计算结果向上取整。\n\n如：\n投放数量为10张，此时10*5%=0.5，则最终结果取值为1；\n投放数量为88张，此时88*5%=4.4，则最终结果取值为5';

/** Opens at today 00:00:00, with no earliest or latest date. */
function pickTime(onPicked: (text: string) => void): void {
  // Building a new date from year, month and day alone drops the time of day, in local time: at
  // 10:30 on 17 December 2026 the picker starts at 2026-12-17 00:00:00.
  const now = new Date();
  const today = PDuration.parse(new Date(now.getFullYear(), now.getMonth(), now.getDate()));
  // The picker counts months from 1 and `Date` from 0, hence the minus one: a picked 12 becomes
  // 11. A missing month or day falls back to 1, a missing hour or minute to 0, while the year has
  // no fallback. The mode stops at minutes, so the seconds of the result are 0.
  Pickers.showDatePicker(undefined, (d) => onPicked(fixedTimeText(new Date(d.year!, (d.month ?? 1) - 1, d.day ?? 1, d.hour ?? 0, d.minute ?? 0))), {
    mode: DateMode.YMDHM,
    selectDate: today,
  });
}

/** The release plan of one pay coupon to one placement. */
export function CouponManageReleasePage({ channelType }: { channelType: ChannelType }) {
  const { viewModel: vm } = useBaseState(() => new CouponManageReleaseViewModel());
  // Holds the upper-bound text in component state, so that setting it redraws the page. It starts
  // empty and is filled by the subscription below.
  const [userLimitMaxText, setUserLimitMaxText] = useState('');
  // The arrow returns what `subscribe` returns, which React takes as the effect's cleanup when the
  // view model changes or the page unmounts. Wrapping the call in braces without a `return` would
  // lose that.
  useEffect(() => vm.quantityController.subscribe(() => setUserLimitMaxText(userLimitMaxTextOf(vm.quantityController.text))), [vm]);
  // The view model gets the placement's number, not the `ChannelType` object. `busy` and `submit`
  // belong together and both go to the button at the bottom.
  const { busy, submit } = useSubmitOnce(() => vm.addChannelCoupon(channelType.type));
  // Compares by identity, so the caller must hand in the shared `ChannelType` instance; another
  // object with the same number would hide the per-user limit.
  const shopHome = channelType === ChannelType.SHOP_HOME;
  const coupon = vm.selectedCoupon;
  // Assigns first and notifies second, so that whoever reacts to the notification reads the new
  // value. Assigning to `vm` without this helper would not announce the change.
  const set = (apply: () => void) => {
    apply();
    vm.notify();
  };
  const pickCoupon = async () => {
    // Waits until the selection page closes. The placement's number goes along, since that page
    // lists coupons by placement.
    const picked = await NavigatorUtil.jumpToRight(CouponManageRouters.getCouponManageSelectCouponPage(channelType.type));
    // Leaving the selection page without a tap gives no coupon bean; the check then keeps the
    // coupon chosen earlier instead of clearing it.
    if (picked instanceof PromotionCouponManageBean) set(() => (vm.selectedCoupon = picked));
  };
  // The coupon card appears once a coupon is chosen, and until then the remaining total reads 0.
  // The remaining total comes from the coupon but the cap from the view model, so the two numbers
  // may differ. Both number fields take their formatters from `digitsUpTo(9)`.
  return (
    <div className="coupon-manage-page grey">
      <MyAppBar title={channelType.title} />
      <div className="coupon-manage-card-form" style={{ marginTop: 10 }}>
        <div className="coupon-manage-scroll">
          <CouponFieldRow title="投放计划名称" label="投放计划名称" controller={vm.nameController} hint="该名称将不对买家展示，仅内部可见" formatters={NAME_FORMATTERS} />
          <CouponFormRow title="关联优惠券" />
          <div className="coupon-manage-release-box" role="button" onClick={() => void pickCoupon()}>
            {coupon ? '重新选择' : '+添加优惠券'}
          </div>
          {coupon && (
            <div className="coupon-manage-ticket-rows" data-testid="release-coupon-card">
              <div>
                <span className="label">优惠券类型</span>
                <span className="val">支付满减券</span>
              </div>
              <div>
                <span className="label">优惠券名称</span>
                <span className="val coupon-manage-one-line">{coupon.name ?? ''}</span>
              </div>
              <div>
                <span className="label">使用门槛</span>
                <span className="val coupon-manage-one-line">{coupon.help ?? ''}</span>
              </div>
              <div>
                <span className="label">有效期</span>
                <span className="val">{coupon.effectiveTime ?? ''}</span>
              </div>
            </div>
          )}
          <div className="coupon-manage-note">券剩余数量=0时，自动终止该券的投放</div>
          <CouponFormRow title="投放开始时间" onTap={() => pickTime((t) => set(() => (vm.beginDate = t)))}>
            <ValueOrHint value={vm.beginDate} hint="请选择开始时间" />
          </CouponFormRow>
          <CouponFormRow title="投放结束时间" onTap={() => pickTime((t) => set(() => (vm.endDate = t)))}>
            <ValueOrHint value={vm.endDate} hint="请选择结束时间" />
          </CouponFormRow>
          <CouponFormRow title="投放方式">单独计数</CouponFormRow>
          <CouponFieldRow title="投放数量" label="投放数量" controller={vm.quantityController} hint="请输入投放数量" keyboardType="numeric" formatters={digitsUpTo(9)} />
          <div className="coupon-manage-note" data-testid="release-cap-note">
            优惠券剩余总数<b>{coupon?.residueNumber ?? 0}</b>张，为保证不影响其它推广渠道，本次可投放数量上限为<b>{vm.releaseCap}</b>张
          </div>
          {shopHome && (
            <>
              <CouponFieldRow
                title={
                  <>
                    单人可领次数
                    <QuestionMark label="单人可领取次数说明" onTap={() => alertDialogOneButton('关闭', USER_LIMIT_HELP, '单人可领取次数说明')} />
                  </>
                }
                label="单人可领次数"
                controller={vm.userLimitController}
                hint="请输入单人可领次数"
                keyboardType="numeric"
                formatters={digitsUpTo(9)}
              />
              <div className="coupon-manage-bounds">
                <span>数量下限：1</span>
                <span>数量上限：{userLimitMaxText}</span>
              </div>
            </>
          )}
        </div>
        <div className="coupon-manage-bottom">
          <ButtonSolid text="确定投放" height={44} busy={busy} onTap={submit} />
        </div>
      </div>
    </div>
  );
}
