import { lazy, type ComponentType } from 'react';

/**
 * A page component loaded on first use: `lazyPage(() => import('../pages/x/x_page'), 'XPage')`.
 * A route table whose pages share one loader (one module re-exporting the area's pages) brings
 * the whole area in with one import. The stack shows a blank page while the module loads.
 */
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, exportName: K): M[K] {
  return lazy(() => load().then((m) => ({ default: m[exportName] as ComponentType<unknown> }))) as M[K];
}
