/*
 * Draws one paid contract order and its actions: previewing the contract, opening its payment
 * records and creating a supplementary payment code. Prices of goods and gifts come from the
 * nested aggregate, while the order totals and payment progress come from the record itself. The
 * first two actions are handled here, but the supplementary code is left to the onRepay callback
 * of the page that owns the list.
 */
import type { OrderBuyRecordBean } from '../../../../models/contract/order_buy_record_bean';
import { NavigatorUtil } from '../../../../routers/navigator_util';
import { priceText, savedDiscountText, sourceText, writtenNumber } from '../../../../view_model/bill/contract_record_texts';
import { useSubmitOnce } from '../../../../widgets/button/use_submit_once';
import { BillRouters } from '../../bill_routes';
import { RecordRow, RecordDivider } from './record_rows';
import { openContractPreview } from './contract_preview';

interface BuyRecordCardProps {
  /**
   * Carries two codes that are not interchangeable: the preview is opened with contCode, the
   * payment records with orderCode.
   */
  record: OrderBuyRecordBean;
  /**
   * Returns a promise so that the card can tell when the work for this record has finished.
   */
  onRepay: (record: OrderBuyRecordBean) => Promise<void>;
}

/** One paid contract order: numbers, source, prices of goods and gifts, payments, and its three actions. */
export function BuyRecordCard({ record, onRepay }: BuyRecordCardProps) {
  // May be absent, hence the optional access in the grey box; the text helpers then receive
  // undefined for goods and gift figures, while the rows taken from the record are unaffected.
  const agg = record.skuAggVO;
  // Wraps the callback for the button: submit starts it, and busy is exposed as aria-busy while it
  // runs. The hook is called on each render, even when the button is hidden, because React
  // requires hooks to run unconditionally.
  const repay = useSubmitOnce(() => onRepay(record));
  // The supplementary code button appears only for a status of exactly 0. The comparison is
  // strict, so a missing status hides it, whereas preview and payment records are offered for each
  // order.
  return (
    <div className="bill-record-card" data-testid="bill-buy-record-card">
      <RecordRow title="合同编号：" value={record.contCode} />
      <RecordRow title="订单编号：" value={record.orderCode} />
      <RecordRow title="用户来源：" value={sourceText(record.sourceName, record.spreaderName, '暂无来源')} />
      <RecordRow title="跟单人：" value={record.merchandiser} />
      <RecordRow title="用户手机号：" value={record.mobile} />
      <RecordDivider />
      <div className="bill-record-grey">
        <RecordRow small title="商品价格：" value={priceText(agg?.goodsPrice)} />
        <RecordRow small title="商品折扣：" value={savedDiscountText(agg?.goodsDiscountRate, agg?.goodsStintPrice)} />
        <RecordRow small title="商品成交价：" value={`${priceText(agg?.goodsTransPrice)}元`} />
        <RecordRow small title="赠品价值：" value={`${priceText(agg?.giftPrice)}元`} />
        <RecordRow small title="赠品折扣：" value={savedDiscountText(agg?.giftDiscountRate, agg?.giftStintPrice)} />
        <RecordRow small title="赠品成交价：" value={`${priceText(agg?.giftTransPrice)}元`} />
      </div>
      <RecordDivider />
      <RecordRow title="订单价格：" value={`${priceText(record.orderAmount)}元`} />
      <RecordRow title="合计折扣：" value={savedDiscountText(writtenNumber(record, 'discountRate', '0'), record.discounts)} />
      <RecordRow title="成交价：" value={`${priceText(record.transAmount)}元`} emphasised />
      <RecordDivider />
      <RecordRow title="付款方式：" value={`${record.payCount ?? 0}次付款`} />
      <RecordRow title="已付次数：" value={`${record.succeedCount ?? 0}次`} emphasised />
      <RecordRow title="已付金额：" value={`${priceText(record.actualAmount)}元`} />
      <RecordRow title="最新支付时间：" value={record.latestDate} />
      <div className="bill-record-buttons">
        <button type="button" className="bill-record-button" onClick={() => openContractPreview(record.contCode ?? '')}>
          合同预览
        </button>
        <button
          type="button"
          className="bill-record-button"
          onClick={() => void NavigatorUtil.jumpToRight(BillRouters.getBillOrderPayRecordListPage(record.orderCode ?? ''))}
        >
          支付记录
        </button>
        {record.status === 0 && (
          <button type="button" className="bill-record-button bill-record-button-main" aria-busy={repay.busy} onClick={repay.submit}>
            生成补款码
          </button>
        )}
      </div>
    </div>
  );
}
