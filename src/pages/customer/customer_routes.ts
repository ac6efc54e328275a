/*
 * Defines the customer routes once, as a name plus the parameters each accepts, and derives both
 * names and route strings from those definitions. A page calls a static builder with plain values
 * and gets a string to hand to the navigator; the route table later uses the same definition to
 * turn that string back into parameters. Because both directions share one definition, encoding
 * and decoding stay in step. The class stays abstract and leaves the page table to its subclass,
 * so importing it pulls in no page.
 */
import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute, param } from '../../routers/route_def';

/**
 * Shared by every route that takes just a code; adding a parameter here would add it to all of
 * those routes at once.
 */
const byCode = { code: param.text };

/** The customer and customer-source routes with their parameter kinds. Pages open them through `CustomerRouters`. */
export const customerRoutes = {
  customerManageListPage: defineRoute('customer_manage_list_page'),
  customerManageDetailPage: defineRoute('customer_manage_detail_page', byCode),
  customerManageSourceRecordListPage: defineRoute('customer_manage_source_record_list_page', byCode),
  customerManagePurchaseRecordPage: defineRoute('customer_manage_purchase_record_page', byCode),
  customerManageSelectSourcePage: defineRoute('customer_manage_select_source_page', byCode),
  customerManageSourceListPage: defineRoute('customer_manage_source_list_page'),
  customerSourceDetailPage: defineRoute('customer_source_detail_page', byCode),
  customerSourceReviewPage: defineRoute('customer_source_review_page', { code: param.text, typeTitle: param.text }),
  customerSourceReviewRecordPage: defineRoute('customer_source_review_record_page', byCode),
  customerSourceExpirePage: defineRoute('customer_source_expire_page', byCode),
};

/**
 * Short alias for the class below, whose static fields repeat the same key names. It must be set
 * before the class, because the static fields read it while the class is being evaluated.
 */
const r = customerRoutes;

/**
 * The customer route names and builders, free of pages so that pages can import them; the table
 * (`CustomerRouterTable`) adds the pages. Every value is URI-component encoded, codes included.
 */
export abstract class CustomerRouters extends IRouterProvider {
  /**
   * The fields hold bare names without a query. That is enough for the two list routes, which take
   * no parameters and so have no builder. A route that takes a code also matches by its bare name,
   * but its page then receives the empty text as the code.
   */
  static readonly customerManageListPage = r.customerManageListPage.name;
  static readonly customerManageDetailPage = r.customerManageDetailPage.name;
  static readonly customerManageSourceRecordListPage = r.customerManageSourceRecordListPage.name;
  static readonly customerManagePurchaseRecordPage = r.customerManagePurchaseRecordPage.name;
  static readonly customerManageSelectSourcePage = r.customerManageSelectSourcePage.name;
  static readonly customerManageSourceListPage = r.customerManageSourceListPage.name;
  static readonly customerSourceDetailPage = r.customerSourceDetailPage.name;
  static readonly customerSourceReviewPage = r.customerSourceReviewPage.name;
  static readonly customerSourceReviewRecordPage = r.customerSourceReviewRecordPage.name;
  static readonly customerSourceExpirePage = r.customerSourceExpirePage.name;

  /**
   * The raw code goes in and the definition encodes it, so callers must not encode it first: a %
   * already in the text would become %25 and the page would receive the encoded form.
   */
  static getCustomerManageDetailPage(code: string): string {
    return r.customerManageDetailPage.build({ code });
  }

  static getCustomerManageSourceRecordListPage(code: string): string {
    return r.customerManageSourceRecordListPage.build({ code });
  }

  static getCustomerManagePurchaseRecordPage(code: string): string {
    return r.customerManagePurchaseRecordPage.build({ code });
  }

  static getCustomerManageSelectSourcePage(code: string): string {
    return r.customerManageSelectSourcePage.build({ code });
  }

  static getCustomerSourceDetailPage(code: string): string {
    return r.customerSourceDetailPage.build({ code });
  }

  /**
   * Both arguments are strings, so the compiler cannot notice them swapped; the code comes first.
   * For example, 'c1' and 'a&b c' give customer_source_review_page?code=c1&typeTitle=a%26b%20c.
   * The title travels along because the review page shows it as its heading text.
   */
  static getCustomerSourceReviewPage(code: string, typeTitle: string): string {
    return r.customerSourceReviewPage.build({ code, typeTitle });
  }

  static getCustomerSourceReviewRecordPage(code: string): string {
    return r.customerSourceReviewRecordPage.build({ code });
  }

  static getCustomerSourceExpirePage(code: string): string {
    return r.customerSourceExpirePage.build({ code });
  }
}
