import { Component, lazy, useState, type ComponentType, type ErrorInfo, type LazyExoticComponent, type ReactNode } from 'react';
import { MyAppBar } from '../widgets/app_bar/my_app_bar';
import { ErrorView } from '../widgets/load_state/error_view';

interface LoadBoundaryProps {
  onFailed: () => void;
  onRetry: () => void;
  children: ReactNode;
}

/** Catches a page whose code failed to load and shows the load-failed view with a retry. */
class PageLoadBoundary extends Component<LoadBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.log(`page failed to load: ${error.message}`, info.componentStack ?? '');
    this.props.onFailed();
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    // The app bar's back arrow, so the merchant is never left on a page without a way back.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <MyAppBar title="" />
        <ErrorView onRetry={this.props.onRetry} />
      </div>
    );
  }
}

/**
 * A page component loaded on first use: `lazyPage(() => import('../pages/x/x_page'), 'XPage')`.
 * A route table whose pages share one loader (one module re-exporting the area's pages) brings
 * the whole area in with one import. The stack shows a blank page while the module loads. When
 * the code cannot be loaded (offline), the page shows the load-failed view; its retry, or a later
 * opening of the route, tries the import again: a failed import is never kept.
 */
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, exportName: K): M[K] {
  type Props = Record<string, unknown>;
  type Loaded = { Page: LazyExoticComponent<ComponentType<Props>>; failed: boolean };
  const fresh = (): Loaded => ({
    failed: false,
    Page: lazy(() => load().then((m) => ({ default: m[exportName] as ComponentType<Props> }))),
  });
  let current = fresh();
  // React keeps a lazy component's failure for good; once the failure has been shown, the next
  // opening or retry starts with a new one.
  const usable = () => {
    if (current.failed) current = fresh();
    return current;
  };

  function LazyPage(props: Props) {
    const [{ loaded, attempt }, setLoad] = useState(() => ({ loaded: usable(), attempt: 0 }));
    const retry = () => {
      const next = usable();
      setLoad((s) => ({ loaded: next, attempt: s.attempt + 1 }));
    };
    const Page = loaded.Page;
    return (
      <PageLoadBoundary key={attempt} onFailed={() => (loaded.failed = true)} onRetry={retry}>
        <Page {...props} />
      </PageLoadBoundary>
    );
  }
  return LazyPage as M[K];
}
