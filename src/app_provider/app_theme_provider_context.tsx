import { createContext, useContext, type ReactNode } from 'react';
import { useNotifier } from '../base/use_view_model';
import type { AppThemeProvider } from './app_theme_provider';

const AppThemeContext = createContext<AppThemeProvider | null>(null);

/** Places the theme provider above the window. */
export function AppThemeScope({ value, children }: { value: AppThemeProvider; children: ReactNode }) {
  return <AppThemeContext.Provider value={value}>{children}</AppThemeContext.Provider>;
}

/** The theme provider; the caller rebuilds on each of its change notices. */
export function useAppThemeProvider(): AppThemeProvider {
  const provider = useContext(AppThemeContext);
  if (!provider) throw new Error('no AppThemeProvider above this component');
  useNotifier(provider);
  return provider;
}
