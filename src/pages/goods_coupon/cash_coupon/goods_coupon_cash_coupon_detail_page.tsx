/*
 * Shows one cash coupon read-only, fetched by its goods code. The page hands the same loaded bean
 * to two exported blocks, one for prices and stock and one for the terms of use. Both accept an
 * undefined bean and fall back to placeholder texts, so they can be drawn before the bean is
 * there. An error state replaces both blocks with a retry view.
 */
import { useBaseState } from '../../../base/base_state';
import { LoadState } from '../../../base/load_state';
import { numberTextOf } from '../../../common/json/record_kit';
import type { ProductDetailBean } from '../../../models/product/product_detail_bean';
import { GoodsCouponCashCouponDetailViewModel } from '../../../view_model/goods_coupon/goods_coupon_detail_view_model';
import { MyAppBar } from '../../../widgets/app_bar/my_app_bar';
import { ErrorView } from '../../../widgets/load_state/error_view';
import { ORDER_NOTE } from '../wizard/goods_coupon_step_two';
import { FormRow } from '../wizard/wizard_rows';
import '../goods_coupon.css';

/**
 * Gives a numeric field as text, or `absent` when the bean or the field is missing. The `??` keeps
 * a real "0": a stock of 0 shows "0", while a missing stock shows an empty text and a missing
 * `skuMinNumber` shows the "0" its caller passes.
 */
const n = (bean: ProductDetailBean | undefined, name: keyof ProductDetailBean & string, absent = '') => (bean && numberTextOf(bean, name)) ?? absent;

/**
 * `value` is ready-made text; the "￥" is put in front even when the text is empty.
 */
function PriceShown({ title, subtitle, value }: { title: string; subtitle: string; value: string }) {
  return (
    <div className="goods-coupon-price-block">
      <div>{title}</div>
      <div className="goods-coupon-grey">{subtitle}</div>
      <div>￥{value}</div>
    </div>
  );
}

/** The sale figures of a goods, read-only; `word` names the kind in the price subtitles. */
export function CouponSaleBlock({ bean, word }: { bean: ProductDetailBean | undefined; word: string }) {
  // The minimum and maximum per order fall back to "0", while the other figures stay blank when
  // missing. With `word` "代金券" the price subtitles read "代金券原价值" and "代金券售价".
  return (
    <div className="goods-coupon-card-form" style={{ marginTop: 10 }}>
      <FormRow title="商品名称">{bean?.name ?? ''}</FormRow>
      <div className="goods-coupon-prices-two">
        <PriceShown title="原价（元）" subtitle={word + '原价值'} value={n(bean, 'skuOriginalPrice')} />
        <PriceShown title="价格（元）" subtitle={word + '售价'} value={n(bean, 'skuPrice')} />
      </div>
      <FormRow title="折扣比例">{'省' + n(bean, 'difference') + '元'}</FormRow>
      <FormRow title="库存">{n(bean, 'skuStock')}</FormRow>
      <FormRow title="起购数量">{n(bean, 'skuMinNumber', '0')}</FormRow>
      <FormRow title="单人购买上限">{n(bean, 'singlePurchaseRestriction')}</FormRow>
      <FormRow title="单笔限购数量">{n(bean, 'skuMaxNumber', '0')}</FormRow>
      <div className="goods-coupon-note">{ORDER_NOTE}</div>
    </div>
  );
}

/** The usage terms of a goods, read-only. */
export function CouponTermsBlock({ bean }: { bean: ProductDetailBean | undefined }) {
  const item = bean?.goodsItem;
  // A `dateValid` of 1 shows the begin and end dates, and 2 shows the number of days. With another
  // value, or with no item yet, the type row reads "N天有效" and neither the dates nor the day count
  // appear. A true `fixed` also proves that `item` exists, which is why the date rows read it
  // without `?.`.
  const fixed = item?.dateValid === 1;
  return (
    <div className="goods-coupon-card-form">
      <FormRow title="有效期类型">{fixed ? '固定时间' : 'N天有效'}</FormRow>
      {item?.dateValid === 2 && <FormRow title="有效时间">{numberTextOf(item, 'dayNumber') ?? ''}</FormRow>}
      {fixed && <FormRow title="开始时间">{item.beginDate ?? ''}</FormRow>}
      {fixed && <FormRow title="结束时间">{item.endDate ?? ''}</FormRow>}
      <FormRow title="使用时间">{item?.useTime ?? ''}</FormRow>
      {(item?.notUseTimeList ?? []).map((range, i) => (
        <div className="goods-coupon-range" key={i} style={{ marginTop: 10 }}>
          <div className="goods-coupon-grey">不可用日期</div>
          <div className="goods-coupon-range-cols">
            <div>
              <div className="goods-coupon-grey">开始时间</div>
              {range.beginDate ?? ''}
            </div>
            <div>
              <div className="goods-coupon-grey">结束时间</div>
              {range.endDate ?? ''}
            </div>
          </div>
        </div>
      ))}
      <div className="goods-coupon-heading">使用规则</div>
      {(item?.ruleList ?? []).map((rule, i) => (
        <div className="goods-coupon-rule" key={i}>
          {rule.title ?? ''}
        </div>
      ))}
      <div style={{ height: 20 }} />
    </div>
  );
}

/** "查看代金券": one cash coupon with its sale figures and usage terms. */
export function GoodsCouponCashCouponDetailPage({ goodsCode }: { goodsCode: string }) {
  // The code is passed to the load call rather than stored on the model first, so the factory
  // needs no setup.
  const { viewModel: vm } = useBaseState(
    () => new GoodsCouponCashCouponDetailViewModel(),
    (model) => void model.getGoodsCoupon(goodsCode),
  );
  // Only the error state is singled out; in other states the blocks are drawn with whatever
  // `detailBean` holds, undefined included.
  return (
    <div className="goods-coupon-page grey">
      <MyAppBar title="查看代金券" />
      {vm.loadState === LoadState.State_Error ? (
        <ErrorView onRetry={() => void vm.retry()} />
      ) : (
        <div className="goods-coupon-scroll">
          <CouponSaleBlock bean={vm.detailBean} word="代金券" />
          <CouponTermsBlock bean={vm.detailBean} />
        </div>
      )}
    </div>
  );
}
