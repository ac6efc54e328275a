/*
 * Drives the root page's back key and the upgrade dialog through the real page stack, with the
 * exit, toast and upgrade services swapped for fakes that record what was asked of them. Back
 * presses go through `appStack.back()`, and the tests read the outcome from the fakes, the screen
 * or the dialog handle. The stack and the services are shared by the whole module, so what a test
 * installs or pushes has to be taken down before the next one starts.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStack } from '../../routers/page_stack';
import { renderWithStack } from '../../routers/stack_testing';
import { appExitService } from '../../platform/app_exit/app_exit_service';
import { FakeAppExit } from '../../platform/app_exit/fake_app_exit';
import { appUpgradeService } from '../../platform/app_upgrade/app_upgrade_service';
import { FakeAppUpgrade } from '../../platform/app_upgrade/fake_app_upgrade';
import { toastService } from '../../platform/toast/toast_service';
import { FakeToast } from '../../platform/toast/fake_toast';
import { BrowserAppUpgrade, REFUSED_PACKAGE_ADDRESS, showUpgradeDialog } from '../../platform/app_upgrade/browser_app_upgrade';
import { OpenAppUtils } from '../../common/utils/open_app_utils';
import { fireEvent } from '@testing-library/react';
import { RootPage } from './root_page';

// The workbench tab has its own tests; here it only needs to be there.
vi.mock('../home/main_home', () => ({ MainHome: () => <div>工作台</div> }));

describe('root page back key', () => {
  let exit: FakeAppExit;
  let toast: FakeToast;
  beforeEach(() => {
    // With Date alone faked, real timeouts and promises still run, so rendering and async loading
    // are not frozen; `advanceTimersByTime` then moves just the clock that the code reads.
    vi.useFakeTimers({ toFake: ['Date'] });
    // `use` installs the fake and hands the same object back, so the test can read its records
    // later.
    exit = appExitService.use(new FakeAppExit());
    toast = toastService.use(new FakeToast());
    appUpgradeService.use(new FakeAppUpgrade());
  });
  afterEach(() => {
    vi.useRealTimers();
    appExitService.reset();
    toastService.reset();
    appUpgradeService.reset();
    // The stack outlives a test's render, so entries left on it would show up in the next test.
    appStack.clear();
  });

  it('leaves only on a second press within one second', () => {
    renderWithStack(<RootPage />);
    expect(screen.getByTestId('root-tabs')).toBeInTheDocument();
    act(() => void appStack.back());
    expect(toast.shown.map((t) => t.message)).toEqual(['再次返回退出岚雀商家']);
    // This press comes 2000 ms after the first, outside the one-second window, so it counts as a
    // first press again: a second toast and no exit.
    vi.advanceTimersByTime(2000);
    act(() => void appStack.back());
    expect(exit.exits).toEqual([]);
    expect(toast.shown).toHaveLength(2);
    // The window runs from the latest press: this one is 900 ms after the second press, though
    // 2900 ms after the first, and so it leaves.
    vi.advanceTimersByTime(900);
    act(() => void appStack.back());
    expect(exit.exits).toEqual(['pop']);
    // Leaving goes through the exit service and does not take the root page off the stack.
    expect(screen.getByTestId('root-tabs')).toBeInTheDocument();
  });
});

describe('update dialog', () => {
  afterEach(() => appStack.clear());

  it('offers "以后再说" only for an optional update, and the back key leaves it up', () => {
    renderWithStack(<div>page</div>);
    // The `!` is needed because TypeScript does not see that the callback given to `act` assigns
    // the variable before it is read.
    let dialog!: ReturnType<typeof showUpgradeDialog>;
    act(() => {
      dialog = showUpgradeDialog({ title: '新版本1.2.4需要更新吗？', contents: ['修复'], apkDownloadUrl: '', force: true }, {});
    });
    expect(screen.getByText('新版本1.2.4需要更新吗？')).toBeInTheDocument();
    expect(screen.queryByText('以后再说')).toBeNull();
    act(() => void appStack.back());
    expect(dialog.showing).toBe(true);
    // The first dialog must go before the second opens, or the lookups below could match texts of
    // both.
    act(() => dialog.dismiss());

    act(() => {
      showUpgradeDialog({ title: 't', contents: [], apkDownloadUrl: '', force: false }, {});
    });
    expect(screen.getByText('以后再说')).toBeInTheDocument();
    expect(screen.getAllByText('立即体验').length).toBeGreaterThan(0);
  });

  // The columns are the case's name, `force`, the package address, whether the dialog is still
  // showing after the tap, and the toasts expected.
  it.each([
    ['a forced update stays up once started', true, 'https://x/app.apk', true, []],
    ['an optional update closes once started', false, 'https://x/app.apk', false, []],
    ['a refused address toasts and keeps a forced dialog', true, 'ftp://x/app.apk', true, [REFUSED_PACKAGE_ADDRESS]],
    ['a refused address toasts and keeps an optional dialog', false, 'javascript:alert(1)', true, [REFUSED_PACKAGE_ADDRESS]],
  ])('立即体验: %s', (_, force, apkDownloadUrl, stays, toasts) => {
    const toast = toastService.use(new FakeToast());
    // The stub keeps the tap from opening a real browser and counts the calls.
    const browser = vi.spyOn(OpenAppUtils, 'openBrowser').mockResolvedValue(undefined as never);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithStack(<div>page</div>);
    let dialog!: ReturnType<typeof showUpgradeDialog>;
    act(() => {
      dialog = showUpgradeDialog({ title: 't', contents: [], apkDownloadUrl, force }, {});
    });
    fireEvent.click(screen.getByText('立即体验'));
    expect(dialog.showing).toBe(stays);
    expect(toast.shown.map((t) => t.message)).toEqual(toasts);
    // The expected count follows from the toast column: no toast means the address was accepted
    // and the browser opened once, while a refusal toast means it was not opened.
    expect(browser).toHaveBeenCalledTimes(toasts.length === 0 ? 1 : 0);
    toastService.reset();
    browser.mockRestore();
    log.mockRestore();
  });

  it('the check\'s cancel (the page\'s clean-up) keeps a pending dialog from opening and closes a shown one', async () => {
    renderWithStack(<div>page</div>);
    const info = { title: '新版本', contents: [], apkDownloadUrl: '', force: true };
    const cancelEarly = new BrowserAppUpgrade().appUpgrade(Promise.resolve(info), {});
    // The info promise is already resolved, but its callbacks run as microtasks, so this
    // synchronous cancel still comes ahead of them.
    cancelEarly();
    const cancelLate = new BrowserAppUpgrade().appUpgrade(Promise.resolve(info), {});
    // The empty async `act` lets the pending callbacks of both checks run and React render their
    // result.
    await act(async () => undefined);
    // Exactly one dialog shows that the cancelled check opened nothing while the other one did.
    expect(screen.getAllByTestId('upgrade-dialog')).toHaveLength(1);
    act(() => cancelLate());
    expect(appStack.entries.filter((e) => e.name === 'dialog')).toHaveLength(0);
  });
});
