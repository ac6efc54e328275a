/*
 * Exercises the payment-code dialog, the instalment sheet and the code selection behind the sheet.
 * The dialog tests put fakes into the shared platform services, open a dialog on a fresh page
 * stack through its show function, tap by visible text and then read what the fakes recorded. The
 * last group calls payCodesFor directly on plans parsed from JSON. Services and stack are
 * module-wide, so setup and teardown together keep one test's state out of the next.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../../common/json/lossless_json';
import { OrderBillPayCodeBean } from '../../../models/contract/order_bill_pay_code_bean';
import { OrderRepayPlanBean } from '../../../models/contract/order_repay_plan_bean';
import { FakeClipboard } from '../../../platform/clipboard/fake_clipboard';
import { clipboardService } from '../../../platform/clipboard/clipboard_service';
import { FakeGallerySaver } from '../../../platform/gallery_saver/fake_gallery_saver';
import { gallerySaverService } from '../../../platform/gallery_saver/gallery_saver_service';
import { FakePermission } from '../../../platform/permission/fake_permission';
import { permissionService } from '../../../platform/permission/permission_service';
import { FakeToast } from '../../../platform/toast/fake_toast';
import { toastService } from '../../../platform/toast/toast_service';
import { FakeViewCapture } from '../../../platform/view_capture/fake_view_capture';
import { viewCaptureService } from '../../../platform/view_capture/view_capture_service';
import { appStack } from '../../../routers/page_stack';
import { PageStackView } from '../../../routers/page_stack_view';
import { payCodesFor, PayCodeChoice } from '../../../view_model/bill/pay_code_plan';
import { showQrCodeDialog } from './pay_code_dialog';
import { showPayCodeSelectDialog } from './pay_code_select_dialog';

/**
 * Fakes of the running test. beforeEach replaces all four, so messages, captures and saves
 * recorded by one test are not seen by the next.
 */
let toast: FakeToast;
let capture: FakeViewCapture;
let saver: FakeGallerySaver;
let clipboard: FakeClipboard;

beforeEach(() => {
  toast = toastService.use(new FakeToast());
  capture = viewCaptureService.use(new FakeViewCapture());
  saver = gallerySaverService.use(new FakeGallerySaver());
  clipboard = clipboardService.use(new FakeClipboard());
  appStack.clear();
  // The base page is on the stack before PageStackView renders, so the first render already has a
  // page for the dialogs to open over.
  void appStack.push(<div>page</div>, { transition: 'none' });
  render(<PageStackView />);
});

afterEach(() => {
  // permissionService is reset here although beforeEach installs no fake for it: the tests that
  // save a picture install their own, with the storage status they need.
  for (const f of [toastService, viewCaptureService, gallerySaverService, clipboardService, permissionService]) f.reset();
  // PageStackView may still be mounted at this point, so the clear runs inside act to let React
  // flush the update it causes.
  act(() => appStack.clear());
  vi.restoreAllMocks();
});

/**
 * Records go through parseJson and fromJson instead of being built by hand, so a field left out of
 * the JSON behaves like one missing from a parsed answer.
 */
const payCode = (json: string) => OrderBillPayCodeBean.fromJson(parseJson(json));
const plan = (json: string) => OrderRepayPlanBean.fromJson(parseJson(json));

/**
 * The default record has both an amount and a link; a test passes its own JSON to leave them out.
 * 'HT001' is the contract number the dialog prints.
 */
function openQr(json = '{"amount":12.5,"wechatQrUrl":"https://pay.example.com/q?c=1"}') {
  act(() => void showQrCodeDialog(payCode(json), 'HT001'));
}

describe('showQrCodeDialog', () => {
  it('shows the QR of the link, the amount, the contract number and the link', () => {
    openQr();
    expect(screen.getByText('收款码')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'https://pay.example.com/q?c=1' })).toBeInTheDocument();
    // The amount is padded to two decimals: 12.5 in the record reads 12.50.
    expect(screen.getByText('金额：12.50元')).toBeInTheDocument();
    expect(screen.getByText('合同编号：HT001')).toBeInTheDocument();
    expect(screen.getByText('支付码链接：https://pay.example.com/q?c=1')).toBeInTheDocument();
  });

  it('a record without amount and link shows 0.00, no QR, and copies an empty text', async () => {
    openQr('{}');
    expect(screen.getByText('金额：0.00元')).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
    // The async act lets the promises started by the tap settle before the clipboard and the toast
    // are read.
    await act(async () => screen.getByText('复制链接').click());
    expect(clipboard.text).toBe('');
    expect(toast.messages).toEqual(['复制成功']);
    // Closing is waited for, since the dialog may leave the screen later than the toast appears.
    await waitFor(() => expect(screen.queryByText('收款码')).toBeNull());
  });

  it('"保存二维码" captures the content while it is on screen, then closes and saves at quality 100', async () => {
    permissionService.use(new FakePermission({ storage: 'granted' }));
    let onScreenAtCapture = false;
    // Bound before spyOn swaps the method. Calling capture.capturePng from inside the mock would
    // reach the mock again and never end.
    const captureOnce = capture.capturePng.bind(capture);
    vi.spyOn(capture, 'capturePng').mockImplementation((element, ratio) => {
      // Evaluated at the moment of capture, not afterwards: had the dialog closed first, the
      // element would already be detached and the flag would stay false.
      onScreenAtCapture = document.body.contains(element) && screen.queryByText('保存二维码') !== null;
      return captureOnce(element, ratio);
    });
    openQr();
    // Two taps in a row, before the save has finished. The single capture and single save expected
    // below show that the second one does nothing.
    await act(async () => {
      screen.getByText('保存二维码').click();
      screen.getByText('保存二维码').click();
    });
    await waitFor(() => expect(toast.messages).toEqual(['保存成功']));
    expect(onScreenAtCapture).toBe(true);
    expect(capture.captures).toHaveLength(1);
    // The captured element is the content block, identified by its test id.
    expect(capture.captures[0].element).toHaveAttribute('data-testid', 'pay-code-content');
    expect(saver.saved.map((s) => s.quality)).toEqual([100]);
    await waitFor(() => expect(screen.queryByText('收款码')).toBeNull());
  });

  // The arrangements are functions because it.each builds its rows while tests are collected,
  // before beforeEach has assigned capture and saver. Each then changes the fake of its own test.
  it.each([
    ['nothing captured', () => (capture.png = undefined)],
    ['the gallery gives no answer', () => (saver.answer = undefined)],
  ])('%s shows "保存失败" and closes', async (_, arrange) => {
    permissionService.use(new FakePermission({ storage: 'granted' }));
    arrange();
    openQr();
    await act(async () => screen.getByText('保存二维码').click());
    await waitFor(() => expect(toast.messages).toEqual(['保存失败']));
    await waitFor(() => expect(screen.queryByText('收款码')).toBeNull());
  });

  it('a permanently refused permission opens the app settings and saves nothing', async () => {
    // The fake is kept in a variable so that the number of times the settings were opened can be
    // read from it.
    const permission = permissionService.use(new FakePermission({ storage: 'permanentlyDenied' }));
    openQr();
    await act(async () => screen.getByText('保存二维码').click());
    await waitFor(() => expect(permission.settingsOpened).toBe(1));
    expect(saver.saved).toHaveLength(0);
  });

  it('a denied permission is asked for, and a grant saves the captured picture', async () => {
    const permission = permissionService.use(new FakePermission({ storage: 'denied' }));
    // The current status is 'denied', while this sets what the request will be answered with. The
    // two together lead through the asking path and on to the save.
    permission.answers.set('storage', 'granted');
    openQr();
    await act(async () => screen.getByText('保存二维码').click());
    await waitFor(() => expect(saver.saved).toHaveLength(1));
    // One request, for storage alone: the permission is not asked for a second time after the
    // grant.
    expect(permission.requests).toEqual([['storage']]);
    expect(toast.messages).toEqual(['保存成功']);
  });
});

/**
 * One of three instalments is paid. succeedCount 1 used as a zero-based index points at P2, the
 * next one due (1200.5). The rest is 3000 - 1000 = 2000, which equals the two unpaid amounts,
 * 1200.5 + 799.5.
 */
const PLAN = `{"totalAmount":3000,"succeedAmount":1000,"succeedCount":1,"payList":[
  {"code":"P1","payText":"首付","payAmount":1000,"payStatus":1},
  {"code":"P2","payText":"二期","payAmount":1200.5,"payStatus":0},
  {"code":"P3","payText":"尾款","payAmount":799.5,"payStatus":0}]}`;

describe('PayCodeSelectDialog', () => {
  function openSheet(json: string) {
    // The array is returned before anything is tapped and is filled by the callback later, so
    // tests read it after the tap.
    const choices: number[] = [];
    act(() => void showPayCodeSelectDialog(plan(json), (c) => choices.push(c)));
    return choices;
  }

  it('lists the instalments and offers the next one and the rest', async () => {
    const choices = openSheet(PLAN);
    expect(screen.getByText('生成补款码')).toBeInTheDocument();
    expect(screen.getByText('首付（已支付1000.00元）')).toHaveClass('bill-pay-select-paid');
    expect(screen.getByText('二期（待支付）')).not.toHaveClass('bill-pay-select-paid');
    // The remaining amount is written with one decimal (2000.0), unlike the single amount with two
    // (1200.50). The two texts come from different formatters.
    expect(screen.getByText('全部收款￥2000.0元')).toBeInTheDocument();
    act(() => screen.getByText('单次收款￥1200.50元').click());
    expect(choices).toEqual([PayCodeChoice.single]);
    await waitFor(() => expect(screen.queryByText('生成补款码')).toBeNull());
  });

  // Three ways to have no next code: succeedCount 1 lies past a one-entry list, the list is
  // absent, or the due entry carries no code. The first row also shows that the remaining amount
  // comes from the totals and not from the entries: 1500 - 0 stays 1500.0 although P1 is paid.
  it.each([
    ['every instalment paid', '{"totalAmount":1500,"succeedAmount":0,"succeedCount":1,"payList":[{"code":"P1","payStatus":1}]}', '全部收款￥1500.0元'],
    ['no plan list', '{}', '全部收款￥0.0元'],
    ['the next instalment has no code', '{"totalAmount":10,"payList":[{"payStatus":0,"payAmount":10}]}', '全部收款￥10.0元'],
  ])('%s: no "单次收款"', (_, json, allText) => {
    const choices = openSheet(json);
    expect(screen.queryByText(/单次收款/)).toBeNull();
    act(() => screen.getByText(allText).click());
    expect(choices).toEqual([PayCodeChoice.all]);
  });
});

describe('payCodesFor', () => {
  // The single choice takes the entry at index succeedCount, so 3 on a one-entry list gives an
  // empty result instead of an error. The all choice keeps the unpaid entries in plan order and
  // drops those whose code is absent or empty, which leaves just P3 in the last row.
  it.each([
    ['single: the code at succeedCount', PLAN, PayCodeChoice.single, ['P2']],
    ['all: every unpaid code in plan order', PLAN, PayCodeChoice.all, ['P2', 'P3']],
    ['single past the end', '{"succeedCount":3,"payList":[{"code":"P1","payStatus":1}]}', PayCodeChoice.single, []],
    ['single without a list', '{}', PayCodeChoice.single, []],
    ['all with nothing unpaid', '{"payList":[{"code":"P1","payStatus":1}]}', PayCodeChoice.all, []],
    ['codes missing are left out', '{"payList":[{"payStatus":0},{"code":"","payStatus":0},{"code":"P3","payStatus":0}]}', PayCodeChoice.all, ['P3']],
  ])('%s', (_, json, choice, codes) => {
    expect(payCodesFor(plan(json), choice)).toEqual(codes);
  });
});
