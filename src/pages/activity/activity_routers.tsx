/*
 * Connects the activity routes to their pages. Each page is wrapped by lazyPage around one shared
 * import, and the table class maps every route name to a handler that turns the parsed parameters
 * into the props of a page element. Matching a route therefore needs just this small module and
 * not the page code.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { ActivityRouters, activityRoutes as r } from './activity_routes';

/**
 * Nothing is imported until this function is called. All the wrappers use the same module, which
 * the runtime evaluates once, so the first page opened also brings in the code of the others.
 */
const load = () => import('./activity_pages');
/**
 * The text must be the exact name of an export of activity_pages, as it picks the component out of
 * the loaded module.
 */
const ActivityListPage = lazyPage(load, 'ActivityListPage');
const ActivityApplyPage = lazyPage(load, 'ActivityApplyPage');
const ActivitySelectCouponPage = lazyPage(load, 'ActivitySelectCouponPage');
const ActivityApplySuccessPage = lazyPage(load, 'ActivityApplySuccessPage');
const ActivityApplyRecordListPage = lazyPage(load, 'ActivityApplyRecordListPage');
const ActivityApplyRecordDetailsPage = lazyPage(load, 'ActivityApplyRecordDetailsPage');
const ActivityMyActivityPage = lazyPage(load, 'ActivityMyActivityPage');

/** The activity route table: each route with the page it opens. */
export class ActivityRouterTable extends ActivityRouters {
  override getRoutes(): Map<string, RouterHandler> {
    // Name and handler come from the same route definition, so the key and the parameters cannot
    // drift apart.
    return new Map([
      [r.activityListPage.name, r.activityListPage.handler(() => <ActivityListPage />)],
      [r.activityCouponApplyPage.name, r.activityCouponApplyPage.handler(({ code }) => <ActivityApplyPage code={code} />)],
      [
        r.activitySelectCouponPage.name,
        r.activitySelectCouponPage.handler(({ codes, modeCode, endDateQuery }) => <ActivitySelectCouponPage codes={codes} modeCode={modeCode} endDateQuery={endDateQuery} />),
      ],
      [r.activityApplySuccessPage.name, r.activityApplySuccessPage.handler(({ tip }) => <ActivityApplySuccessPage tip={tip} />)],
      [r.activityApplyRecordListPage.name, r.activityApplyRecordListPage.handler(() => <ActivityApplyRecordListPage />)],
      [r.activityApplyRecordDetailsPage.name, r.activityApplyRecordDetailsPage.handler(({ code }) => <ActivityApplyRecordDetailsPage code={code} />)],
      [r.activityMyActivityPage.name, r.activityMyActivityPage.handler(() => <ActivityMyActivityPage />)],
    ]);
  }
}
