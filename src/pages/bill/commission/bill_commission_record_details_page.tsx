/*
 * Shows one commission record: its order and contract data, the goods that count towards the
 * commission, and a summary of the result. The page gives the record code to its view model,
 * starts the request and renders at once, so each field has to cope with a record that is still
 * absent. Shared text helpers format dates, amounts and the customer source. A failed load
 * replaces everything below the title bar with an error view, whose retry repeats the request for
 * the same code.
 */
import { useViewModel } from '../../../base/use_view_model';
import type { ActivityCommissionRecordGoodsBean } from '../../../models/activity/activity_commission_record_goods_bean';
import { Colours } from '../../../res/colours';
import { BillCommissionRecordDetailsViewModel } from '../../../view_model/bill/bill_commission_record_details_view_model';
import { dayText, priceText, sourceText, writtenNumber } from '../../../view_model/bill/contract_record_texts';
import { MyAppBar } from '../../../widgets/app_bar/my_app_bar';
import { LoadImage } from '../../../widgets/image/load_image';
import { LoadState } from '../../../base/load_state';
import { ErrorView } from '../../../widgets/load_state/error_view';
import '../bill.css';

/**
 * A label with its value. The red flag adds a class to the value alone, and the label looks the
 * same either way.
 */
function Line({ title, value, red }: { title: string; value: string; red?: boolean }) {
  return (
    <div className="bill-commission-line">
      <span className="bill-commission-label">{title}</span>
      <span className={red ? 'bill-commission-value bill-commission-red' : 'bill-commission-value'}>{value}</span>
    </div>
  );
}

/**
 * One item of the record. Missing data never hides the row: names and specification turn blank,
 * the count reads "0个", and the commission amount passes '0' as its fallback text.
 */
function GoodsLine({ goods }: { goods: ActivityCommissionRecordGoodsBean }) {
  return (
    <div className="bill-commission-goods" data-testid="bill-commission-goods">
      <LoadImage source={goods.imageUrl} width={50} height={50} />
      <div className="bill-commission-goods-names">
        <span className="bill-commission-goods-name">{goods.goodsName ?? ''}</span>
        <span className="bill-commission-goods-spec">{goods.specValue ?? ''}</span>
        <span className="bill-commission-goods-settle">分佣金额：{writtenNumber(goods, 'settleAmount', '0')}</span>
      </div>
      <div className="bill-commission-goods-count">
        <span>{`${goods.skuCount ?? 0}个`}</span>
        <span>￥{priceText(goods.skuPrice)}</span>
      </div>
    </div>
  );
}

/** "分佣记录详情": one commission record and its goods, shown at once and filled in as the answers come. */
export function BillCommissionRecordDetailsPage({ code }: { code: string }) {
  const vm = useViewModel(
    () => new BillCommissionRecordDetailsViewModel(),
    (model) => {
      // Set before the request starts, because getCommissionRecordDetail() takes no argument; the
      // retry depends on it as well.
      model.code = code;
      void model.getCommissionRecordDetail();
    },
  );
  // Undefined until the record has arrived, which is why every access below uses optional
  // chaining. In the upper card, plain text fields are blank until then, while the summary card
  // shows "0" in the same situation.
  const r = vm.record;
  // The error state is checked first and on its own, so a record already held by the model is not
  // shown while the state is an error. With no goods the white card is left out altogether, but
  // its heading remains, so an empty box never appears under it.
  return (
    <div className="bill-page">
      <MyAppBar title="分佣记录详情" backgroundColor={Colours.primary} titleColor={Colours.white} />
      {vm.loadState === LoadState.State_Error ? (
        <ErrorView onRetry={() => void vm.getCommissionRecordDetail()} />
      ) : (
      <div className="bill-scroll" data-testid="bill-commission-details">
        <div className="bill-commission-card">
          <Line title="订单编号：" value={r?.orderCode ?? ''} />
          <Line title="合同编号：" value={r?.contCode ?? ''} />
          <Line title="订货日期：" value={dayText(r?.orderDate)} />
          <div className="bill-record-divider" />
          <div className="bill-commission-columns">
            <div className="bill-commission-column">
              <Line title="跟单人：" value={r?.merchandiser ?? ''} />
              <Line title="用户手机号：" value={r?.mobile ?? ''} />
              <Line title="约定送货日期：" value={dayText(r?.deliveryDate)} />
            </div>
            <div className="bill-commission-column">
              <Line title="订单价格：" value={writtenNumber(r, 'orderAmount')} />
              <Line title="成交价：" value={writtenNumber(r, 'transAmount')} />
              <Line title="已支付金额：" value={writtenNumber(r, 'payAmount')} />
            </div>
          </div>
          <div className="bill-commission-source">用户来源：{sourceText(r?.sourceName, r?.spreaderName)}</div>
        </div>
        <div className="bill-commission-heading">参与分佣计算的商品</div>
        {vm.goodsList.length > 0 && (
          <div className="bill-commission-goods-card">
            {vm.goodsList.map((goods, i) => (
              <GoodsLine key={i} goods={goods} />
            ))}
          </div>
        )}
        <div className="bill-commission-card" data-testid="bill-commission-summary">
          {/* This card shows "0" for anything absent. */}
          <Line title="合计分佣金额：" value={writtenNumber(r, 'brokerAmount', '0')} red />
          <Line title="分佣记录编号：" value={r?.brokerCode ?? '0'} />
          <Line title="分佣记录生成时间：" value={r?.createDate ?? '0'} />
        </div>
      </div>
      )}
    </div>
  );
}
