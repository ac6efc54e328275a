/*
 * Renders the second wizard step, where a coupon's transfer and resale are switched on and set up.
 * Each switch reveals its own fields, and all values are kept in the view model shared with the
 * first step. Articles and task goods are chosen on other pages, whose answers are awaited and
 * stored as codes. The bottom bar either returns to step one or submits the application.
 */
import { useNotifier } from '../../../base/use_view_model';
import type { LottoContInfoBean } from '../../../models/lotto/lotto_cont_info_bean';
import type { ProductGoodsListBean } from '../../../models/product/product_goods_list_bean';
import { TextStyles } from '../../../res/text_styles';
import { NavigatorUtil } from '../../../routers/navigator_util';
import type { CouponManageCreateCouponViewModel } from '../../../view_model/coupon_manage/coupon_manage_create_coupon_view_model';
import { ButtonSolid } from '../../../widgets/button/button_solid';
import { useSubmitOnce } from '../../../widgets/button/use_submit_once';
import { alertDialogOneButton } from '../../../widgets/dialog/confirm_dialogs';
import { CustomTitleSwitch } from '../../../widgets/title/custom_title_switch';
import { CouponManageRouters } from '../coupon_manage_routes';
import { CouponFieldRow, CouponFormRow, QuestionMark, RATIO_FORMATTERS, TASK_COUNT_FORMATTERS } from './coupon_form_rows';

const TRANSFER_HELP =
  '1对1转赠，持券顾客不用券的可以赠送给好友使用。\n持券顾客，转赠给他的好友用。\n\n如：A持券可转赠给B好友，B好友拿到券后可选择自己用或转赠给其它好友(如C)';
const RESALE_HELP =
  '1对多售卖，持券顾客不自用的可通过此功能将券进行销售，平台将自动匹配消费对象。\n持券顾客，把优惠券转售到券市场，平台帮忙卖。\n\n如：A持券将券转售到券市场，D顾客到店消费时可自动使用该券，成功交易后，A将获得相应现金奖励。';

/**
 * One object serves all the switches, so they don't receive a new padding object on each render.
 */
const PADDING = { left: 0, right: 0 };

/** "高级设置": transfer with its ratios, resale with its tasks, then "上一步" or "申请发布". */
export function StepTwo({ vm }: { vm: CouponManageCreateCouponViewModel }) {
  useNotifier(vm);
  // The button takes both its busy state and its tap handler from this hook, so the two stay in
  // step while `vm.submit()` runs.
  const { busy, submit } = useSubmitOnce(() => vm.submit());
  // Every change made outside a text field goes through here: assign first, then notify, since
  // assigning to `vm` alone redraws nothing.
  const set = (apply: () => void) => {
    apply();
    vm.notify();
  };
  // The current article code, or an empty string when none is chosen, goes along to the selection
  // page.
  const pickArticle = async () => {
    const article = await NavigatorUtil.jumpToRight<LottoContInfoBean>(CouponManageRouters.getCouponManageSelectArticlePage(vm.contCode ?? ''));
    // Without an answer the earlier article is kept. An article that has no code is still accepted
    // and stores an empty string.
    if (article) set(() => (vm.contCode = article.code ?? ''));
  };
  // Uses the same selection page as step one, but with the flag set to true and with at most one
  // code sent along.
  const pickTaskGoods = async () => {
    const answer = await NavigatorUtil.jumpToRight<Map<string, ProductGoodsListBean | undefined>>(CouponManageRouters.getCouponManageSelectGoodsPage(vm.taskSkuCode ?? '', true));
    // A Map iterates in insertion order, so this is the first entry added. With entries "x" and
    // "y" the task gets "x"; an empty Map or another kind of answer yields undefined.
    const first = answer instanceof Map ? [...answer.keys()][0] : undefined;
    // Comparing with undefined, and not testing for truthiness, means only a missing answer keeps
    // the old code.
    if (first !== undefined) set(() => (vm.taskSkuCode = first));
  };
  // `transfer` and `sell` are stored as 1 or 0, so the switches convert in both directions, while
  // `radio` is a boolean that is simply flipped. Turning a switch off only hides its fields; the
  // handler doesn't clear the controllers, so the typed text is there again when it is turned back
  // on. "上一步" likewise changes nothing but the step, and does so without any check.
  return (
    <div className="coupon-manage-card-form">
      <div className="coupon-manage-scroll">
        <CustomTitleSwitch
          title="转赠"
          titleStyle={TextStyles.text_f333_28}
          height={96}
          padding={PADDING}
          value={vm.transfer === 1}
          onChanged={(on) => set(() => (vm.transfer = on ? 1 : 0))}
          titleRightWidget={<QuestionMark label="转赠说明" onTap={() => alertDialogOneButton('关闭', TRANSFER_HELP, '转赠说明')} />}
        />
        {vm.transfer === 1 && (
          <>
            <CouponFieldRow indent title="转增可保留的优惠券最小比例（%）" label="最小比例" controller={vm.transferRatioMinController.value} hint="请输入最小比例" keyboardType="numeric" formatters={RATIO_FORMATTERS} />
            <CouponFieldRow indent title="转增可保留的优惠券最大比例（%）" label="最大比例" controller={vm.transferRatioMaxController.value} hint="请输入最大比例" keyboardType="numeric" formatters={RATIO_FORMATTERS} />
          </>
        )}
        <CustomTitleSwitch
          title="转售"
          titleStyle={TextStyles.text_f333_28}
          height={96}
          padding={PADDING}
          value={vm.sell === 1}
          onChanged={(on) => set(() => (vm.sell = on ? 1 : 0))}
          titleRightWidget={<QuestionMark label="转售说明" onTap={() => alertDialogOneButton('关闭', RESALE_HELP, '转售说明')} />}
        />
        {vm.sell === 1 && (
          <>
            <CouponFormRow indent title="热点文章任务">
              <span className="coupon-manage-grey">{vm.contCode ?? ''}</span>
              <span className="coupon-manage-outline" role="button" onClick={() => void pickArticle()}>
                +选择文章
              </span>
            </CouponFormRow>
            <CouponFieldRow indent title="浏览量" label="浏览量" controller={vm.browseNumberController.value} hint="请输入热点文章需要完成的浏览量" keyboardType="numeric" formatters={TASK_COUNT_FORMATTERS} />
            <CouponFormRow indent title="分享商品任务">
              <span className="coupon-manage-grey">{vm.taskSkuCode ?? ''}</span>
              <span className="coupon-manage-outline" role="button" onClick={() => void pickTaskGoods()}>
                +选择商品
              </span>
            </CouponFormRow>
            <CouponFieldRow indent title="分享次数" label="分享次数" controller={vm.shareNumberController.value} hint="请输入分享商品需要完成的次数" keyboardType="numeric" formatters={TASK_COUNT_FORMATTERS} />
            <div style={{ paddingLeft: 15 }}>
              <CustomTitleSwitch title="是否二选一" titleStyle={TextStyles.text_f333_28} height={96} padding={PADDING} value={vm.radio} showDivider={false} onChanged={() => set(() => (vm.radio = !vm.radio))} />
              <div className="coupon-manage-note">开启后，热点文章任务或分享商品任务选择完成一个即可成功转售</div>
            </div>
          </>
        )}
      </div>
      <div className="coupon-manage-bottom">
        <div className="coupon-manage-grey-button" role="button" onClick={() => set(() => (vm.stepHint = 'one'))}>
          上一步
        </div>
        <ButtonSolid text="申请发布" height={44} busy={busy} onTap={submit} />
      </div>
    </div>
  );
}
