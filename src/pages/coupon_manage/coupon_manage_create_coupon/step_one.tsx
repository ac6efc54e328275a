/*
 * Renders the first wizard step from the view model, which holds all the entered values. The
 * coupon kind decides which rows appear, how the amounts are labelled and which input rules they
 * get. Text fields write into the view model's controllers, while the other controls change a
 * property and then call `notify` to redraw. The "下一步" button lets the view model check the input
 * before it switches the step.
 */
import { useEffect } from 'react';
import { useNotifier } from '../../../base/use_view_model';
import { AllowListTextInputFormatter, type TextInputFormatter } from '../../../helper/text_input_formatter';
import { CouponModeEnum } from '../../../models/enum/coupon_mode_enum';
import { GoodsTypeEnum } from '../../../models/common/goods_type_enum';
import type { ProductGoodsListBean } from '../../../models/product/product_goods_list_bean';
import { NavigatorUtil } from '../../../routers/navigator_util';
import {
  isDiscountKind,
  isSkuKind,
  type CouponManageCreateCouponViewModel,
} from '../../../view_model/coupon_manage/coupon_manage_create_coupon_view_model';
import { CustomPriceView } from '../../../widgets/cell/custom_price_view';
import { ButtonSolid } from '../../../widgets/button/button_solid';
import { Pickers } from '../../../widgets/picker/pickers';
import { EditableField } from '../../../widgets/text_field/editable_field';
import type { TextEditingController } from '../../../widgets/text_field/text_editing_controller';
import { LengthLimitingTextInputFormatter } from '../../../widgets/text_field/length_limiting_text_input_formatter';
import { selectDate, VALIDITY_TYPES } from '../../goods_coupon/wizard/goods_coupon_basic_rows';
import { AMOUNT_FORMATTERS } from '../../goods_coupon/wizard/wizard_rows';
import { CouponManageRouters } from '../coupon_manage_routes';
import { CouponFieldRow, CouponFormRow, DISCOUNT_PATTERN, Star, ValueOrHint, digitsUpTo } from './coupon_form_rows';

/**
 * Shown only for goods-bound kinds, and only until the first goods are picked.
 */
const GOODS_HINT = '请选择优惠券适用的商品。（可选择多个商品） \n选择并创建优惠券后，用户持此券购买已选商品时，可享受对应的优惠。';
const SHOP_NOTE = '· 店铺满额减券，适用于本店铺所有商品。 \n· 包含：物流商品，优惠券包，代金券，团购套餐，会员卡商品';

/**
 * `extra` is added after the shared amount rules and doesn't replace them, so a discount or a
 * piece count has to satisfy both.
 */
function AmountColumn({ label, yuan, controller, extra }: { label: string; yuan: boolean; controller: TextEditingController; extra?: TextInputFormatter }) {
  return (
    <div className="coupon-manage-amount">
      <div>
        <Star />
        {label}
      </div>
      <div className="field">
        {yuan && <span>￥</span>}
        <EditableField controller={controller} hint="请输入" keyboardType="decimal" formatters={extra ? [...AMOUNT_FORMATTERS, extra] : AMOUNT_FORMATTERS} ariaLabel={label} style={{ width: '100%' }} />
      </div>
    </div>
  );
}

/**
 * The map may hold a code without its goods, so every field has a fallback: a placeholder picture,
 * an empty name, type -1 and price 0. Deleting still works then, because the caller removes by
 * code.
 */
function GoodsRow({ goods, onDelete }: { goods: ProductGoodsListBean | undefined; onDelete: () => void }) {
  return (
    <div className="coupon-manage-goods" data-testid="coupon-goods-row">
      <img className="picture" src={goods?.imageUrl || '/assets/images/placeholder.png'} alt="" />
      <div className="texts">
        <div className="name coupon-manage-two-lines">{goods?.name ?? ''}</div>
        <div className="coupon-manage-grey coupon-manage-two-lines">{GoodsTypeEnum.statusByValue(goods?.goodsBusyType ?? -1).label}</div>
        <div className="price-row">
          <CustomPriceView price={goods?.price ?? 0} fontSize={30} smallFontSize={22} />
          <img className="delete" src="/assets/images/icon_tool_delete.png" alt="删除" role="button" onClick={onDelete} />
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the goods page with the codes already chosen, joined by commas, so codes "a" and "b" are
 * sent as "a,b". The flag is false here; the second step passes true, where it takes a single code
 * from the answer.
 */
async function pickGoods(vm: CouponManageCreateCouponViewModel): Promise<void> {
  const codes = [...vm.selectGoodsMap.keys()].join(',');
  const answer = await NavigatorUtil.jumpToRight<Map<string, ProductGoodsListBean | undefined>>(CouponManageRouters.getCouponManageSelectGoodsPage(codes, false));
  // The type argument of `jumpToRight` isn't checked at run time. Any answer that isn't a Map,
  // such as undefined, leaves the current selection as it was.
  if (answer instanceof Map) vm.applyPickedGoods(answer);
}

/** "基础设置": name, amounts, quantity with the budget, validity and the goods. */
export function StepOne({ vm }: { vm: CouponManageCreateCouponViewModel }) {
  useNotifier(vm);
  // Typing changes a controller and not a property of `vm`, so the budget has to be recomputed
  // from subscriptions. It depends on the reduction and the quantity alone: by the formula shown
  // in the form, 5 yuan off on 100 coupons makes 500. The threshold amount plays no part and isn't
  // watched.
  useEffect(() => {
    const recompute = () => {
      // The calculation has to come before `notify`, or the redraw would show the previous budget.
      vm.calculation();
      vm.notify();
    };
    const offMinus = vm.minusController.value.subscribe(recompute);
    const offNumber = vm.numberController.value.subscribe(recompute);
    // The view model outlives this step, which is unmounted on moving to step two. Without this
    // cleanup, each return to step one would add another pair of listeners.
    return () => {
      offMinus();
      offNumber();
    };
  }, [vm]);
  const mode = vm.couponMode;
  // Besides label and input rule, this hides the budget block, since a discount has no fixed
  // reduction to multiply by the quantity.
  const discount = isDiscountKind(mode);
  const sku = isSkuKind(mode);
  // For this kind the threshold counts pieces and not yuan, so the column loses its ￥ sign and
  // accepts digits only.
  const unit = mode === CouponModeEnum.SKU_UNIT_DISCOUNT;
  // Applies a change first and notifies afterwards, so the redraw reads the new value.
  const set = (apply: () => void) => {
    apply();
    vm.notify();
  };
  // When the check doesn't pass, the step stays as it is. Otherwise the new `stepHint` makes the
  // wizard page replace this component with the second step.
  const next = () => {
    if (!vm.nextCheck()) return;
    set(() => (vm.stepHint = 'two'));
  };
  // The validity picker reports a zero-based index while `dateValid` counts from 1: choosing index
  // 1 stores 2, which shows the number-of-days field and hides both date rows. A pay coupon
  // (`SHOP_PAY_MINUS`) shows the single-payment limit and has no scope row; `SKU_MINUS` has no
  // threshold column. If the limit failed to load, its note becomes a retry button, so a failure
  // isn't mistaken for a limit of 0.
  return (
    <div className="coupon-manage-card-form">
      <div className="coupon-manage-scroll">
        <CouponFieldRow title="优惠券内部名称" label="优惠券内部名称" star controller={vm.couponNameController.value} hint="请输入优惠券内部名称" formatters={[new LengthLimitingTextInputFormatter(20)]} />
        <div className="coupon-manage-amounts">
          {mode !== CouponModeEnum.SKU_MINUS && (
            <AmountColumn label={unit ? '满件（件）' : '满额（元）'} yuan={!unit} controller={vm.fullController.value} extra={unit ? new AllowListTextInputFormatter(/[0-9]/) : undefined} />
          )}
          <AmountColumn label={discount ? '折扣（折）' : '减额（元）'} yuan={!discount} controller={vm.minusController.value} extra={discount ? DISCOUNT_PATTERN : undefined} />
        </div>
        {mode === CouponModeEnum.SHOP_PAY_MINUS &&
          (vm.dealApplyFailed ? (
            <div className="coupon-manage-note" role="button" onClick={() => void vm.findDealApply()}>
              单笔付款上限加载失败，点击重试
            </div>
          ) : (
            <div className="coupon-manage-note">{`不可超出单笔付款上限（上限：${vm.dealApplyBean?.singleLimit ?? 0}元）`}</div>
          ))}
        <CouponFieldRow title="优惠券数量" label="优惠券数量" star controller={vm.numberController.value} hint="请输入优惠券数量" keyboardType="numeric" formatters={digitsUpTo(6)} />
        {!discount && (
          <div className="coupon-manage-budget">
            <div style={{ display: 'flex', justifyContent: 'space-between' }}>
              <span>营销预算</span>
              <span className="sum" data-testid="marketing-budget">
                ￥{vm.marketingBudget}
              </span>
            </div>
            <div className="coupon-manage-grey" style={{ textAlign: 'right' }}>
              营销预算=减额*优惠券数量
            </div>
          </div>
        )}
        <CouponFormRow title="有效期类型" onTap={() => Pickers.showSinglePicker<string>(undefined, VALIDITY_TYPES, (_, i) => set(() => (vm.dateValid = i + 1)))}>
          {vm.dateValid === 1 ? '固定时间' : 'N天有效'}
        </CouponFormRow>
        {vm.dateValid === 2 && (
          <CouponFieldRow title="有效时间" label="有效时间" star controller={vm.dayNumberController.value} hint="请输入有效天数" keyboardType="numeric" formatters={digitsUpTo(5)} />
        )}
        {vm.dateValid === 1 && (
          <CouponFormRow title="开始时间" onTap={() => selectDate((t) => set(() => (vm.beginDate = t)))}>
            <ValueOrHint value={vm.beginDate} hint="请选择开始时间" />
          </CouponFormRow>
        )}
        {vm.dateValid === 1 && (
          <CouponFormRow title="结束时间" onTap={() => selectDate((t) => set(() => (vm.endDate = t)))}>
            <ValueOrHint value={vm.endDate} hint="请选择结束时间" />
          </CouponFormRow>
        )}
        {mode !== CouponModeEnum.SHOP_PAY_MINUS && (
          <CouponFormRow title="优惠券使用范围" star={sku}>
            {sku && (
              <span className="coupon-manage-outline" role="button" onClick={() => void pickGoods(vm)}>
                +选择商品
              </span>
            )}
          </CouponFormRow>
        )}
        {sku && vm.selectGoodsMap.size === 0 && <div className="coupon-manage-note">{GOODS_HINT}</div>}
        {[...vm.selectGoodsMap].map(([code, goods]) => (
          <GoodsRow key={code} goods={goods} onDelete={() => vm.removeGoods(code)} />
        ))}
        {mode === CouponModeEnum.SHOP_MINUS && <div className="coupon-manage-note">{SHOP_NOTE}</div>}
        <div style={{ height: 20 }} />
      </div>
      <div className="coupon-manage-bottom">
        <ButtonSolid text="下一步" height={44} onTap={next} />
      </div>
    </div>
  );
}
