import { Switch } from 'antd-mobile';
import type { ReactNode } from 'react';
import { TextUtils } from '../../common/utils/text_utils';
import type { MerchantCustomerManageBean } from '../../models/customer/merchant_customer_manage_bean';
import type { MerchantCustomerManageSourceRecordBean } from '../../models/customer/merchant_customer_manage_source_record_bean';
import type { OrderCustomerBuyRecordBean } from '../../models/order/order_customer_buy_record_bean';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';

/** A grey label followed by its value. */
export function LabelLine({ label, children, testId }: { label: string; children?: ReactNode; testId?: string }) {
  return (
    <div className="customer-line" data-testid={testId}>
      <span className="customer-label">{label}</span>
      <span className="customer-wrap">{children}</span>
    </div>
  );
}

/** A line led by a small icon, the asset picture `icon`. */
export function IconLine({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <div className="customer-line">
      <LoadAssetImage name={icon} width={15} height={15} />
      <span className="customer-wrap">{children}</span>
    </div>
  );
}

/** Whether the customer is bound to a source now: missing hours or fewer than 1 mean no. */
export function hasCurrentSource(customer: MerchantCustomerManageBean | undefined): boolean {
  return Number(customer?.bindValidity ?? 0) >= 1;
}

/** The customer's current source: "source（person＋mobile）", or "暂无最新来源" in grey. */
export function CurrentSource({ customer }: { customer: MerchantCustomerManageBean | undefined }) {
  if (!customer || !hasCurrentSource(customer)) return <span className="customer-grey">暂无最新来源</span>;
  return (
    <span>
      {customer.spreaderSourceName ?? ''}（{customer.spreaderName ?? ''}
      {customer.spreaderMobile ?? ''}）
    </span>
  );
}

/** "购买N次" in grey, 0 when the count is missing. */
export function BuyCount({ count }: { count: number | bigint | undefined }) {
  return <span className="customer-grey" style={{ flexShrink: 0 }}>购买{String(count ?? 0)}次</span>;
}

const price = (amount: number | undefined) => TextUtils.getPriceString(amount ?? 0);

/** The lines of one purchase. */
export function PurchaseLines({ record }: { record: OrderCustomerBuyRecordBean }) {
  return (
    <>
      <LabelLine label="订单编号：">{record.orderCode ?? ''}</LabelLine>
      <LabelLine label="下单时间：">{record.createDate ?? ''}</LabelLine>
      <LabelLine label="订单金额：">{price(record.orderAmount)}</LabelLine>
      <LabelLine label="优惠抵扣：">-{price(record.couponAmount)}</LabelLine>
      <LabelLine label="支付金额：">{price(record.actualAmount)}</LabelLine>
      <LabelLine label="订单状态：">{record.statusText ?? ''}</LabelLine>
    </>
  );
}

/** The lines of one source binding; without a record the values are empty and it reads "未下单". */
export function SourceRecordLines({ record }: { record: MerchantCustomerManageSourceRecordBean | undefined }) {
  const orderCode = record?.orderCode ?? '';
  const remark = record?.remark ?? '';
  return (
    <>
      <LabelLine label="来源：">
        {record?.spreaderName ?? ''}（{record?.spreaderMobile ?? ''}）
      </LabelLine>
      <LabelLine label="有效时间：">
        {/* A line may break after "至", never inside a time. */}
        <span className="customer-keep-whole">{record?.beginDate ?? ''}至</span>
        <span className="customer-keep-whole">{record?.endDate ?? ''}</span>
      </LabelLine>
      <LabelLine label="是否下单：">{orderCode === '' ? '未下单' : '已下单'}</LabelLine>
      {orderCode !== '' && <LabelLine label="订单编号：">{orderCode}</LabelLine>}
      {remark !== '' && <LabelLine label="备注：">{remark}</LabelLine>}
    </>
  );
}

/** "启用"/"禁用" and a switch drawn from the status; a tap asks for the other status (1 or 0). */
/** A source's or an account's switch; `busy` while its change waits for the answer. */
export function StatusSwitch({ status, onChange, testId, busy = false }: { status: number | bigint | undefined; onChange: (status: number) => void; testId?: string; busy?: boolean }) {
  const on = Number(status) === 1;
  return (
    <span className="customer-line">
      <span>{on ? '启用' : '禁用'} </span>
      <Switch
        data-testid={testId}
        checked={on}
        loading={busy}
        onChange={(checked) => onChange(checked ? 1 : 0)}
        style={{ '--height': '22px', '--width': '40px' }}
      />
    </span>
  );
}

/** The small outlined buttons of the cards (75 by 27). */
export function SmallButton({ text, onTap, kind = 'outline' }: { text: string; onTap: () => void; kind?: 'outline' | 'grey' | 'solid' }) {
  const style = kind === 'grey' ? '' : kind === 'solid' ? ' customer-small-button-solid' : ' customer-small-button-outline';
  return (
    <span role="button" className={`customer-small-button${style}`} onClick={onTap}>
      {text}
    </span>
  );
}
