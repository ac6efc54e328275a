/*
 * Renders a contract's details as eight read-only sections, all filled from one bean.
 * BillDetailsSections joins title, body and open flag by position: titles come from the constant,
 * bodies from sectionBodies and controllers from useBillDetailsExpanders. These three must
 * therefore keep the same length and order. Pages that share the sections differ through
 * ratioStyle, which reaches the goods and gift lines, and priceCaption, which reaches the payment
 * box.
 */
import { useState, type ReactNode } from 'react';
import { TextUtils } from '../../../../common/utils/text_utils';
import type { GoodsInfo, PromotionBillOrderDetailsBean } from '../../../../models/promotion/promotion_bill_order_details_bean';
import { discountRatioText, realText } from '../../../../view_model/bill/discount_ratio';
import { CustomPriceView } from '../../../../widgets/cell/custom_price_view';
import { CustomExpandMore } from '../../../../widgets/expand/custom_expand_more';
import { ExpandController } from '../../../../widgets/expand/expand_controller';
import { BillGoodsHead } from '../submit/bill_goods_head';
import { BillRow } from '../submit/bill_form_rows';
import '../../bill.css';

/**
 * The position of a title decides which body and which controller it gets, so a section is added
 * or moved here and in sectionBodies together. The titles are also the React keys and have to stay
 * distinct.
 */
export const BILL_DETAIL_SECTION_TITLES = ['客户信息', '收货人信息', '商品信息', '赠品信息', '付款信息', '用户优惠券信息', '服务信息', '备注信息'] as const;

/**
 * How a goods line writes its ratio: `discount` gives "无折扣" from 10 up (the details and audit
 * pages), `always` the ratio with "折" whatever it is (the cancelled details).
 */
export type LineRatioStyle = 'discount' | 'always';

/**
 * A missing amount is shown as zero; 640 becomes 640.00.
 */
const price = (value: number | undefined) => TextUtils.getPriceString(value ?? 0);
/**
 * A ratio of 10 shows the difference: 'discount' writes 无折扣, 'always' writes 10.0折. For 8 both
 * styles give 8.0折.
 */
const lineRatioText = (ratio: number | undefined, style: LineRatioStyle) => (style === 'always' ? `${realText(ratio)}折` : discountRatioText(ratio));
/**
 * Puts the ratio text into full-width brackets for the note beside a saving, so 8 reads （8.0折）.
 */
const bracketRatio = (ratio: number | undefined) => {
  const text = discountRatioText(ratio);
  return text === '无折扣' ? '（无折扣）' : `（${text}）`;
};

/** The eight sections' open flags, each starting open, and the all-toggle of the app bar. */
export function useBillDetailsExpanders() {
  // The initialiser function runs on the first render alone, so the same controllers live as long
  // as the component. Building them in the render body would replace them each time and lose which
  // sections are open.
  const [controllers] = useState(() => BILL_DETAIL_SECTION_TITLES.map(() => new ExpandController()));
  // Records the last use of the all-toggle, not the state of the single sections. After closing
  // all and opening one by its header it is still false, so the next toggle opens all eight.
  const [allExpanded, setAllExpanded] = useState(true);
  const toggleAll = () => {
    // Worked out once and used for both the state and the controllers, because allExpanded keeps
    // its old value in this closure after setAllExpanded.
    const next = !allExpanded;
    setAllExpanded(next);
    for (const c of controllers) c.isExpanded = next;
  };
  // The label names what the next tap will do, so it offers closing while allExpanded is true.
  return { controllers, allExpanded, toggleAll, toggleText: allExpanded ? '合部收起' : '合部展开' };
}

/**
 * Shared by goods and gifts. Missing counts and amounts are shown as zero, so all four rows are
 * present on every line; discountPrice goes through Number before it is formatted, unlike
 * totalPrice.
 */
export function BillDetailsGoodsLine({ line, ratioStyle }: { line: GoodsInfo; ratioStyle: LineRatioStyle }) {
  return (
    <div className="bill-goods" data-testid="bill-details-line">
      <BillGoodsHead line={line} />
      <div className="bill-details-line-rows">
        <LineValue label="数量" value={String(line.count ?? 0)} />
        <LineValue label="总价" value={`￥${price(line.totalPrice)}`} />
        <LineValue label="成交价" value={`￥${price(Number(line.discountPrice ?? 0))}`} />
        <LineValue label="优惠折扣" value={lineRatioText(line.discountRatio, ratioStyle)} />
      </div>
    </div>
  );
}

function LineValue({ label, value }: { label: string; value: string }) {
  return (
    <div className="bill-goods-line">
      <span className="bill-goods-line-label">{label}</span>
      <span className="bill-goods-line-value">{value}</span>
    </div>
  );
}

export function BillDetailsCustomer({ details }: { details: PromotionBillOrderDetailsBean }) {
  // The brackets belong to the optional part, so without a name there is no empty pair after the
  // source. With one the row reads like 门店推广(李推广).
  const spreader = TextUtils.isEmpty(details.custSpreaderName) ? '' : `(${details.custSpreaderName})`;
  return (
    <>
      <BillRow label="用户手机号">{details.custMobile ?? ''}</BillRow>
      <BillRow label="用户来源">{`${details.spreaderSourceName ?? '暂无来源'}${spreader}`}</BillRow>
    </>
  );
}

/**
 * A missing field leaves its row in place with a blank value, so the section keeps the same five
 * rows for every contract.
 */
export function BillDetailsReceiver({ details }: { details: PromotionBillOrderDetailsBean }) {
  return (
    <>
      <BillRow label="约定送货日期">{details.deliveryDate ?? ''}</BillRow>
      <BillRow label="客户姓名">{details.receiptName ?? ''}</BillRow>
      <BillRow label="收货人手机号">{details.receiptMobile ?? ''}</BillRow>
      <BillRow label="送货地区">{details.receiptDistrict ?? ''}</BillRow>
      <BillRow label="送货地址">{details.receiptAddress ?? ''}</BillRow>
    </>
  );
}

/**
 * Used for the goods and for the gifts, each with its own remark. The placeholder appears when the
 * remark is missing; an empty string is shown as it is. Index keys are enough because the lines
 * are neither reordered nor edited here.
 */
export function BillDetailsLines({ lines, remark, ratioStyle }: { lines: readonly GoodsInfo[]; remark: string | undefined; ratioStyle: LineRatioStyle }) {
  return (
    <>
      {lines.map((line, i) => (
        <BillDetailsGoodsLine key={i} line={line} ratioStyle={ratioStyle} />
      ))}
      <div className="bill-remark-label">备注</div>
      <div className="bill-details-remark">{remark ?? '暂无备注'}</div>
    </>
  );
}

/**
 * Without a note the extra span is not rendered at all; in a formula row just the middle column,
 * the saving, has one.
 */
function FormulaColumn({ label, value, note }: { label: string; value: number | undefined; note?: string }) {
  return (
    <div className="bill-formula-column">
      <span className="bill-formula-label">{label}</span>
      <span className="bill-formula-value">
        {price(value)}
        {note !== undefined && <span className="bill-formula-note">{note}</span>}
      </span>
    </div>
  );
}

/**
 * The three amounts are printed as the bean gives them. Nothing is subtracted here, so the formula
 * on screen adds up only if the data does.
 */
interface FormulaRowProps {
  labels: readonly [string, string, string];
  total: number | undefined;
  stint: number | undefined;
  ratio: number | undefined;
  deal: number | undefined;
}

/** "price - saving（ratio） = deal" of the goods or the gifts. */
function FormulaRow({ labels, total, stint, ratio, deal }: FormulaRowProps) {
  return (
    <div className="bill-formula-row">
      <FormulaColumn label={labels[0]} value={total} />
      <span className="bill-formula-sign">-</span>
      <FormulaColumn label={labels[1]} value={stint} note={bracketRatio(ratio)} />
      <span className="bill-formula-sign">=</span>
      <FormulaColumn label={labels[2]} value={deal} />
    </div>
  );
}

/** The caption under the deal price; the audit page's has a space before its closing bracket. */
export type PriceCaption = (ratio: number | undefined) => string;
/**
 * The caption used when the page supplies none: 7.52 gives 成交价（7.52折）.
 */
const detailsCaption: PriceCaption = (ratio) => `成交价（${discountRatioText(ratio)}）`;

/**
 * Shows the deal price with its caption, then one formula row for goods and one for gifts, then
 * the payment terms and the auditor. priceCaption changes the caption alone; the ratios inside the
 * formulas keep their own format.
 */
export function BillDetailsPayment({ details: d, priceCaption = detailsCaption }: { details: PromotionBillOrderDetailsBean; priceCaption?: PriceCaption }) {
  const role = d.auditorRoleName;
  // An empty role does not remove the auditor's text, it just adds the bill-invisible class. The
  // element stays in the document, so a test has to look at the class and not at whether the text
  // exists.
  const hidden = TextUtils.isEmpty(role);
  return (
    <>
      <div className="bill-details-price-row">
        <div className="bill-details-price-box">
          <CustomPriceView price={d.orderDiscountPrice ?? 0} fontSize={40} smallFontSize={20} />
          <span className="bill-price-caption">{priceCaption(d.orderDiscountRatio)}</span>
        </div>
      </div>
      <div className="bill-bubble bill-formula" data-testid="bill-price-formula">
        <FormulaRow labels={['商品价格', '商品优惠', '商品成交价']} total={d.goodsTotalPrice} stint={d.goodsStintPrice} ratio={d.goodsDiscountRatio} deal={d.goodsDiscountPrice} />
        <FormulaRow labels={['赠品价值', '赠品优惠', '赠品成交价']} total={d.giftTotalPrice} stint={d.giftStintPrice} ratio={d.giftDiscountRatio} deal={d.giftDiscountPrice} />
      </div>
      <BillRow label="付款次数">{`${d.payCount ?? ''}次支付`}</BillRow>
      <BillRow label="付款比例">{d.payRatios ?? ''}</BillRow>
      <BillRow label="审核人">
        <span className={hidden ? 'bill-auditor bill-invisible' : 'bill-auditor'} data-testid="bill-auditor">
          <span>{`${role ?? ''}（${d.auditorName ?? ''}）`}</span>
          <span className="bill-hint">{`（折后价格需${role ?? ''}审核）`}</span>
        </span>
      </BillRow>
    </>
  );
}

export function BillDetailsCoupon({ details: d }: { details: PromotionBillOrderDetailsBean }) {
  // A missing payCount counts as 0 and thus as a single payment. With 3 payments the row shows the
  // red notice instead of the coupon, even if a coupon code is set.
  const single = Number(d.payCount ?? 0) <= 1;
  // The coupon code decides whether a coupon was chosen. A code without a face value in
  // couponUserInfo gives a blank text, not the no-coupon wording.
  const coupon = TextUtils.isEmpty(d.couponUserCode) ? '支付时不使用优惠券' : (d.couponUserInfo?.faceValue ?? '');
  return (
    <>
      <BillRow label="优惠券">{single ? coupon : <span className="bill-red">仅限一次支付才可用券</span>}</BillRow>
      <BillRow label="券后实付">{`${realText(d.predictDiscountPrice)}元`}</BillRow>
      <div className="bill-grey-note">
        (此账号所持有的可优惠券，勾选后直接帮用户锁定此优惠券，用户扫码支付时，只需要支付券后实付金额即可。若存在高门槛的大额优惠券，可及时提前告知用户)
      </div>
    </>
  );
}

/**
 * Missing fields are shown blank, so all six rows stay in place.
 */
export function BillDetailsService({ details: d }: { details: PromotionBillOrderDetailsBean }) {
  return (
    <>
      <BillRow label="订货日期">{d.orderDate ?? ''}</BillRow>
      <BillRow label="跟单人">{`${d.orderName ?? ''}（${d.orderMobile ?? ''}）`}</BillRow>
      <BillRow label="门店名称">{d.shopName ?? ''}</BillRow>
      <BillRow label="服务电话">{d.shopMobile ?? ''}</BillRow>
      <BillRow label="门店地区">{d.shopDistrict ?? ''}</BillRow>
      <BillRow label="门店地址">{d.shopAddress ?? ''}</BillRow>
    </>
  );
}

/**
 * Builds the bodies in the order of BILL_DETAIL_SECTION_TITLES. An undefined priceCaption may be
 * passed straight on, since it triggers the default parameter of BillDetailsPayment.
 */
function sectionBodies(d: PromotionBillOrderDetailsBean, ratioStyle: LineRatioStyle, priceCaption?: PriceCaption): ReactNode[] {
  return [
    <BillDetailsCustomer details={d} />,
    <BillDetailsReceiver details={d} />,
    <BillDetailsLines lines={d.goodsList} remark={d.goodsRemark} ratioStyle={ratioStyle} />,
    <BillDetailsLines lines={d.giftList} remark={d.giftRemark} ratioStyle={ratioStyle} />,
    <BillDetailsPayment details={d} priceCaption={priceCaption} />,
    <BillDetailsCoupon details={d} />,
    <BillDetailsService details={d} />,
    <div className="bill-details-notes">{d.remark ?? '暂无备注'}</div>,
  ];
}

export interface BillDetailsSectionsProps {
  details: PromotionBillOrderDetailsBean;
  /** The eight open flags, in section order (`useBillDetailsExpanders`). */
  controllers: readonly ExpandController[];
  /**
   * Left out, it means 'discount', so a ratio of 10 or more reads 无折扣.
   */
  ratioStyle?: LineRatioStyle;
  priceCaption?: PriceCaption;
}

/** The eight read-only sections of a contract, each opened and closed by its own header. */
export function BillDetailsSections({ details, controllers, ratioStyle = 'discount', priceCaption }: BillDetailsSectionsProps) {
  return (
    <>
      {sectionBodies(details, ratioStyle, priceCaption).map((body, i) => (
        <div className="bill-section" key={BILL_DETAIL_SECTION_TITLES[i]}>
          <CustomExpandMore title={BILL_DETAIL_SECTION_TITLES[i]!} controller={controllers[i]!} child={<div className="bill-section-body">{body}</div>} />
        </div>
      ))}
    </>
  );
}
