import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute } from '../../routers/route_def';

/** The workbench's routes. */
export const homeRoutes = {
  homeAllMyApplication: defineRoute('home_all_my_application'),
};

/** The workbench's route names, free of pages; `HomeRouterTable` adds the pages. */
export abstract class HomeRouters extends IRouterProvider {
  static readonly homeAllMyApplication = homeRoutes.homeAllMyApplication.name;
}
