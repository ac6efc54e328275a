/*
 * Checks that a burst of logout events sends the merchant to the login page once, with a single
 * toast. The events go through the real event bus to a mounted root page, while the home tab and
 * the login page are replaced by plain texts that are easy to count.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../common/event/event_bus';
import { EventLogout } from '../../event_models/event_logout';
import { appStack } from '../../routers/page_stack';
import { renderWithStack } from '../../routers/stack_testing';
import { appUpgradeService } from '../../platform/app_upgrade/app_upgrade_service';
import { FakeAppUpgrade } from '../../platform/app_upgrade/fake_app_upgrade';
import { toastService } from '../../platform/toast/toast_service';
import { FakeToast } from '../../platform/toast/fake_toast';
import { RootPage } from './root_page';

vi.mock('../home/main_home', () => ({ MainHome: () => <div>工作台</div> }));
vi.mock('../login/login_main_page', () => ({ LoginMainPage: () => <div>登录页</div> }));

describe('root page logout', () => {
  let toast: FakeToast;
  beforeEach(() => {
    toast = toastService.use(new FakeToast());
    appUpgradeService.use(new FakeAppUpgrade());
  });
  afterEach(() => {
    toastService.reset();
    appUpgradeService.reset();
    appStack.clear();
  });

  it('ends the session once when several requests get the ended-session answer together', async () => {
    renderWithStack(<RootPage />);
    act(() => {
      // Both events fire in the same tick, before React can render the effect of the first, as
      // when parallel requests fail together.
      eventBus.fire(new EventLogout());
      eventBus.fire(new EventLogout());
    });
    expect(await screen.findByText('登录页')).toBeInTheDocument();
    // A second login page or toast might come a little later, so 50 ms of real time pass before
    // the counts are taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getAllByText('登录页')).toHaveLength(1);
    expect(toast.shown.map((t) => t.message)).toEqual(['您的登录已经过期，请重新登录']);
  });
});
