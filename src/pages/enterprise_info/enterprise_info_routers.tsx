/*
 * Connects the enterprise information routes to the pages they show. Each entry pairs a route's
 * name with a handler made from its definition; the handler passes the parsed parameters to a
 * callback that returns the page element. Page code is reached through a dynamic import, so
 * building the table loads none of it.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { approvedInfoRoutes } from './enterprise_info_approved_route_table';
import { EnterpriseInfoRouters, enterpriseInfoRoutes as r } from './enterprise_info_routes';

/**
 * Shared by the lazy pages below. The module system caches a dynamic import, so opening a second
 * page of the area does not load the module again.
 */
const load = () => import('./enterprise_info_pages');
const EnterpriseInfoAddPage = lazyPage(load, 'EnterpriseInfoAddPage');
const EnterpriseInfoSelectTypePage = lazyPage(load, 'EnterpriseInfoSelectTypePage');
const EnterpriseInfoAddPersonalInfoPage = lazyPage(load, 'EnterpriseInfoAddPersonalInfoPage');
const EnterpriseInfoAddBusinessInfoPage = lazyPage(load, 'EnterpriseInfoAddBusinessInfoPage');
const EnterpriseInfoAddBankPage = lazyPage(load, 'EnterpriseInfoAddBankPage');
const EnterpriseInfoSelectBranchBankPage = lazyPage(load, 'EnterpriseInfoSelectBranchBankPage');
const EnterpriseInfoAddBankLicensePage = lazyPage(load, 'EnterpriseInfoAddBankLicensePage');
const EnterpriseInfoAddHoldCardImagePage = lazyPage(load, 'EnterpriseInfoAddHoldCardImagePage');
const EnterpriseInfoAddShopImagePage = lazyPage(load, 'EnterpriseInfoAddShopImagePage');

/**
 * The enterprise information route table. Routes whose pages are not written yet are declared in
 * `enterpriseInfoRoutes` but not listed, so opening them opens nothing.
 */
export class EnterpriseInfoRouterTable extends EnterpriseInfoRouters {
  override getRoutes(): Map<string, RouterHandler> {
    // Entries are keyed by route name, and in a Map a later entry replaces an earlier one of the
    // same name. A part form would therefore win over an approved-info route that used its name,
    // so keep the names distinct.
    return new Map([
      [r.enterpriseInfoAddPage.name, r.enterpriseInfoAddPage.handler(() => <EnterpriseInfoAddPage />)],
      [r.enterpriseInfoSelectTypePage.name, r.enterpriseInfoSelectTypePage.handler(() => <EnterpriseInfoSelectTypePage />)],
      ...approvedInfoRoutes(),
      ...partFormRoutes(),
    ]);
  }
}

/** The onboarding part forms and the branch search. */
function partFormRoutes(): [string, RouterHandler][] {
  // The parameter names come from the route definitions: the forms receive the record as JSON text
  // and do their own parsing, while the branch search receives only a bank code.
  return [
    [r.enterpriseInfoAddPersonalInfoPage.name, r.enterpriseInfoAddPersonalInfoPage.handler(({ json }) => <EnterpriseInfoAddPersonalInfoPage json={json} />)],
    [r.enterpriseInfoAddBusinessInfoPage.name, r.enterpriseInfoAddBusinessInfoPage.handler(({ json }) => <EnterpriseInfoAddBusinessInfoPage json={json} />)],
    [r.enterpriseInfoAddBankPage.name, r.enterpriseInfoAddBankPage.handler(({ json }) => <EnterpriseInfoAddBankPage json={json} />)],
    [r.enterpriseInfoSelectBranchBankPage.name, r.enterpriseInfoSelectBranchBankPage.handler(({ bankCode }) => <EnterpriseInfoSelectBranchBankPage bankCode={bankCode} />)],
    [r.enterpriseInfoAddBankLicensePage.name, r.enterpriseInfoAddBankLicensePage.handler(({ json }) => <EnterpriseInfoAddBankLicensePage json={json} />)],
    [r.enterpriseInfoAddHoldCardImagePage.name, r.enterpriseInfoAddHoldCardImagePage.handler(({ json }) => <EnterpriseInfoAddHoldCardImagePage json={json} />)],
    [r.enterpriseInfoAddShopImagePage.name, r.enterpriseInfoAddShopImagePage.handler(({ json }) => <EnterpriseInfoAddShopImagePage json={json} />)],
  ];
}
