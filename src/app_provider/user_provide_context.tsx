import { createContext, useContext, type ReactNode } from 'react';
import { useNotifier } from '../base/use_view_model';
import type { UserProvide } from './user_provide';

const UserProvideContext = createContext<UserProvide | null>(null);

/** Places the one `UserProvide` above the window; the provider does not own or dispose it. */
export function UserProvideScope({ value, children }: { value: UserProvide; children: ReactNode }) {
  return <UserProvideContext.Provider value={value}>{children}</UserProvideContext.Provider>;
}

/** The shop-state provider, without rebuilding on its changes (for calls only). */
export function useUserProvideRead(): UserProvide {
  const provide = useContext(UserProvideContext);
  if (!provide) throw new Error('no UserProvide above this component');
  return provide;
}

/** The shop-state provider; the caller rebuilds on each of its change notices. */
export function useUserProvide(): UserProvide {
  const provide = useUserProvideRead();
  useNotifier(provide);
  return provide;
}
