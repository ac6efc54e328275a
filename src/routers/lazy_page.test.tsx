/*
 * Checks when page code is imported, how often, and what the user sees in the meantime or after a
 * failure. The loaders are mocks, so each case decides when an import ends or whether it fails,
 * and counts the calls. Pages are pushed on the shared app stack above a plain root, as the app
 * would open them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { appStack } from './page_stack';
import { lazyPage } from './lazy_page';
import { renderWithStack } from './stack_testing';

it('loads a table\'s pages with one import on first use and shows a blank page meanwhile', async () => {
  // Assigned once the loader runs, so the test holds the import open until it has seen the blank
  // page.
  let release!: () => void;
  const load = vi.fn(
    () =>
      new Promise<{ APage: () => JSX.Element; BPage: () => JSX.Element }>((resolve) => {
        release = () => resolve({ APage: () => <div>page a</div>, BPage: () => <div>page b</div> });
      }),
  );
  let loaded: Promise<unknown> | undefined;
  // Keeps the first promise, so both pages wait on one import; calling `load` directly would make
  // the count at the end 2.
  const shared = () => (loaded ??= load()) as ReturnType<typeof load>;
  const APage = lazyPage(shared, 'APage');
  const BPage = lazyPage(shared, 'BPage');
  // Creating the page components must not start the import; only rendering one does.
  expect(load).not.toHaveBeenCalled();

  renderWithStack(<div>root</div>);
  act(() => {
    void appStack.push(<APage />, { transition: 'none' });
  });
  expect(document.querySelector('.page-stack-fallback')).not.toBeNull();
  await act(async () => release());
  expect(await screen.findByText('page a')).toBeInTheDocument();
  act(() => {
    void appStack.push(<BPage />, { transition: 'none' });
  });
  expect(await screen.findByText('page b')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(1);
});

it('a page whose code fails to load shows the load-failed view; its retry and a later opening load it again', async () => {
  // Silenced, but also kept for counting: each shown failure logs one line that starts with 'page
  // failed to load'.
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  let online = false;
  // Being async, the function turns the throw into a rejected promise, as a failed import() does.
  // It reads `online` at each call, so the switch below affects later loads only.
  const load = vi.fn(async () => {
    if (!online) throw new TypeError('Failed to fetch dynamically imported module');
    return { APage: () => <div>page a</div> };
  });
  const APage = lazyPage(load, 'APage');
  renderWithStack(<div>root</div>);

  act(() => void appStack.push(<APage />, { name: 'a', transition: 'none' }));
  expect(await screen.findByText('加载失败，点击重试')).toBeInTheDocument();
  fireEvent.click(screen.getByText('加载失败，点击重试'));
  // The second failure is shown (logged) again, not the first one left over.
  await waitFor(() => expect(log.mock.calls.filter(([line]) => String(line).startsWith('page failed to load'))).toHaveLength(2));
  expect(screen.getByText('加载失败，点击重试')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(2);
  // The failed page can still be closed like any other, which brings the root back.
  act(() => appStack.finish());
  expect(appStack.entries).toHaveLength(1);
  expect(screen.getByText('root')).toBeVisible();

  online = true;
  act(() => void appStack.push(<APage />, { name: 'a', transition: 'none' }));
  expect(await screen.findByText('page a')).toBeInTheDocument();
  act(() => appStack.finish());
  act(() => void appStack.push(<APage />, { name: 'a', transition: 'none' }));
  await screen.findByText('page a');
  // The loads are the first opening, the retry and the opening once online. The last opening adds
  // none, because a successful import is reused.
  expect(load).toHaveBeenCalledTimes(3);
  log.mockRestore();
  error.mockRestore();
});
