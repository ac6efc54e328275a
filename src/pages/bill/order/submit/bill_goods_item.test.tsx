/*
 * Checks how quantity, deal price and discount ratio of a goods line affect one another, using a
 * real form view model and real input events. Edits go through the field's formatters into the
 * line object, the view model recalculates, and its notification renders the line again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useNotifier } from '../../../../base/use_view_model';
import { ProductGoodsBean } from '../../../../models/product/product_goods_bean';
import { PromotionBillOrderDetailsBean } from '../../../../models/promotion/promotion_bill_order_details_bean';
import { BillOrderSubmitViewModel } from '../../../../view_model/bill/bill_order_submit_view_model';
import { BillGoodsItem } from './bill_goods_item';

/** A form view model holding one goods line of the given price, without a gateway behind it. */
function formWithLine(price: number): BillOrderSubmitViewModel {
  const vm = new BillOrderSubmitViewModel();
  // Replaced before the line is added, because no gateway stands behind this model to answer the
  // request.
  vm.getCheckFlowByGoods = () => Promise.resolve();
  vm.orderDetails = PromotionBillOrderDetailsBean.fromJson({});
  vm.addGoods(Object.assign(new ProductGoodsBean(), { skuCode: 'S1', price, goodsName: '保温杯' }), false);
  return vm;
}

/**
 * Subscribes to the view model as the form does, so recalculated totals reach the screen. The SKU
 * key keeps each item's controllers with its own line when another is removed.
 */
function Lines({ vm }: { vm: BillOrderSubmitViewModel }) {
  useNotifier(vm);
  return vm.orderDetails!.goodsList.map((line, i) => <BillGoodsItem key={line.skuCode} vm={vm} line={line} index={i} isGift={false} />);
}

const type = (label: string, text: string) => fireEvent.input(screen.getByLabelText(label), { target: { value: text } });
const input = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;

describe('BillGoodsItem', () => {
  it('a quantity resets the deal to the full price; a typed deal gives the cut ratio; above the total is refused', () => {
    const vm = formWithLine(100);
    render(<Lines vm={vm} />);
    type('数量', '3');
    expect([screen.getByTestId('bill-goods-total').textContent, input('成交价'), screen.getByTestId('bill-goods-ratio').textContent]).toEqual([
      '￥300.00',
      '300.00',
      '无折扣',
    ]);
    // 255 of 300 is 0.85, shown as 8.5折; as this is the only line, the whole order gets the same
    // ratio.
    type('成交价', '255');
    expect(screen.getByTestId('bill-goods-ratio').textContent).toBe('8.5折');
    expect(vm.orderDetails!.orderDiscountRatio).toBe(8.5);
    // One cent above the total of 300.00, so the cap formatter returns the old text.
    type('成交价', '300.01');
    expect(input('成交价')).toBe('255');
    type('成交价', '255.123');
    expect(input('成交价')).toBe('255.12');
    // An empty text parses to no amount, and the ratio then reads 0.0折, not 无折扣.
    type('成交价', '');
    expect(screen.getByTestId('bill-goods-ratio').textContent).toBe('0.0折');
  });

  it('cuts the ratio (deal 2 on 3 is 6.66折); a quantity of "012" leaves the field empty and the line counting one', () => {
    const vm = formWithLine(3);
    render(<Lines vm={vm} />);
    type('成交价', '2');
    // 2 / 3 × 10 is 6.666…, which rounding would turn into 6.67.
    expect(screen.getByTestId('bill-goods-ratio').textContent).toBe('6.66折');
    // The leading zero fails the quantity pattern, so the field is emptied and the count becomes
    // undefined. The price is then taken once, giving a total of 3, while the JSON still sends
    // null for the count.
    type('数量', '012');
    expect(input('数量')).toBe('');
    const line = vm.orderDetails!.goodsList[0]!;
    expect([line.count, line.totalPrice]).toEqual([undefined, 3]);
    expect(line.toJson()).toMatchObject({ count: null });
  });

  it('the remove button takes its own line away', () => {
    const vm = formWithLine(3);
    vm.addGoods(Object.assign(new ProductGoodsBean(), { skuCode: 'S2', price: 5 }), false);
    render(<Lines vm={vm} />);
    fireEvent.click(screen.getAllByLabelText('删除')[0]!);
    expect(vm.orderDetails!.goodsList.map((l) => l.skuCode)).toEqual(['S2']);
  });
});
