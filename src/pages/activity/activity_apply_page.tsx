/*
 * Shows one activity with its requirements and the application form that fits its mode. The
 * route's code is put on a new view model, which then loads the details; the mode found there
 * selects the form. `ActivityApplyScope` shares the model with the widgets below it, so the
 * requirements and the forms are rendered without props. A failed load replaces everything under
 * the app bar with a retry view.
 */
import type { ReactNode } from 'react';
import { useBaseState } from '../../base/base_state';
import { LoadState } from '../../base/load_state';
import { ActivityModelEnum } from '../../models/enum/activity_model_enum';
import { Colours } from '../../res/colours';
import { ActivityApplyViewModel } from '../../view_model/activity/activity_apply_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ErrorView } from '../../widgets/load_state/error_view';
import { ActivityApplyContCrate } from './widget/activity_apply_cont_crate';
import { ActivityApplyContPopularize } from './widget/activity_apply_cont_popularize';
import { ActivityApplyContShare } from './widget/activity_apply_cont_share';
import { ActivityApplyCoupon } from './widget/activity_apply_coupon';
import { ActivityApplyScope } from './widget/activity_apply_scope';
import { ActivityIntroHeader } from './widget/activity_intro_header';
import { ActivityRequire } from './widget/activity_require';
import { ActivityTitleBg } from './widget/activity_title_bg';
import './activity.css';

/**
 * An undefined mode, as before the details have arrived, and a mode without a case both give null:
 * the header and requirements are still drawn, with no form under them. A new mode needs a case
 * here to be applied for.
 */
function formOf(mode: ActivityModelEnum | undefined): ReactNode {
  switch (mode) {
    case ActivityModelEnum.COUPON:
      return <ActivityApplyCoupon />;
    case ActivityModelEnum.CONT_CREATE:
      return <ActivityApplyContCrate />;
    case ActivityModelEnum.CONT_POPULARIZE:
      return <ActivityApplyContPopularize />;
    case ActivityModelEnum.CONT_SHARE:
      return <ActivityApplyContShare />;
    default:
      return null;
  }
}

/** "活动详情": one activity, its requirements and the apply form of its mode. */
export function ActivityApplyPage({ code }: { code: string }) {
  const { viewModel: vm } = useBaseState(
    () => {
      // `getActivityDetails` takes no argument, so the code has to be on the model before the
      // loading callback below runs. Setting it in the factory guarantees that order.
      const model = new ActivityApplyViewModel();
      model.activityCode = code;
      return model;
    },
    (model) => void model.getActivityDetails(),
  );
  // The scope has to enclose the requirements and the form, since it is the only way this page
  // hands them the model. The header gets its activity as a prop instead.
  return (
    <ActivityApplyScope value={vm}>
      <div className="activity-page">
        <MyAppBar title="活动详情" backgroundColor={Colours.primary} titleColor={Colours.white} />
        {vm.loadState === LoadState.State_Error ? (
          <ErrorView onRetry={() => void vm.retryActivityDetails()} />
        ) : (
          <div className="activity-scroll">
            <ActivityIntroHeader activity={vm.activityBean} />
            <ActivityTitleBg title="活动要求" child={<ActivityRequire />} />
            {formOf(vm.activityModel)}
          </div>
        )}
      </div>
    </ActivityApplyScope>
  );
}
