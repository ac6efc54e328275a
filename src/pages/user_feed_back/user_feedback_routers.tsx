/*
 * Maps the feedback route name to its page.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { UserFeedbackRouters, userFeedbackRoutes as r } from './user_feedback_routes';

/**
 * Defined once at module level, so the component keeps its identity; the page module is imported
 * only when needed.
 */
const UserFeedbackPage = lazyPage(() => import('./user_feedback_page'), 'UserFeedbackPage');

export class UserFeedbackRouterTable extends UserFeedbackRouters {
  override getRoutes(): Map<string, RouterHandler> {
    return new Map([[r.userFeedbackPage.name, r.userFeedbackPage.handler(() => <UserFeedbackPage />)]]);
  }
}
