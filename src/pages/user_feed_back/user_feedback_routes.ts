import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute } from '../../routers/route_def';

export const userFeedbackRoutes = {
  userFeedbackPage: defineRoute('user_feedback_page?login=true'),
};

/** The feedback route's name, free of pages; `UserFeedbackRouterTable` adds the page. */
export abstract class UserFeedbackRouters extends IRouterProvider {
  static readonly userFeedbackPage = userFeedbackRoutes.userFeedbackPage.name;
}
