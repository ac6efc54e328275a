/*
 * Shows a single write-off record in read-only cards for the code, the order and the person who
 * handled it. The page asks its view model to read by code on opening, then fills the rows from
 * the view model's beans. Those beans may be absent separately, so each row has its own fallback
 * and one missing answer doesn't hide the others. A failed read brings a retry that repeats the
 * same request.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useBaseState } from '../../base/base_state';
import { decimalText } from '../../common/json/record_kit';
import { ColourVars } from '../../res/colour_vars';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { retryOnFailure } from '../../widgets/load_state/retry_on_failure';
import { WriteOffRecordDetailsViewModel } from '../../view_model/write_off/write_off_record_details_view_model';
import { GoodsTypeEnum } from '../../models/common/goods_type_enum';
import type { Order } from '../../models/write_off/write_off_info_bean';
import type { JsonValue } from '../../common/json/lossless_json';
import { SetMealCard } from './set_meal_card';
import './write_off.css';

/** "30" → "30.0": the amount's shortest form with at least one decimal digit. */
function amountText(order: Order | undefined): string {
  // Only undefined and null give a blank, so an amount of 0 still goes on to decimalText. The row
  // adds "¥ " itself, which means a missing amount shows the sign alone.
  if (!order || order.payAmount === undefined || order.payAmount === null) return '';
  return decimalText(order.payAmount);
}

function plain(value: JsonValue | string | number | bigint | undefined | null): string {
  if (value === undefined || value === null) return '';
  // Objects and arrays become "" because String() would print something like "[object Object]". A
  // zero is kept as "0".
  return typeof value === 'object' ? '' : String(value);
}

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="write-off-card">
      <b className="write-off-title">{title}</b>
      <div className="write-off-divider" />
      {children}
    </div>
  );
}

/**
 * The label is also part of the test id, so two rows with the same label would make a lookup by
 * that id ambiguous, and renaming a label changes the id. A wide row uses the classes that give
 * its value two lines, for long goods names.
 */
function Row({ label, value, wide = false, valueStyle }: { label: string; value: ReactNode; wide?: boolean; valueStyle?: CSSProperties }) {
  return (
    <div className={wide ? 'write-off-detail-row write-off-detail-row-wide' : 'write-off-detail-row'} data-testid={`detail-${label}`}>
      <span className="write-off-detail-label">{label}</span>
      <span className={wide ? 'write-off-detail-value write-off-two-lines' : 'write-off-detail-value'} style={valueStyle}>
        {value}
      </span>
    </div>
  );
}

/** The details of one handled write-off code. */
export function WriteOffRecordDetailsPage({ writeOffString }: { writeOffString: string }) {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new WriteOffRecordDetailsViewModel(),
    (model) => void model.getWriteOffInfo(writeOffString),
  );
  const detail = vm.writeOffInfoDetailBean;
  const writeOff = detail?.writeOff;
  const order = detail?.order;
  // Number() brings busyType to a plain number before the strict comparison. Without a loaded
  // detail this is false and the set meal card is left out.
  const setMeal = detail?.busyType !== undefined && Number(detail.busyType) === GoodsTypeEnum.SET_MEAL_GOODS.value;

  // The order number is taken from the write-off entry, not from the order bean, so it can show
  // even when the order is absent. A missing count leaves a bare "×". The retry passes through
  // reloadWith, which runs getWriteOffInfo again with the code from the props.
  return (
    <div className="write-off-page">
      <MyAppBar title="核销详情" />
      <div className="write-off-fill">
        {loadStateLayout(
          <div className="write-off-scroll write-off-fill-width">
            <Card title="核销码信息">
              <Row label="核销串码" value={writeOff?.writeOffString ?? ''} />
              <Row label="持码用户" value={vm.memberInfoBean?.nickname ?? ''} />
              <Row label="核销状态" value={vm.statusStr} />
            </Card>
            <Card title="订单信息">
              <Row wide label="提货名称" value={vm.orderWriteGoodsBean?.goodsName ?? ''} />
              <Row wide label="数量" value={`×${plain(order?.count)}`} />
              <Row wide label="支付金额" value={`¥ ${amountText(order)}`} valueStyle={{ color: ColourVars.primary }} />
              <Row wide label="订单类型" value="商品" />
              <Row wide label="提货店铺" value={vm.myOrderShopBean?.name ?? ''} />
              <Row wide label="订单号" value={writeOff?.orderCode ?? ''} />
            </Card>
            <Card title="操作信息">
              <Row label="核销用户" value={writeOff?.writeOffUserCode ?? ''} />
              <Row label="核销时间" value={plain(writeOff?.writeOffDate)} />
            </Card>
            {setMeal ? <SetMealCard meals={detail?.mealsList} square /> : null}
            <div className="write-off-detail-end" />
          </div>,
          retryOnFailure(() => vm.reloadWith(() => vm.getWriteOffInfo(writeOffString)), { emptyText: '' }),
        )}
      </div>
    </div>
  );
}
