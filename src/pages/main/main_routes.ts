import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute } from '../../routers/route_def';

/** The splash and guide routes. */
export const mainRoutes = {
  splashPage: defineRoute('splash_page'),
  guidePage: defineRoute('guide_page'),
};

/** The splash and guide route names, free of pages; `MainRouterTable` adds the pages. */
export abstract class MainRouters extends IRouterProvider {
  static readonly splashPage = mainRoutes.splashPage.name;
  static readonly guidePage = mainRoutes.guidePage.name;
}
