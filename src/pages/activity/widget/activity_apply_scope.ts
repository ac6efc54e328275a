import { createContext, useContext } from 'react';
import { useNotifier } from '../../../base/use_view_model';
import type { ActivityApplyViewModel } from '../../../view_model/activity/activity_apply_view_model';

const ActivityApplyContext = createContext<ActivityApplyViewModel | undefined>(undefined);

/** Hands the apply page's view model to the forms and the requirement list below it. */
export const ActivityApplyScope = ActivityApplyContext.Provider;

/** The enclosing apply page's view model; the caller re-renders whenever it notifies. */
export function useActivityApply(): ActivityApplyViewModel {
  const vm = useContext(ActivityApplyContext);
  if (!vm) throw new Error('useActivityApply outside an ActivityApplyScope');
  useNotifier(vm);
  return vm;
}
