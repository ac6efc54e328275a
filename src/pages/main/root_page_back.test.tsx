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
import { showUpgradeDialog } from '../../platform/app_upgrade/browser_app_upgrade';
import { RootPage } from './root_page';

// The workbench tab has its own tests; here it only needs to be there.
vi.mock('../home/main_home', () => ({ MainHome: () => <div>工作台</div> }));

describe('root page back key', () => {
  let exit: FakeAppExit;
  let toast: FakeToast;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    exit = appExitService.use(new FakeAppExit());
    toast = toastService.use(new FakeToast());
    appUpgradeService.use(new FakeAppUpgrade());
  });
  afterEach(() => {
    vi.useRealTimers();
    appExitService.reset();
    toastService.reset();
    appUpgradeService.reset();
    appStack.clear();
  });

  it('leaves only on a second press within one second', () => {
    renderWithStack(<RootPage />);
    expect(screen.getByTestId('root-tabs')).toBeInTheDocument();
    act(() => void appStack.back());
    expect(toast.shown.map((t) => t.message)).toEqual(['再次返回退出岚雀商家']);
    vi.advanceTimersByTime(2000);
    act(() => void appStack.back());
    expect(exit.exits).toEqual([]);
    expect(toast.shown).toHaveLength(2);
    vi.advanceTimersByTime(900);
    act(() => void appStack.back());
    expect(exit.exits).toEqual(['pop']);
    expect(screen.getByTestId('root-tabs')).toBeInTheDocument();
  });
});

describe('update dialog', () => {
  afterEach(() => appStack.clear());

  it('offers "以后再说" only for an optional update, and the back key leaves it up', () => {
    renderWithStack(<div>page</div>);
    let dialog!: ReturnType<typeof showUpgradeDialog>;
    act(() => {
      dialog = showUpgradeDialog({ title: '新版本1.2.4需要更新吗？', contents: ['修复'], apkDownloadUrl: '', force: true }, {});
    });
    expect(screen.getByText('新版本1.2.4需要更新吗？')).toBeInTheDocument();
    expect(screen.queryByText('以后再说')).toBeNull();
    act(() => void appStack.back());
    expect(dialog.showing).toBe(true);
    act(() => dialog.dismiss());

    act(() => {
      showUpgradeDialog({ title: 't', contents: [], apkDownloadUrl: '', force: false }, {});
    });
    expect(screen.getByText('以后再说')).toBeInTheDocument();
    expect(screen.getAllByText('立即体验').length).toBeGreaterThan(0);
  });
});
