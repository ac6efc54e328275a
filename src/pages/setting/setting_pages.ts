// The settings area's pages, loaded together on first use.
export { SettingPage } from './setting_page';
export { SettingAboutPage } from './setting_about_page';
export { SettingAgreementPage } from './setting_agreement_page';
