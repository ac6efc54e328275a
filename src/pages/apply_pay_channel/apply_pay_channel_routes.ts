import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute } from '../../routers/route_def';

export const applyPayChannelRoutes = {
  applyPayChannelPage: defineRoute('apply_pay_channel_page?login=true'),
};

/** Opened by the enterprise onboarding's first step; that area owns the page. */
export const ENTERPRISE_INFO_ADD_PAGE = 'enterprise_info_add_page';

/** The online pay-channel route name, free of pages. */
export abstract class ApplyPayChannelRouters extends IRouterProvider {
  static readonly applyPayChannelPage = applyPayChannelRoutes.applyPayChannelPage.name;
}
