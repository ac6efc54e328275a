/*
 * Renders the bodies of the contract form's sections from the order and passes edits to the view
 * model. Plain fields go through setField by name, while choices with consequences for other
 * figures, such as the payment count, payment ratio and coupon, go through their own view model
 * methods. The sections keep no state of their own, so what they show is whatever the order holds
 * at render time. Pickers report a position or a list of nodes, which is turned into order values
 * here.
 */
import { KeyboardUtils } from '../../../../common/utils/keyboard_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { ToastUtil } from '../../../../common/utils/toast_util';
import type { ProductGoodsBean } from '../../../../models/product/product_goods_bean';
import type { PromotionBillOrderDetailsBean } from '../../../../models/promotion/promotion_bill_order_details_bean';
import { NavigatorUtil } from '../../../../routers/navigator_util';
import type { BillOrderSubmitViewModel } from '../../../../view_model/bill/bill_order_submit_view_model';
import { discountRatioText, realText } from '../../../../view_model/bill/discount_ratio';
import { CustomPriceView } from '../../../../widgets/cell/custom_price_view';
import type { AddressNode } from '../../../../widgets/picker/address_picker/locations_data';
import { Pickers } from '../../../../widgets/picker/pickers';
import { PickerStyle } from '../../../../widgets/picker/style/picker_style';
import { PDuration } from '../../../../widgets/picker/time_picker/model/pduration';
import { goodsRoutes } from '../../../goods/goods_routes';
import { showSubmitChooseCouponDialog } from '../../dialog/submit_choose_coupon_dialog';
import { BillGoodsItem } from './bill_goods_item';
import { BillNoteBox, BillRow, BillTapRow, BillTextRow } from './bill_form_rows';

/**
 * The order is handed over separately from the view model so that the sections can read it without
 * checking for a contract that has not loaded; the page builds these props only when it exists.
 */
export interface SectionProps {
  vm: BillOrderSubmitViewModel;
  order: PromotionBillOrderDetailsBean;
}

/**
 * Pads to two digits: 7 becomes "07", 12 stays "12", and a missing number becomes "00".
 */
const two = (n: number | undefined) => String(n ?? 0).padStart(2, '0');
const pickerTitle = (title: string) => new PickerStyle({ title: <b>{title}</b> });
/**
 * A missing amount is formatted as zero, so the price breakdown has a figure in each place.
 */
const price = (value: number | undefined) => TextUtils.getPriceString(value ?? 0);
const stintRatio = (ratio: number | undefined) => {
  const text = discountRatioText(ratio);
  return text === '无折扣' ? '（无折扣）' : `（${text}）`;
};

/**
 * Flattens the chosen region nodes into three texts. Names are joined without a separator for
 * display, codes and levels with commas. Three nodes with levels 1, 2 and 3 give "1,2,3"; a node
 * lacking a code or level leaves an empty place, so the position of the others still matches their
 * node.
 */
function regionOf(chosen: AddressNode[]) {
  return {
    names: chosen.map((n) => n.name ?? '').join(''),
    codes: chosen.map((n) => n.adcode ?? '').join(','),
    levels: chosen.map((n) => String(n.level ?? '')).join(','),
  };
}

/**
 * Read-only. The spreader's name is added in brackets after the source only when it is not empty,
 * and a missing source reads 暂无来源.
 */
export function CustomerSection({ order }: SectionProps) {
  const spreader = TextUtils.isEmpty(order.custSpreaderName) ? '' : `(${order.custSpreaderName})`;
  return (
    <>
      <BillRow label="用户手机号">{order.custMobile ?? ''}</BillRow>
      <BillRow label="用户来源">{`${order.spreaderSourceName ?? '暂无来源'}${spreader} `}</BillRow>
    </>
  );
}

export function ReceiverSection({ vm, order }: SectionProps) {
  // The picker's minimum is the current time, taken when the row is tapped. Month 3 and day 7 are
  // stored as "-03-07" after the year.
  const chooseDate = () =>
    Pickers.showDatePicker({}, (d) => vm.setField('deliveryDate', `${d.year}-${two(d.month)}-${two(d.day)}`), { minDate: PDuration.now() });
  const chooseRegion = () =>
    Pickers.showAddressPicker({}, (chosen) => {
      // Names, codes and levels describe one choice and are written together; updating only some
      // of them would leave the shown region at odds with its codes.
      const region = regionOf(chosen);
      vm.setField('receiptDistrict', region.names);
      vm.setField('receiptDistrictCode', region.codes);
      vm.setField('receiptLevel', region.levels);
    });
  return (
    <>
      <BillTapRow label="约定送货日期" value={order.deliveryDate} hint="请选择约定送货日期" onTap={chooseDate} />
      <BillTextRow label="客户姓名" value={order.receiptName} hint="请输入客户姓名" maxLength={20} onChanged={(t) => vm.setField('receiptName', t)} />
      <BillTextRow label="收货人手机号" value={order.receiptMobile} hint="请输入收货人手机号" maxLength={20} onChanged={(t) => vm.setField('receiptMobile', t)} />
      <BillTapRow label="送货地区" value={order.receiptDistrict} hint="请选择送货地区" onTap={chooseRegion} />
      <BillTextRow label="送货地址" value={order.receiptAddress} hint="请输入送货地址" maxLength={50} onChanged={(t) => vm.setField('receiptAddress', t)} />
    </>
  );
}

/** The goods or the gift lines, the picker button and the notes. */
export function LinesSection({ vm, order, isGift }: SectionProps & { isGift: boolean }) {
  // isGift picks the list here, the giftStatus sent to the picker page, the target of addGoods and
  // the remark field, so these four must keep agreeing.
  const lines = isGift ? order.giftList : order.goodsList;
  const pick = async () => {
    // Waits until the goods page closes. A result without a SKU means nothing was chosen, and the
    // lines stay as they are.
    const sku = await NavigatorUtil.jumpToRight<ProductGoodsBean>(goodsRoutes.goodsSelectPage.build({ showNumber: true, giftStatus: isGift ? 1 : 0 }));
    if (sku) vm.addGoods(sku, isGift);
  };
  return (
    <>
      {lines.map((line, index) => (
        <BillGoodsItem key={line.skuCode ?? index} vm={vm} line={line} index={index} isGift={isGift} />
      ))}
      <div className="bill-add-button" role="button" onClick={() => void pick()}>
        {isGift ? '+选择赠品' : '+选择商品'}
      </div>
      <div className="bill-remark-label">备注</div>
      <BillNoteBox
        value={isGift ? order.giftRemark : order.goodsRemark}
        onChanged={(t) => vm.setField(isGift ? 'giftRemark' : 'goodsRemark', t)}
      />
    </>
  );
}

export function PaymentSection({ vm, order }: SectionProps) {
  const choosePayCount = () => {
    KeyboardUtils.hideKeyShowUnfocus();
    // With no choices to offer, a toast takes the place of an empty picker.
    if (vm.payCountList.length === 0) return ToastUtil.showToast('暂无付款次数');
    Pickers.showSinglePicker<string>(
      {},
      vm.payCountList.map((c) => c.payCountText ?? ''),
      (_, position) => {
        // The labels are mapped one to one from payCountList, so the picked position leads back to
        // the entry; the label text is not parsed. An undefined count is passed on as it is, since
        // Number(undefined) would give NaN.
        const chosen = vm.payCountList[position]?.payCount;
        vm.choosePayCount(chosen === undefined ? undefined : Number(chosen));
      },
      { pickerStyle: pickerTitle('付款次数') },
    );
  };
  const choosePayRatio = () => {
    KeyboardUtils.hideKeyShowUnfocus();
    // A count has to be chosen before a ratio, and this is tested ahead of the empty list so that
    // the user is told about the missing step first.
    if (order.payCount === undefined) return ToastUtil.showToast('请选择付款次数');
    if (vm.payRatioList.length === 0) return ToastUtil.showToast('暂无付款比例');
    Pickers.showSinglePicker<string>(
      {},
      vm.payRatioList.map((p) => p.payRatios ?? ''),
      (_, position) => {
        // The whole plan goes to the view model, not just its text; a position without an entry
        // changes nothing.
        const plan = vm.payRatioList[position];
        if (plan) vm.choosePayRatio(plan);
      },
      { pickerStyle: pickerTitle('付款比例') },
    );
  };
  // The role decides whether the auditor row has content: when it is empty the row shows only its
  // label, otherwise the role, the auditor's name and a red notice that the discounted price needs
  // that role's approval. The amounts in the breakdown are order fields, formatted but not
  // calculated here, so the two equations add up only as far as the view model keeps those fields
  // in step.
  const role = order.auditorRoleName;
  return (
    <>
      <div className="bill-price-box">
        <CustomPriceView price={order.orderDiscountPrice ?? 0} fontSize={24} smallFontSize={14} />
        <span className="bill-price-caption">成交价（{discountRatioText(order.orderDiscountRatio)}）</span>
      </div>
      <div className="bill-bubble" data-testid="bill-price-breakdown">
        <div>
          商品价格{price(order.goodsTotalPrice)} - 商品优惠{price(order.goodsStintPrice)}
          {stintRatio(order.goodsDiscountRatio)} = 商品成交价{price(order.goodsDiscountPrice)}
        </div>
        <div>
          赠品价值{price(order.giftTotalPrice)} - 赠品优惠{price(order.giftStintPrice)}
          {stintRatio(order.giftDiscountRatio)} = 赠品成交价{price(order.giftDiscountPrice)}
        </div>
      </div>
      <BillTapRow label="付款次数" value={order.payCount === undefined ? '' : String(order.payCount)} hint="请选择付款次数" onTap={choosePayCount} />
      <BillTapRow label="付款比例" value={order.payRatios} hint="请选择付款比例" onTap={choosePayRatio} />
      <BillRow label="审核人">
        <span className="bill-auditor" data-testid="bill-auditor">
          {!TextUtils.isEmpty(role) && (
            <>
              <span>{`${role}（${order.auditorName ?? ''}）`}</span>
              <span className="bill-red">{`（折后价格需${role}审核）`}</span>
            </>
          )}
        </span>
      </BillRow>
    </>
  );
}

export function CouponSection({ vm, order }: SectionProps) {
  // A missing count becomes 0 and therefore counts as single. Counts 0 and 1 show the coupon text;
  // a count of 2 hides it and shows the red line that coupons need a one-off payment.
  const payCount = Number(order.payCount ?? 0);
  const single = payCount < 2;
  // The coupon code decides whether a coupon is in use; the face value is only its display text
  // and may be blank when the coupon's details are absent.
  const couponText = TextUtils.isEmpty(order.couponUserCode) ? '支付时不使用优惠券' : (order.couponUserInfo?.faceValue ?? '');
  const chooseCoupon = () => {
    // The two tests differ: without a count the row still shows its text but a tap does nothing,
    // and with two or more payments a tap is ignored as well. The dialog therefore opens only for
    // an explicit count below 2.
    if (order.payCount === undefined || !single) return;
    // The chosen coupon is handed to calculateCouponPrice, while the dialog receives the current
    // deal price, or 0 when there is none.
    showSubmitChooseCouponDialog(order.code ?? '', (coupon) => vm.calculateCouponPrice(coupon), order.orderDiscountPrice ?? 0);
  };
  return (
    <>
      <BillTapRow label="优惠券" value={single ? couponText : undefined} hint="" onTap={chooseCoupon} />
      {!single && <div className="bill-row-value bill-red">仅限一次支付才可用券</div>}
      <BillRow label="券后实付">
        <span data-testid="bill-predict-price">{`${realText(order.predictDiscountPrice)}元`}</span>
      </BillRow>
      <div className="bill-grey-note">
        (此账号所持有的可优惠券，勾选后直接帮用户锁定此优惠券，用户扫码支付时，只需要支付券后实付金额即可。若存在高门槛的大额优惠券，可及时提前告知用户)
      </div>
    </>
  );
}

/**
 * Order date, follow-up person, shop name and phone are display only; the shop's region and
 * address can be edited.
 */
export function ServiceSection({ vm, order }: SectionProps) {
  const chooseRegion = () => {
    KeyboardUtils.hideKeyShowUnfocus();
    Pickers.showAddressPicker({}, (chosen) => {
      // Only names and codes are stored for the shop; the levels from regionOf are used by the
      // receiver's region alone.
      const region = regionOf(chosen);
      vm.setField('shopDistrict', region.names);
      vm.setField('shopDistrictCode', region.codes);
    });
  };
  return (
    <>
      <BillRow label="订货日期">{order.orderDate ?? ''}</BillRow>
      <BillRow label="跟单人">{`${order.orderName ?? ''}（${order.orderMobile ?? ''}）`}</BillRow>
      <BillRow label="门店名称">{order.shopName ?? ''}</BillRow>
      <BillRow label="服务电话">{order.shopMobile ?? ''}</BillRow>
      <BillTapRow label="门店地区" value={order.shopDistrict} hint="请选择地区" onTap={chooseRegion} />
      <BillTextRow label="门店地址" value={order.shopAddress} hint="请输入送货地址" maxLength={50} onChanged={(t) => vm.setField('shopAddress', t)} />
    </>
  );
}
