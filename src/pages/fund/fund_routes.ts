import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute, param } from '../../routers/route_def';

/** The fund routes with their parameter kinds. Pages open them through `FundRouters`. */
export const fundRoutes = {
  fundManagePage: defineRoute('fund_manage_page?login=true'),
  fundOfflineCollectionPage: defineRoute('fund_offline_collection_page?login=true'),
  fundDetailsPage: defineRoute('fund_details_page?login=true', { refCode: param.text, code: param.text, action: param.text }),
  fundAutoWithdrawPage: defineRoute('fund_auto_withdraw_page?login=true', { autoDraw: param.truth }),
};

/**
 * The fund route names and builders, free of pages. The builders encode their values, so a code
 * holding "&" or "=" cannot plant another parameter.
 */
export abstract class FundRouters extends IRouterProvider {
  static readonly fundManagePage = fundRoutes.fundManagePage.name;
  static readonly fundOfflineCollectionPage = fundRoutes.fundOfflineCollectionPage.name;
  static readonly fundDetailsPage = fundRoutes.fundDetailsPage.name;
  static readonly fundAutoWithdrawPage = fundRoutes.fundAutoWithdrawPage.name;

  static getFundDetailsPage(action: string, { code = '', refCode = '' }: { code?: string; refCode?: string } = {}): string {
    return fundRoutes.fundDetailsPage.build({ refCode, code, action });
  }

  static getFundAutoWithdrawPage(autoDraw: boolean): string {
    return fundRoutes.fundAutoWithdrawPage.build({ autoDraw });
  }
}
