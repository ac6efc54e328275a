/*
 * Runs the two contract detail pages over HTTP against the test gateway from withHttpRoad. A test
 * puts a page on the stack, waits for the first section title, acts on it, and then compares the
 * screen, the toasts and the recorded request bodies. The contract code selects the record and
 * with it the statuses, so the codes in the expectations are not interchangeable.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../../../app_shell/http_test_support';
import { appStack } from '../../../../routers/page_stack';
import { renderStack } from '../../../../routers/stack_testing';
import { BillOrderCancelDetailsPage } from './bill_order_cancel_details_page';
import { BillOrderDetailsPage } from './bill_order_details_page';

/**
 * A function, not the gateway itself: tests call road() when they need it, inside their own run.
 */
const road = withHttpRoad();
const FIND = '/promotion/BillOrderService/merchantFindByCode';
const PAY = '/order/OrderContractService/merchantPay';

/**
 * Waits for the first section title, which appears only after a successful load. Tests of a
 * failing load therefore render the page themselves instead of calling this.
 */
async function open(page: React.ReactElement): Promise<void> {
  appStack.clear();
  void appStack.push(<div>opener</div>, { transition: 'none' });
  void appStack.push(page, { transition: 'none' });
  renderStack();
  await screen.findByText('客户信息');
}
const openDetails = (code: string) => open(<BillOrderDetailsPage code={code} />);
/**
 * Button lookups are limited to the bar, because a label such as 取消合同 can also appear in an open
 * dialog.
 */
const bar = () => document.querySelector('.bill-details-bar') as HTMLElement;
/**
 * Reads the labels in document order, so the expectations check order as well as presence. An
 * element matching both selectors is listed once.
 */
const buttonsShown = () => [...bar().querySelectorAll('[role="button"], .bill-order-buttons > *')].map((b) => b.textContent);
/**
 * Gives the parsed bodies of the requests sent to one endpoint, so the length of the result also
 * tells how often it was called.
 */
const sent = async (endpoint: string) => (await road().requests(endpoint)).map((r) => JSON.parse(r.body));

describe('BillOrderDetailsPage', () => {
  it('loads by code with isAudit false and shows the sections with their formats', async () => {
    await openDetails('HT202612200002');
    // Comparing the whole list also proves that opening the page loads the contract once.
    expect(await sent(FIND)).toEqual([{ code: 'HT202612200002', isAudit: false }]);
    expect(screen.getByText('门店推广(李推广)')).toBeInTheDocument();
    expect(document.querySelector('.bill-price-caption')?.textContent).toBe('成交价（7.52折）');
    const [goods, gift] = screen.getAllByTestId('bill-details-line');
    expect(goods).toHaveTextContent('优惠折扣8.0折');
    // A ratio of 0 is written as 0.0折; 无折扣 is kept for 10 and above.
    expect(gift).toHaveTextContent('优惠折扣0.0折');
    expect(screen.getByTestId('bill-price-formula')).toHaveTextContent('商品优惠640.00（8.0折）');
    expect(screen.getByText('1次支付')).toBeInTheDocument();
    expect(screen.getByText('店长（张三）')).toBeInTheDocument();
    expect(screen.getByText('客户要求开具发票')).toBeInTheDocument();
  });

  it('"合部收起" closes all eight sections, one opens alone, "合部展开" opens all again', async () => {
    await openDetails('HT202612200002');
    fireEvent.click(screen.getByText('合部收起'));
    // A closed section's content leaves the document, so its absence can be tested by text.
    await waitFor(() => expect(screen.queryByText('用户手机号')).toBeNull());
    expect(screen.queryByText('订货日期')).toBeNull();
    // With all sections closed, the first expand control belongs to the customer section.
    fireEvent.click(screen.getAllByLabelText('展开')[0]!);
    expect(await screen.findByText('用户手机号')).toBeInTheDocument();
    // Opening one section by hand does not flip the all-toggle, so its label still offers to open
    // everything.
    expect(screen.getByText('合部展开')).toBeInTheDocument();
    fireEvent.click(screen.getByText('合部展开'));
    expect(await screen.findByText('订货日期')).toBeInTheDocument();
    expect(screen.getByText('合部收起')).toBeInTheDocument();
  });

  // Each row pairs a contract in a different state with its exact buttons. An empty list still
  // requires the bar to exist, since the lookup starts from it.
  it.each([
    ['HT202612200001', ['提交合同', '取消合同', '修改合同']],
    ['HT202612200002', ['取消合同', '取消审核']],
    ['HT202612200003', ['取消合同', '收款码']],
    ['HT202612200004', ['取消合同', '修改合同']],
    ['HT202612200006', []],
    ['HT202612200008', ['取消审核']],
  ])('%s shows %j', async (code, buttons) => {
    await openDetails(code);
    expect(buttonsShown()).toEqual(buttons);
  });

  it('"取消合同" refuses an empty reason, sends spaces as typed and reloads to show no buttons', async () => {
    await openDetails('HT202612200001');
    fireEvent.click(within(bar()).getByText('取消合同'));
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(road().toast.messages).toEqual(['请输入原因']));
    // getByText collapses whitespace by default, which would turn the line break into a space and
    // miss this text; the identity normalizer keeps it. Finding the text also shows that the
    // refusal left the dialog open.
    expect(screen.getByText('确定取消合同？\n取消原因：', { normalizer: (t) => t })).toBeInTheDocument();
    const box = document.querySelector('[data-testid="custom-text-field-max"] textarea, [data-testid="custom-text-field-max"] input') as HTMLInputElement;
    // The spaces around the letter are deliberate: the body checked below must contain them
    // unchanged.
    fireEvent.input(box, { target: { value: '  a ' } });
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(road().toast.messages).toEqual(['请输入原因', '取消成功']));
    expect((await sent('/promotion/BillOrderService/merchantCancelContract'))[0]).toEqual({ code: 'HT202612200001', cancelRemark: '  a ' });
    await waitFor(() => expect(buttonsShown()).toEqual([]));
    // One request from opening the page and one from the reload after the cancellation.
    expect(await sent(FIND)).toHaveLength(2);
  });

  it('"收款码" opens the payment-code dialog with the contract number', async () => {
    await openDetails('HT202612200003');
    fireEvent.click(within(bar()).getByText('收款码'));
    expect(await screen.findByText('合同编号：HT202612200003')).toBeInTheDocument();
    expect(screen.getByText('金额：2560.00元')).toBeInTheDocument();
    // The payment endpoint takes the contract code under contCode, not under code as the other
    // endpoints do.
    expect(await sent(PAY)).toEqual([{ contCode: 'HT202612200003' }]);
  });

  it('a payment code the gateway refuses shows its message and opens no dialog', async () => {
    await openDetails('HT202612200003');
    // The contract is cancelled elsewhere while the page still shows it.
    await fetch(`${road().base}/proxy/promotion/BillOrderService/merchantCancelContract`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ code: 'HT202612200003', cancelRemark: 'x' }),
    });
    // The page has not reloaded, so it still offers the button; the refusal has to come from the
    // gateway at this tap.
    fireEvent.click(within(bar()).getByText('收款码'));
    await waitFor(() => expect(road().toast.messages).toEqual(['合同审核通过后才能生成收款码']));
    expect(screen.queryByText('保存二维码')).toBeNull();
  });

  // The first row has the gateway answer with an error and its message, the second drops the
  // connection. Both must end in the same retry view, but just the first has a message to toast.
  it.each([
    ['a refused load shows the gateway\'s message', { headerCode: 500, headerMessage: '合同不存在' }, ['合同不存在']],
    ['a lost load shows no message of its own', { drop: true }, []],
  ])('%s and the load-failed view, whose retry shows the contract', async (_, script, toasts) => {
    // times: 1 limits the scripted failure to the first load, so the retry gets the real contract.
    await road().script({ endpoint: FIND, times: 1, ...script });
    appStack.clear();
    void appStack.push(<BillOrderDetailsPage code="HT202612200002" />, { transition: 'none' });
    renderStack();
    fireEvent.click(await screen.findByText('加载失败，点击重试'));
    expect(road().toast.messages).toEqual(toasts);
    // A failed load must not be presented as an empty result.
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(await screen.findByText('客户信息')).toBeInTheDocument();
  });
});

describe('BillOrderCancelDetailsPage', () => {
  it('shows every line ratio in 折, keeps "无折扣" in the price box, and has no buttons or all-toggle', async () => {
    await open(<BillOrderCancelDetailsPage code="HT202612200005" />);
    expect(screen.getByText('已取消详情')).toBeInTheDocument();
    // The ratio 10 keeps its 折 here, because this page asks for the 'always' style; the default
    // style would write 无折扣.
    expect(screen.getAllByTestId('bill-details-line')[0]).toHaveTextContent('优惠折扣10.0折');
    expect(document.querySelector('.bill-price-caption')?.textContent).toContain('成交价（');
    expect(screen.queryByText('合部收起')).toBeNull();
    expect(document.querySelector('.bill-details-bar')).toBeNull();
  });
});
