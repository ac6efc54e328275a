/*
 * Tests the contract form against a contract that was first saved through the gateway, so the page
 * loads its data as it would in use. Each test builds its own contract and places the form above
 * an opener page on the shared stack. The checks cover section folding, the question asked on
 * leaving, and the release of a locked coupon.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../../../app_shell/http_test_support';
import { ProductGoodsBean } from '../../../../models/product/product_goods_bean';
import { appStack } from '../../../../routers/page_stack';
import { renderStack } from '../../../../routers/stack_testing';
import { loadedContractForm } from '../../../../view_model/bill/contract_form_test_support';
import { BillOrderSubmitPage } from './bill_order_submit_page';

const road = withHttpRoad();

/** A contract on the gateway with one 59-yuan line, paid at once with coupon CU01 locked. */
async function savedContract(): Promise<string> {
  const vm = await loadedContractForm(road().base);
  vm.addGoods(Object.assign(new ProductGoodsBean(), { skuCode: 'SKU-G7-1', price: 59, goodsName: '岚雀保温杯', sourceType: 1 }), false);
  // The locked coupon takes 20 off the 59-yuan line, hence the predicted 39 that the coupon test
  // starts from.
  Object.assign(vm.orderDetails!, { payCount: 1, couponUserCode: 'CU01', predictDiscountPrice: 39 });
  // Must finish before the page opens, because the page is given only the code and reads
  // everything else from the gateway.
  await vm.saveOrderInfo();
  return vm.code;
}

async function openForm(): Promise<void> {
  const code = await savedContract();
  // Emptied first, as creating the contract needs no page and the form should have just the opener
  // beneath it. The goods line is awaited at the end because it appears only once the contract has
  // loaded.
  appStack.clear();
  void appStack.push(<div>opener</div>, { transition: 'none' });
  void appStack.push(<BillOrderSubmitPage code={code} />, { name: 'bill_order_submit_page', transition: 'none' });
  renderStack();
  await screen.findByTestId('bill-goods-item');
}

/**
 * Looked up afresh on each use, so an assertion sees the input currently in the document.
 */
const dealInput = () => screen.getByLabelText('成交价') as HTMLInputElement;

describe('BillOrderSubmitPage', () => {
  it('a typed deal price survives its section closing and opening; the all-toggle flips its label', async () => {
    await openForm();
    expect(screen.getByTestId('bill-goods-item')).toHaveTextContent('岚雀保温杯');
    fireEvent.input(dealInput(), { target: { value: '50.15' } });
    fireEvent.click(screen.getByText('合部收起'));
    expect(screen.getByText('合部展开')).toBeInTheDocument();
    // getByLabelText throws when nothing matches, so this also shows that the closed section stays
    // mounted and is merely hidden. That is what keeps the typed text.
    await waitFor(() => expect(dealInput()).not.toBeVisible());
    fireEvent.click(screen.getByText('合部展开'));
    await waitFor(() => expect(dealInput()).toBeVisible());
    expect(dealInput().value).toBe('50.15');
    // 50.15 of 59 is 0.85, so the order's caption shows 8.5折.
    expect(document.querySelector('.bill-price-caption')?.textContent).toBe('成交价（8.5折）');
  });

  it('back asks "操作确认"; cancel keeps the page and its edits', async () => {
    await openForm();
    fireEvent.input(dealInput(), { target: { value: '45' } });
    // Takes the last back button in the document, which belongs to the page on top of the stack.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    expect(await screen.findByText('确定返回上一页?返回后，将不会保存您本次的所有操作。')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('操作确认')).toBeNull());
    expect(dealInput().value).toBe('45');
  });

  it('the coupon sheet\'s "确定" at once unlocks the coupon: "券后实付" is the deal price again', async () => {
    await openForm();
    expect(screen.getByTestId('bill-predict-price').textContent).toBe('39.0元');
    fireEvent.click(screen.getByRole('button', { name: '优惠券' }));
    const sheet = await screen.findByTestId('bill-coupon-dialog');
    // Waits for the coupon's validity dates, so the sheet has its list before it is confirmed.
    await within(sheet).findByText('2024.01.01-2024.12.31');
    expect(within(sheet).getByText('本单不可用')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByText('确定'));
    await waitFor(() => expect(screen.queryByTestId('bill-coupon-dialog')).toBeNull());
    // Confirming without picking a coupon drops the 39.0 prediction, and the amount is the full
    // 59.0 deal price again.
    expect(screen.getByTestId('bill-predict-price').textContent).toBe('59.0元');
    expect(screen.getByRole('button', { name: '优惠券' })).toHaveTextContent('支付时不使用优惠券');
  });
});
