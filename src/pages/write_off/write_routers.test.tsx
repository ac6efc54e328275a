/*
 * Checks the write-off routes at two levels. The first suite matches route strings and compares
 * the props each handler gives its page, without rendering anything; the second renders pages on
 * `appStack`, taps their buttons and reads the names left on the stack. Spies on `OrderApi` supply
 * the server's answers there. The stack is shared between tests, so each page test starts with
 * `renderWriteOffPage`, which clears it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CorvaResponse } from '../../common/http/corva_response';
import { FakeToast } from '../../platform/toast/fake_toast';
import { toastService } from '../../platform/toast/toast_service';
import { OrderApi } from '../../remote/order/order_api';
import { parseQuery } from '../../routers/router';
import { appStack } from '../../routers/page_stack';
import { Routers } from '../../routers/routers';
import { WriteOffCodePage } from './write_off_code_page';
import { WriteOffSuccessPage } from './write_off_success_page';
import { WriteRouters, writeRoutes } from './write_routes';
import { renderWriteOffPage } from './write_off_test_support';

type Props = { props: Record<string, unknown> };
/** The props the route's handler gives its page. */
function built(route: string): Record<string, unknown> {
  // A route that matches nothing makes the next line throw, so the test fails there instead of
  // comparing empty props.
  const match = Routers.router.match(route)!;
  // The handler returns a React element, and creating one does not render it, so the props can be
  // read without loading the lazy page.
  return (match.handler.handlerFunc(match.params) as unknown as Props).props;
}

beforeAll(async () => {
  Routers.initRoutes();
  // The tests match routes synchronously, so the tables have to be in place before the first one
  // runs.
  await Routers.loadTables();
});

describe('WriteRouters', () => {
  it('registers the seven write-off routes', () => {
    for (const name of ['write_off_page', 'write_off_code_page', 'write_off_info_page', 'write_off_success_page', 'write_off_record_page', 'scanner_page', 'write_off_record_details_page']) {
      expect(Routers.router.match(name)?.route).toBe(name);
    }
  });

  // Integers are read whole or not at all: `1x` gives the default 0, where `parseInt` would give
  // 1. `action=7` is a valid integer, so it passes the route's parsing and becomes 0 in
  // `scannerActionOf`. A missing text is the empty string, and of a repeated key the first value
  // counts.
  it.each([
    ['write_off_info_page?w=A1&source=1', { code: 'A1', source: 1 }],
    ['write_off_info_page?w=A1&source=x', { code: 'A1', source: 0 }],
    ['write_off_info_page?w=A1&source=1x', { code: 'A1', source: 0 }],
    ['write_off_info_page', { code: '', source: 0 }],
    ['scanner_page', { action: 0 }],
    ['scanner_page?action=abc', { action: 0 }],
    ['scanner_page?action=1', { action: 1 }],
    ['scanner_page?action=7', { action: 0 }],
    ['write_off_success_page', { writeOffString: '' }],
    ['write_off_record_details_page?writeOffString=B2&writeOffString=B3', { writeOffString: 'B2' }],
  ])('%s builds its page with %j', (route, props) => {
    expect(built(route)).toEqual(props);
  });

  it('builders encode the values, so a code with "&", "=", "+" or "%" arrives unchanged', () => {
    // Each character is a trap for a raw query: `&` and `=` would split the code into a second
    // `source`, `+` could be read as a space, and `%zz` is no valid escape, so decoding it
    // unescaped would fail.
    const code = 'X&source=0+%zz 码';
    expect(WriteRouters.getScannerPage()).toBe('scanner_page?action=0');
    expect(WriteRouters.getScannerPage({ action: 1 })).toBe('scanner_page?action=1');
    expect(built(WriteRouters.getWriteOffInfoPage(code, 1))).toEqual({ code, source: 1 });
    expect(WriteRouters.getWriteOffInfoPage('a&b=c', 1)).toBe('write_off_info_page?w=a%26b%3Dc&source=1');
    expect(writeRoutes.writeOffInfoPage.parse(parseQuery(WriteRouters.getWriteOffInfoPage('a&b=c', 1)))).toEqual({ w: 'a&b=c', source: 1 });
    expect(parseQuery(WriteRouters.getWriteOffSuccessPage(code)).get('writeOffString')).toEqual([code]);
    expect(WriteRouters.getWriteOffRecordDetailsPage('B2')).toBe('write_off_record_details_page?writeOffString=B2');
  });
});

describe('typed-code and success pages', () => {
  it('an empty code toasts; a code of spaces opens the information page as typed, and stays in the field', async () => {
    const toast = toastService.use(new FakeToast());
    vi.spyOn(OrderApi.prototype, 'getWriteOffInfo').mockResolvedValue(CorvaResponse.error());
    renderWriteOffPage(<WriteOffCodePage />, 'write_off_code_page');
    fireEvent.click(screen.getByText('确定验证'));
    // Comparing the whole list also proves that the tap gave exactly one toast.
    expect(toast.messages).toEqual(['核销串码不得为空']);
    fireEvent.change(screen.getByPlaceholderText('请输入核销串码'), { target: { value: '  ' } });
    fireEvent.click(screen.getByText('确定验证'));
    // The page opens asynchronously after the tap, so its name is awaited, not read at once.
    await waitFor(() => expect(appStack.top?.name).toBe('write_off_info_page'));
    await waitFor(() => expect(OrderApi.prototype.getWriteOffInfo).toHaveBeenCalledWith({ writeOffString: '  ' }));
    act(() => appStack.finish());
    // The code page stayed mounted under the information page, so its field still holds both
    // spaces.
    expect((screen.getByPlaceholderText('请输入核销串码') as HTMLInputElement).value).toBe('  ');
    toastService.reset();
  });

  it('three quick taps on 确定验证 open one information page; once it is closed a tap opens it again', async () => {
    // A promise that never settles keeps the information page waiting for its answer, so no
    // response can affect the stack during the test.
    vi.spyOn(OrderApi.prototype, 'getWriteOffInfo').mockReturnValue(new Promise(() => undefined));
    renderWriteOffPage(<WriteOffCodePage />, 'write_off_code_page');
    fireEvent.change(screen.getByPlaceholderText('请输入核销串码'), { target: { value: 'A1' } });
    const button = screen.getByText('确定验证');
    // The three taps come in one synchronous run, before the awaited page is on the stack.
    for (let i = 0; i < 3; i++) fireEvent.click(button);
    await waitFor(() => expect(appStack.top?.name).toBe('write_off_info_page'));
    // The full list of names is compared because a second information page would leave the top
    // name the same.
    expect(appStack.entries.map((e) => e.name)).toEqual(['write_off_code_page', 'write_off_info_page']);
    act(() => appStack.finish());
    // The button gives up its busy state only some time after the page closes, so the test waits
    // for that before tapping again.
    await waitFor(() => expect(button.closest('[role="button"]')).toHaveAttribute('aria-busy', 'false'));
    fireEvent.click(button);
    await waitFor(() => expect(appStack.top?.name).toBe('write_off_info_page'));
  });

  it('继续核销 closes the success page; 查看详情 opens the details of its code over it', async () => {
    vi.spyOn(OrderApi.prototype, 'getWriteOffInfoDetail').mockResolvedValue(CorvaResponse.error());
    renderWriteOffPage(<div>below</div>, 'below');
    act(() => void appStack.push(<WriteOffSuccessPage writeOffString="B2" />, { name: 'write_off_success_page', transition: 'none' }));
    fireEvent.click(screen.getByText('查看详情'));
    await waitFor(() => expect(appStack.top?.name).toBe('write_off_record_details_page'));
    await waitFor(() => expect(OrderApi.prototype.getWriteOffInfoDetail).toHaveBeenCalledWith({ writeOffString: 'B2' }));
    // Closing the details page brings the success page back to the top, so the next tap finishes
    // that one and leaves `below`.
    act(() => appStack.finish());
    fireEvent.click(screen.getByText('继续核销'));
    expect(appStack.entries.map((e) => e.name)).toEqual(['below']);
  });
});
