/*
 * Checks the payment-channel page against a test gateway reached over HTTP, along with the small
 * helpers it relies on. Tests set the step the gateway reports, render the page, tap through it,
 * then look at the screen, the toasts and the requests the gateway recorded. Time spent in the
 * agreement is simulated by replacing both the clock and the function that opens the web view, so
 * no test has to wait for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { control } from '../../../gateway/test_support';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { Config } from '../../common/constant/config';
import { MerchantCheckAuthPayChannelStatusBean } from '../../models/pay_channel/merchant_check_auth_pay_channel_status_bean';
import { JumpUtils } from '../../routers/jump_utils';
import { renderWriteOffPage as renderPage } from '../write_off/write_off_test_support';
import { authResultLines } from './apply_pay_channel_dialogs';
import { ApplyPayChannelPage } from './apply_pay_channel_page';
import { agreementReadAfter, base64ImageUrl } from './base64_image';

const road = withHttpRoad();
const SIGN = '/merchant/MerchantPayChannelService/merchantSignLedgerValidCode';
const FIND = '/merchant/MerchantPayChannelService/merchantFindPayChannel';
/**
 * Kept because tests assign over this function directly; vi.restoreAllMocks does not undo a plain
 * assignment, so afterEach puts it back.
 */
const openWebView = JumpUtils.openWebView;

beforeEach(() => {
  // A fixed prefix makes the full agreement address predictable for the ledger test.
  Config.shared = new Config(undefined, undefined, 'https://h5.example');
});
afterEach(() => {
  JumpUtils.openWebView = openWebView;
  vi.restoreAllMocks();
});

describe('pay-channel helpers', () => {
  // Whitespace inside the code is dropped, but padding is required: the last case has 11
  // characters, no multiple of four, and gives undefined, while the same text with "=" is
  // accepted.
  it.each([
    ['', undefined],
    ['not base64!', undefined],
    ['iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['iVBO Rw0K\nGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['iVBORw0KGgo', undefined],
  ])('the WeChat code %j gives %s', (text, url) => {
    expect(base64ImageUrl(text)).toBe(url);
  });

  // The two cases pin the limit from both sides: above 5900 ms and no higher than 6000 ms.
  it.each([
    [5900, false],
    [6000, true],
  ])('a visit of %i ms marks the agreement read: %s', (ms, read) => {
    expect(agreementReadAfter(ms)).toBe(read);
  });

  it.each([
    [true, false, ['微信认证成功', '支付宝无法认证完成可能是以下原因：']],
    [false, true, ['支付宝认证成功', '微信无法认证完成可能是以下原因：']],
    [false, false, ['微信&支付宝无法认证完成可能是以下原因：']],
  ])('real-name results wx %s, zfb %s', (wxResult, zfbResult, head) => {
    const lines = authResultLines(Object.assign(new MerchantCheckAuthPayChannelStatusBean(), { wxResult, zfbResult }));
    // Compares just the leading lines, which depend on the result; the reasons after them are
    // fixed.
    expect(lines.slice(0, head.length)).toEqual(head);
  });
});

async function openAt(step: number | undefined): Promise<void> {
  // Without a step the gateway keeps the one it already has.
  if (step !== undefined) await control(road().base, 'pay/channel', { stepStatus: step });
  renderPage(<ApplyPayChannelPage />);
}

describe('pay-channel page', () => {
  it.each([4, 9])('step %i keeps the loading view', async (step) => {
    await openAt(step);
    // Waits until the load was really requested, so the loading text is not merely that of a page
    // which never asked.
    await waitFor(async () => expect(await road().requests(FIND)).toHaveLength(1));
    expect(screen.getByText('拼命加载中...')).toBeInTheDocument();
  });

  it('shows both real-name codes as passed, and moves on to the channel list once both checks pass', async () => {
    await control(road().base, 'pay/channel', { wxResult: true, zfbResult: true });
    await openAt(1);
    expect(await screen.findByRole('button', { name: '微信二维码' })).toBeInTheDocument();
    // Both badges appear before any tap, so the real-name results are already read when the page
    // opens at this step.
    expect(await screen.findAllByText('已认证')).toHaveLength(2);
    fireEvent.click(screen.getByText('我已完成认证'));
    expect(await screen.findByText('授权开启后，顾客在APP，小程序以及现场扫码下单可使用微信')).toBeInTheDocument();
    expect(screen.getAllByTestId('pay-channel-item')).toHaveLength(3);
  });

  it('signs the ledger contract only after a long enough read, with the code sent to the reserved phone', async () => {
    await openAt(3);
    fireEvent.click(await screen.findByText('立即签署'));
    // Tapping before the agreement is read gives the toast and goes no further.
    expect(road().toast.messages).toEqual(['请您阅读并查看协议后，再进行签署']);

    let now = 1_000_000;
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    const opened: string[] = [];
    JumpUtils.openWebView = async (url) => {
      opened.push(url);
      // The visit lasts as long as the clock moves while the web view is open: 5900 ms here, just
      // too short, so the agreement stays unread.
      now += 5900;
    };
    fireEvent.click(screen.getByText('《岚雀商家分账协议》'));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(screen.getByText('未阅读')).toBeInTheDocument();
    // The title has to stand before the "#", as a real query, although the page's path constant
    // starts with "/#/".
    expect(opened[0]).toBe(`https://h5.example/?title=${encodeURIComponent('在线支付渠道')}#/page_for_lkl_sign_OnlinePaymentChannels__only_pdf`);
    JumpUtils.openWebView = async () => {
      now += 6000;
    };
    fireEvent.click(screen.getByText('《岚雀商家分账协议》'));
    expect(await screen.findByText('已阅读')).toBeInTheDocument();
    // Brings back the real clock; the replaced openWebView stays until afterEach.
    vi.restoreAllMocks();

    fireEvent.click(screen.getByText('立即签署'));
    // The text holds a line break, which the query's default whitespace folding turns into a
    // space.
    expect(await screen.findByText('短信已发送 至预留的138****5678手机号内')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(road().toast.messages.at(-1)).toBe('请输入验证码'));
    // An empty code must not reach the gateway. The dialog has closed by then, so the next step
    // taps "立即签署" again.
    expect(await road().requests(SIGN)).toHaveLength(0);

    fireEvent.click(screen.getByText('立即签署'));
    fireEvent.change(await screen.findByLabelText('验证码'), { target: { value: '123456' } });
    await act(async () => fireEvent.click(screen.getByText('确定')));
    await waitFor(() => expect(road().toast.messages.at(-1)).toBe('签署成功'));
    expect(await screen.findAllByTestId('pay-channel-item')).toHaveLength(3);
  });

  it('a failed first load shows the load-failed view instead of loading for ever; its retry shows the step', async () => {
    // Fails once, so the retry gets a normal answer.
    await road().script({ endpoint: FIND, status: 500, times: 1 });
    await openAt(2);
    fireEvent.click(await screen.findByText('加载失败，点击重试'));
    expect(await screen.findAllByTestId('pay-channel-item')).toHaveLength(3);
  });

  /** At the ledger step with the agreement read and the code dialog open, the code typed. */
  async function typeSigningCode(): Promise<void> {
    // Signing is blocked until the agreement is read, so the helper has to make a long enough
    // visit first.
    await openAt(3);
    let now = 1_000_000;
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    JumpUtils.openWebView = async () => {
      now += 6000;
    };
    fireEvent.click(await screen.findByText('《岚雀商家分账协议》'));
    await screen.findByText('已阅读');
    fireEvent.click(screen.getByText('立即签署'));
    fireEvent.change(await screen.findByLabelText('验证码'), { target: { value: '123456' } });
  }

  it('a refused signing keeps the dialog with the typed code; one whose answer was lost counts once the state reads as signed', async () => {
    await typeSigningCode();
    await road().script({ endpoint: SIGN, headerCode: 1003, headerMessage: '验证码错误', times: 1 });
    await act(async () => fireEvent.click(screen.getByText('确定')));
    await waitFor(() => expect(road().toast.messages.at(-1)).toBe('验证码错误'));
    expect(screen.getByLabelText('验证码')).toHaveValue('123456');

    // This time the gateway handles the signing but its answer is dropped, so the success toast
    // has to come from reading the state afterwards.
    await road().script({ endpoint: SIGN, dropAfter: true, times: 1 });
    await act(async () => fireEvent.click(screen.getByText('确定')));
    await waitFor(() => expect(road().toast.messages.at(-1)).toBe('签署成功'));
    expect(await screen.findAllByTestId('pay-channel-item')).toHaveLength(3);
    await waitFor(() => expect(screen.queryByLabelText('验证码')).toBeNull());
    // One refused and one lost request: the lost one was not sent a second time.
    expect(await road().requests(SIGN)).toHaveLength(2);
  });
});
