import type { ReactElement, ReactNode } from 'react';
import { LoadStateLayout, type LoadStateLayoutOptions } from '../widgets/load_state/load_state_layout';
import type { BaseViewModel } from './base_view_model';
import { useViewModel } from './use_view_model';

export interface BaseState<VM extends BaseViewModel> {
  viewModel: VM;
  /** The load-state view for the view model's current `loadState`, around `child`. */
  loadStateLayout(child: ReactNode, options?: LoadStateLayoutOptions): ReactElement;
}

/**
 * The page base: `getBaseViewModel` makes the page's view model (called once per page instance);
 * `setUp` runs once after the first mount, for event subscriptions and the first load, and what it
 * returns runs when the page goes. The page re-renders on every `notify()`.
 */
export function useBaseState<VM extends BaseViewModel>(
  getBaseViewModel: () => VM,
  setUp?: (vm: VM) => void | (() => void),
): BaseState<VM> {
  const viewModel = useViewModel(getBaseViewModel, setUp);
  return {
    viewModel,
    loadStateLayout: (child, options) => (
      <LoadStateLayout state={viewModel.loadState} {...options}>
        {child}
      </LoadStateLayout>
    ),
  };
}
