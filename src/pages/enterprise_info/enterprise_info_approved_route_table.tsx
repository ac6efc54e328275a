/*
 * Maps the route names of the approved enterprise information to handlers that render its pages.
 * Every page component is a lazy wrapper over the same dynamic import, so building the table does
 * not load the pages' code. Names and handlers both come from enterpriseInfoRoutes, and
 * approvedInfoRoutes hands them out as pairs for a router to register.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { enterpriseInfoRoutes as r } from './enterprise_info_routes';

/**
 * One function is shared by all the wrappers below. The module system caches a loaded module, so
 * after the first page has opened the others find the same module ready. A static import of a page
 * here would pull its code in with the table.
 */
const load = () => import('./enterprise_info_approved_pages');
/**
 * The second argument picks the export by name from enterprise_info_approved_pages, so a page
 * renamed there has to be renamed here as well.
 */
const EnterpriseInfoPage = lazyPage(load, 'EnterpriseInfoPage');
const EnterpriseInfoLookPersonalInfoPage = lazyPage(load, 'EnterpriseInfoLookPersonalInfoPage');
const EnterpriseInfoLookBusinessInfoPage = lazyPage(load, 'EnterpriseInfoLookBusinessInfoPage');
const EnterpriseInfoLookShopImagePage = lazyPage(load, 'EnterpriseInfoLookShopImagePage');
const EnterpriseInfoLookHoldCardImagePage = lazyPage(load, 'EnterpriseInfoLookHoldCardImagePage');
const EnterpriseInfoLookBankLicensePage = lazyPage(load, 'EnterpriseInfoLookBankLicensePage');
const EnterpriseInfoLookBankPage = lazyPage(load, 'EnterpriseInfoLookBankPage');
const EnterpriseInfoUpdatePersonalInfoPage = lazyPage(load, 'EnterpriseInfoUpdatePersonalInfoPage');
const EnterpriseInfoUpdateBusinessInfoPage = lazyPage(load, 'EnterpriseInfoUpdateBusinessInfoPage');
const EnterpriseInfoBankChangePage = lazyPage(load, 'EnterpriseInfoBankChangePage');
const EnterpriseInfoPersonalBankChangePage = lazyPage(load, 'EnterpriseInfoPersonalBankChangePage');

/** The approved enterprise information: the page, the read-only views, the renewals and the card changes. */
export function approvedInfoRoutes(): [string, RouterHandler][] {
  // Each pair takes name and handler from the same route object, which keeps them matched. The
  // look and update pages are given the record as json text, while the information page and the
  // two card change pages take no parameters and load what they need themselves.
  return [
    [r.enterpriseInfoPage.name, r.enterpriseInfoPage.handler(() => <EnterpriseInfoPage />)],
    [r.enterpriseInfoLookPersonalInfoPage.name, r.enterpriseInfoLookPersonalInfoPage.handler(({ json }) => <EnterpriseInfoLookPersonalInfoPage json={json} />)],
    [r.enterpriseInfoLookBusinessInfoPage.name, r.enterpriseInfoLookBusinessInfoPage.handler(({ json }) => <EnterpriseInfoLookBusinessInfoPage json={json} />)],
    [r.enterpriseInfoLookShopImagePage.name, r.enterpriseInfoLookShopImagePage.handler(({ json }) => <EnterpriseInfoLookShopImagePage json={json} />)],
    [r.enterpriseInfoLookHoldCardImagePage.name, r.enterpriseInfoLookHoldCardImagePage.handler(({ json }) => <EnterpriseInfoLookHoldCardImagePage json={json} />)],
    [r.enterpriseInfoLookBankLicensePage.name, r.enterpriseInfoLookBankLicensePage.handler(({ json }) => <EnterpriseInfoLookBankLicensePage json={json} />)],
    [r.enterpriseInfoLookBankPage.name, r.enterpriseInfoLookBankPage.handler(({ json }) => <EnterpriseInfoLookBankPage json={json} />)],
    [r.enterpriseInfoUpdatePersonalInfoPage.name, r.enterpriseInfoUpdatePersonalInfoPage.handler(({ json }) => <EnterpriseInfoUpdatePersonalInfoPage json={json} />)],
    [r.enterpriseInfoUpdateBusinessInfoPage.name, r.enterpriseInfoUpdateBusinessInfoPage.handler(({ json }) => <EnterpriseInfoUpdateBusinessInfoPage json={json} />)],
    [r.enterpriseInfoBankChangePage.name, r.enterpriseInfoBankChangePage.handler(() => <EnterpriseInfoBankChangePage />)],
    [r.enterpriseInfoPersonalBankChangePage.name, r.enterpriseInfoPersonalBankChangePage.handler(() => <EnterpriseInfoPersonalBankChangePage />)],
  ];
}
