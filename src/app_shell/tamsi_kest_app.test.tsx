/*
 * Renders the app shell's component over a fake preferences backend that holds a saved dark theme.
 * Pages reach the screen through the shared page stack, so each test must leave the stack, the
 * stubbed globals and the preferences as it found them.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '../common/utils/sp_util';
import { preferencesBackend } from '../platform/preferences/preferences_store';
import { FakePreferencesBackend } from '../platform/preferences/fake_preferences_store';
import { appStack } from '../routers/page_stack';
import { useAppThemeProvider } from '../app_provider/app_theme_provider_context';
import { TamsiKestAppView } from './tamsi_kest_app';

function ThemeModeProbe() {
  return <p>{useAppThemeProvider().getThemeMode()}</p>;
}

beforeEach(async () => {
  const backend = preferencesBackend.use(new FakePreferencesBackend());
  await SpUtil.getInstance();
  await backend.store.setString('app_theme_key', 'Dark');
});

afterEach(() => {
  act(() => appStack.clear());
  vi.unstubAllGlobals();
  SpUtil.resetForTests();
  preferencesBackend.reset();
});

describe('the app shell', () => {
  it('gives every page the theme provider, light whatever theme was saved', () => {
    // The page goes on the stack before the render, so the first drawing already places the probe
    // below the theme scope.
    void appStack.push(<ThemeModeProbe />, { transition: 'none' });
    render(<TamsiKestAppView />);
    expect(screen.getByText('light')).toBeInTheDocument();
  });

  it('lays the window out in the direction of the localisation the delegate loads', () => {
    // The language must be stubbed before the render, because the window picks its localisation
    // once, in a state initialiser.
    vi.stubGlobal('navigator', { ...navigator, language: 'zh-TW' });
    const { container } = render(<TamsiKestAppView />);
    expect(container.querySelector('.app-column')?.getAttribute('dir')).toBe('ltr');
  });
});
