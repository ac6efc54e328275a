/*
 * Binds the settings route definitions to their page components. The components are wrapped by
 * lazyPage around one shared dynamic import, so building the route map does not import the pages
 * statically.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { UserSettingRouters, settingRoutes as r } from './setting_routes';

/**
 * The string given to lazyPage must match an export name of this module.
 */
const load = () => import('./setting_pages');
const SettingPage = lazyPage(load, 'SettingPage');
const SettingAboutPage = lazyPage(load, 'SettingAboutPage');
const SettingAgreementPage = lazyPage(load, 'SettingAgreementPage');

/** The settings area's route table: settings, about and the signed agreements. */
export class UserSettingRouterTable extends UserSettingRouters {
  override getRoutes(): Map<string, RouterHandler> {
    return new Map([
      [r.settingPage.name, r.settingPage.handler(() => <SettingPage />)],
      [r.settingAboutPage.name, r.settingAboutPage.handler(() => <SettingAboutPage />)],
      [r.settingAgreementPage.name, r.settingAgreementPage.handler(() => <SettingAgreementPage />)],
    ]);
  }
}
