import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute, param } from '../../routers/route_def';

/** The deposit routes with their parameter kinds. Pages open them through `DepositRouters`. */
export const depositRoutes = {
  depositCollectionPage: defineRoute('deposit_collection_page?login=true'),
  depositDetailsPage: defineRoute('deposit_details_page?login=true', { code: param.text }),
  depositReturnDepositPage: defineRoute('deposit_return_deposit_page?login=true', { code: param.text, orderCode: param.text }),
  depositListPage: defineRoute('deposit_list_page?login=true'),
};

/**
 * The deposit route names and builders, free of pages. The builders encode their values, so a
 * code holding "&" or "=" cannot plant another parameter.
 */
export abstract class DepositRouters extends IRouterProvider {
  static readonly depositCollectionPage = depositRoutes.depositCollectionPage.name;
  static readonly depositDetailsPage = depositRoutes.depositDetailsPage.name;
  static readonly depositReturnDepositPage = depositRoutes.depositReturnDepositPage.name;
  static readonly depositListPage = depositRoutes.depositListPage.name;

  static getDepositDetailsPage(code: string): string {
    return depositRoutes.depositDetailsPage.build({ code });
  }

  static getDepositReturnDepositPage(code: string, orderCode: string): string {
    return depositRoutes.depositReturnDepositPage.build({ code, orderCode });
  }
}
