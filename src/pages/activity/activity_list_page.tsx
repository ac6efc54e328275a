/*
 * Lists the platform's activities under two filter rows and opens the apply page for those that
 * accept applications. Opening starts two loads, the activities and the titles of the type filter.
 * A filter tap goes to the view model as an index, and `usePagedRefresher` ties the paged list to
 * the refresher that pulls up further pages. A failed load takes the place of the list alone, so
 * both filters stay on screen.
 */
import { useBaseState } from '../../base/base_state';
import { usePagedRefresher } from '../../base/use_paged_refresher';
import { ActivityModelEnum } from '../../models/enum/activity_model_enum';
import { ActivityStatusEnum } from '../../models/enum/activity_status_enum';
import type { PromotionActivityBean } from '../../models/promotion/promotion_activity_bean';
import { NavigatorUtil } from '../../routers/navigator_util';
import { ActivityListViewModel } from '../../view_model/activity/activity_list_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { LoadImage } from '../../widgets/image/load_image';
import { CustomSmartRefresher } from '../../widgets/refresh/custom_smart_refresher';
import { ActivityRouters } from './activity_routes';
import { ActivityConditionalFiltering } from './widget/activity_conditional_filtering';
import { ErrorView } from '../../widgets/load_state/error_view';
import { LoadState } from '../../base/load_state';
import './activity.css';

/**
 * Cuts a fraction towards zero, so 1.9 becomes 1 and -1.9 becomes -1. Undefined is passed through
 * because `Math.trunc` would turn it into NaN, which the enum lookups could not tell from a bad
 * number.
 */
const whole = (n: number | undefined) => (n === undefined ? undefined : Math.trunc(n));

function ActivityItem({ activity }: { activity: PromotionActivityBean }) {
  // Here and in the next line `title` is read without a check, so both lookups have to return an
  // entry for a missing number too.
  const status = ActivityStatusEnum.fromStatus(whole(activity.status)).title;
  const mode = ActivityModelEnum.fromType(whole(activity.activityMode)).title;
  const open = () => {
    // The button is drawn for closed activities as well, with `canApplyStatusTip` as its text, so
    // the tap itself has to be guarded. `canApply` drives both this guard and the "open" class,
    // which keeps look and effect in step.
    if (activity.canApply) void NavigatorUtil.jumpToRight(ActivityRouters.getActivityCouponApplyPageRouters(activity.code ?? ''));
  };
  // The tap handler sits on the button alone; the picture and texts do not open anything. In the
  // grey line an absent label leaves the separators standing, as in "status | mode | ".
  return (
    <div className="activity-item" data-testid="activity-item">
      <LoadImage source={activity.imageUrl ?? ''} width={96} height={96} radius={6} />
      <div className="activity-item-texts">
        <div className="activity-item-name activity-one-line">{activity.name ?? ''}</div>
        <div className="activity-item-introduce activity-two-lines">{`${activity.introduce ?? ''}\n`}</div>
        <div className="activity-grey activity-one-line">{`${status} | ${mode} | ${activity.labelTitle ?? ''}`}</div>
        <span role="button" className={activity.canApply ? 'activity-item-button open' : 'activity-item-button'} onClick={open}>
          {activity.canApplyStatusTip}
        </span>
      </div>
    </div>
  );
}

/** "活动报名": the platform's activities by status and type; an open one is applied to from its button. */
export function ActivityListPage() {
  const { viewModel: vm } = useBaseState(
    () => new ActivityListViewModel(),
    (model) => {
      // Neither load waits for the other, so the activities can appear before the type titles do,
      // or the other way round.
      void model.getActivity(true);
      void model.getActivityTypeList();
    },
  );
  // The refresher and the error view's retry work on the same `vm.activities`, so a retry
  // continues the list that the refresher is following.
  const refresher = usePagedRefresher(vm.activities, { completion: 'atOnce' });
  // Pulling down is switched off, which leaves pulling up for more. The index is part of each
  // item's key because codes may be absent: two activities without one get "-0" and "-1" instead
  // of sharing an empty key.
  return (
    <div className="activity-page">
      <MyAppBar title="活动报名" />
      <ActivityConditionalFiltering title="活动状态：" items={vm.statusTitleList} selectIndex={vm.statusIndex} onChange={(i) => vm.changeStatus(i)} />
      <ActivityConditionalFiltering title="活动类型：" items={vm.typeTitleList} selectIndex={vm.typeIndex} onChange={(i) => vm.changeType(i)} />
      <div className="activity-fill">
        <CustomSmartRefresher
          {...refresher}
          enablePullDown={false}
          enablePullUp
          child={
            vm.loadState === LoadState.State_Error ? (
              <ErrorView onRetry={() => void vm.activities.retry()} />
            ) : (
              <div className="activity-list">
                {vm.activityList.map((a, i) => (
                  <ActivityItem key={`${a.code ?? ''}-${i}`} activity={a} />
                ))}
              </div>
            )
          }
        />
      </div>
    </div>
  );
}
