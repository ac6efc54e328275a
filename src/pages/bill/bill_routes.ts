/*
 * Defines the contract routes once, as names with typed parameters, and derives from them the name
 * constants and the functions that build a route string. A caller passes plain codes to a builder
 * and hands the resulting string to the navigator. On the way back the same definition parses the
 * parameters for the page. Keeping pages out of this module avoids an import cycle, since pages
 * import it to open one another.
 */
import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute, param } from '../../routers/route_def';

/**
 * The parameter shape shared by the routes that need just one code. `param.text` yields an empty
 * string when the parameter is absent, as the tests show for the contract form.
 */
const byCode = { code: param.text };

/** The sales-contract routes with their parameter kinds. Pages open them through `BillRouters`. */
export const billRoutes = {
  billCheckFlowListPage: defineRoute('bill_check_flow_list_page'),
  billCheckFlowAddPage: defineRoute('bill_CheckFlow_add_page'),
  billCheckFlowAuditUserPage: defineRoute('bill_check_flow_audit_user_page'),
  billCheckFlowNotificationUserPage: defineRoute('bill_check_flow_notification_user_page', { codes: param.optionalText }),
  billCheckFlowEditPage: defineRoute('bill_check_flow_edit_page', byCode),
  billCheckFlowEditGoodsPage: defineRoute('bill_check_flow_edit_goods_page', byCode),
  billOrderSubmitOauthPage: defineRoute('bill_ordeer_submit_oauth_page'),
  billOrderSubmitPage: defineRoute('bill_order_submit_page', byCode),
  billOrderListPage: defineRoute('biil_order_list_page'),
  billAuditListPage: defineRoute('bill_audit_list_page'),
  billOrderCancelListPage: defineRoute('biil_order_cancel_list_page'),
  billOrderBuyRecordListPage: defineRoute('bill_order_buy_record_list_page'),
  billOrderPayRecordListPage: defineRoute('bill_order_pay_record_list_page', { orderCode: param.text }),
  billOrderDetailsPage: defineRoute('bill_order_details_page', byCode),
  billAuditDetailsPage: defineRoute('bill_audit_details_page', { code: param.text, contCode: param.text }),
  billCommissionRecordListPage: defineRoute('bill_commission_record_list_page'),
  billCommissionRecordDetailsPage: defineRoute('bill_commission_record_details_page', byCode),
  billOrderCancelDetailsPage: defineRoute('bill_order_cancel_details_page', byCode),
};

/**
 * Short alias for the constants and builders below; it is the same object, not a copy.
 */
const r = billRoutes;

/**
 * The sales-contract route names and builders, free of pages so that pages can import them; the
 * table (`BillRouterTable`) adds the pages. Every value is URI-component encoded, so a code holding
 * "&" or "=" reaches its page unchanged.
 */
export abstract class BillRouters extends IRouterProvider {
  /**
   * These constants repeat the definitions' names instead of spelling them again, so a name has
   * one source. Several are spelled unevenly, such as "biil_order_list_page" and
   * "bill_CheckFlow_add_page", and a change to a name must reach whatever refers to it as a
   * literal, the tests among them.
   */
  static readonly billCheckFlowListPage = r.billCheckFlowListPage.name;
  static readonly billCheckFlowAddPage = r.billCheckFlowAddPage.name;
  static readonly billCheckFlowAuditUserPage = r.billCheckFlowAuditUserPage.name;
  static readonly billCheckFlowNotificationUserPage = r.billCheckFlowNotificationUserPage.name;
  static readonly billCheckFlowEditPage = r.billCheckFlowEditPage.name;
  static readonly billCheckFlowEditGoodsPage = r.billCheckFlowEditGoodsPage.name;
  static readonly billOrderSubmitOauthPage = r.billOrderSubmitOauthPage.name;
  static readonly billOrderSubmitPage = r.billOrderSubmitPage.name;
  static readonly billOrderListPage = r.billOrderListPage.name;
  static readonly billAuditListPage = r.billAuditListPage.name;
  static readonly billOrderCancelListPage = r.billOrderCancelListPage.name;
  static readonly billOrderBuyRecordListPage = r.billOrderBuyRecordListPage.name;
  static readonly billOrderPayRecordListPage = r.billOrderPayRecordListPage.name;
  static readonly billOrderDetailsPage = r.billOrderDetailsPage.name;
  static readonly billAuditDetailsPage = r.billAuditDetailsPage.name;
  static readonly billCommissionRecordListPage = r.billCommissionRecordListPage.name;
  static readonly billCommissionRecordDetailsPage = r.billCommissionRecordDetailsPage.name;
  static readonly billOrderCancelDetailsPage = r.billOrderCancelDetailsPage.name;

  /**
   * Encoding happens in `build`, so callers pass the raw code; one encoded beforehand would be
   * encoded twice. The code "X&code=Y+%zz" becomes
   * "bill_order_submit_page?code=X%26code%3DY%2B%25zz".
   */
  static getBillOrderSubmitPage(code: string): string {
    return r.billOrderSubmitPage.build({ code });
  }

  static getBillOrderDetailsPage(code: string): string {
    return r.billOrderDetailsPage.build({ code });
  }

  static getBillOrderCancelDetailsPage(code: string): string {
    return r.billOrderCancelDetailsPage.build({ code });
  }

  /**
   * The parameter is named `orderCode` here, unlike the `code` of the neighbouring routes, and the
   * page's prop has the same name.
   */
  static getBillOrderPayRecordListPage(orderCode: string): string {
    return r.billOrderPayRecordListPage.build({ orderCode });
  }

  /**
   * `code` is the audit record's and `contCode` the contract's. Both are strings, so the compiler
   * will not notice if they are swapped, yet the page would then load and decide with the wrong
   * ones.
   */
  static getBillAuditDetailsPage(code: string, contCode: string): string {
    return r.billAuditDetailsPage.build({ code, contCode });
  }

  static getBillCommissionRecordDetailsPage(code: string): string {
    return r.billCommissionRecordDetailsPage.build({ code });
  }

  /**
   * Opens the editor on a stored flow; the route for adding one has no parameters and so needs no
   * builder.
   */
  static getBillCheckFlowEditPage(code: string): string {
    return r.billCheckFlowEditPage.build({ code });
  }

  static getBillCheckFlowEditGoodsPage(code: string): string {
    return r.billCheckFlowEditGoodsPage.build({ code });
  }

  /** `codes`: the comma-joined user codes of the notifiers already chosen. */
  static getBillCheckFlowNotificationUserPage(codes: string): string {
    // An empty `codes` is still written into the route and parses as "", whereas the bare route
    // name parses as undefined. Use this builder when the selection is known to be empty, and the
    // bare name when there is none to pass.
    return r.billCheckFlowNotificationUserPage.build({ codes });
  }
}
