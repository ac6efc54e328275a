import { act, screen } from '@testing-library/react';
import { appStack } from './page_stack';
import { lazyPage } from './lazy_page';
import { renderWithStack } from './stack_testing';

it('loads a table\'s pages with one import on first use and shows a blank page meanwhile', async () => {
  let release!: () => void;
  const load = vi.fn(
    () =>
      new Promise<{ APage: () => JSX.Element; BPage: () => JSX.Element }>((resolve) => {
        release = () => resolve({ APage: () => <div>page a</div>, BPage: () => <div>page b</div> });
      }),
  );
  let loaded: Promise<unknown> | undefined;
  const shared = () => (loaded ??= load()) as ReturnType<typeof load>;
  const APage = lazyPage(shared, 'APage');
  const BPage = lazyPage(shared, 'BPage');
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
