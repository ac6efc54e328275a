/*
 * Checks what refusing the privacy agreement does, with fakes in place of the preferences store
 * and the app exit. `refuse` brings the page to the point just after the first refusal, and each
 * test then reads the fake's exit log. Where quitting is impossible, the dialog must return and
 * still accept an agreement.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '../../common/utils/sp_util';
import { preferencesBackend } from '../../platform/preferences/preferences_store';
import { FakePreferencesBackend } from '../../platform/preferences/fake_preferences_store';
import { NavigatorUtil } from '../../routers/navigator_util';
import { appStack } from '../../routers/page_stack';
import { renderWithStack } from '../../routers/stack_testing';
import { appExitService } from '../../platform/app_exit/app_exit_service';
import { FakeAppExit } from '../../platform/app_exit/fake_app_exit';
import { AgreePrivacyAgreementPage } from './agree_privacy_agreement_page';

const TITLE = '用户协议与隐私政策';

describe('privacy agreement refusal', () => {
  let exit: FakeAppExit;
  let prefs: FakePreferencesBackend;
  // The order matters: the old `SpUtil` state is dropped and the fake backend installed before
  // `getInstance`, so the preferences are loaded from the fake.
  beforeEach(async () => {
    SpUtil.resetForTests();
    prefs = preferencesBackend.use(new FakePreferencesBackend());
    await SpUtil.getInstance();
    exit = appExitService.use(new FakeAppExit());
  });
  afterEach(() => {
    vi.restoreAllMocks();
    SpUtil.resetForTests();
    preferencesBackend.reset();
    appExitService.reset();
    appStack.clear();
  });

  async function refuse(): Promise<void> {
    renderWithStack(<AgreePrivacyAgreementPage />);
    // The dialog opens in an animation frame after mounting, so its title has to be awaited before
    // the button can be clicked.
    await screen.findByText(TITLE);
    act(() => fireEvent.click(screen.getByRole('button', { name: '不同意' })));
  }

  it('quits the app where it can', async () => {
    await refuse();
    expect(exit.exits).toEqual(['pop', 'exit:0']);
  });

  it('asks again where the app cannot quit, and an answer still counts', async () => {
    exit.canQuit = false;
    await refuse();
    expect(exit.exits).toEqual(['stay']);
    // Exactly one title shows that the refused dialog went away and a single new one took its
    // place.
    await waitFor(() => expect(screen.getAllByText(TITLE)).toHaveLength(1));
    expect(screen.getByTestId('agree-privacy-page')).toBeVisible();
    // A refusal leaves the key unset rather than storing false.
    expect(prefs.store.get('agree_privacy')).toBeUndefined();

    act(() => fireEvent.click(screen.getByRole('button', { name: '不同意' })));
    expect(exit.exits).toEqual(['stay', 'stay']);
    await waitFor(() => expect(screen.getAllByText(TITLE)).toHaveLength(1));
    // Replaces the navigation, so the test stays on this page and can count the calls.
    const next = vi.spyOn(NavigatorUtil, 'jumpToAndRemove').mockResolvedValue(undefined);
    // The anchored pattern is needed because the refusing button's label, 不同意, also contains 同意.
    act(() => fireEvent.click(screen.getByRole('button', { name: /^同意$/ })));
    await waitFor(() => expect(prefs.store.get('agree_privacy')).toBe(true));
    expect(next).toHaveBeenCalledTimes(1);
  });
});
