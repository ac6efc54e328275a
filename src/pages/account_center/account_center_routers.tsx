/*
 * Connects the account centre's route definitions to its pages. Each handler turns the route's
 * parameters into the props of a page component, and the page code itself is fetched only when one
 * of these pages is first needed.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { StepHintValues } from '../../widgets/stepper/step_hint';
import { AccountCenterRouters, accountCenterRoutes as r } from './account_center_routes';

/**
 * All six pages share this import, and a module is evaluated once, so the first page opened brings
 * in the others as well.
 */
const load = () => import('./account_center_pages');
const MineMyAccountPage = lazyPage(load, 'MineMyAccountPage');
const AccountChangeNickPage = lazyPage(load, 'AccountChangeNickPage');
const AccountChangePhoneCodePage = lazyPage(load, 'AccountChangePhoneCodePage');
const AccountSettingPasswordPage = lazyPage(load, 'AccountSettingPasswordPage');
const AccountCancellationNoticePage = lazyPage(load, 'AccountCancellationNoticePage');
const AccountCancellationPage = lazyPage(load, 'AccountCancellationPage');

/** The wizard's step at a route index; one outside the four steps opens the first. */
export const stepAt = (index: number) => StepHintValues[index] ?? StepHintValues[0];

/** The account centre's route table. */
export class AccountCenterRouterTable extends AccountCenterRouters {
  override getRoutes(): Map<string, RouterHandler> {
    // Name and handler are taken from the same route definition, so a key cannot drift from the
    // parameters its handler reads. The wizard's index goes through `stepAt`: 0, as the notice
    // page sends, opens the first step, and an index such as -1 or 9 finds no entry and falls back
    // to the first too.
    return new Map([
      [r.mineMyAccountPage.name, r.mineMyAccountPage.handler(() => <MineMyAccountPage />)],
      [r.accountChangePhoneCodePage.name, r.accountChangePhoneCodePage.handler(() => <AccountChangePhoneCodePage />)],
      [r.accountSettingPasswordPage.name, r.accountSettingPasswordPage.handler(({ verifyToken }) => <AccountSettingPasswordPage verifyToken={verifyToken} />)],
      [r.accountChangeNickPage.name, r.accountChangeNickPage.handler(({ nick }) => <AccountChangeNickPage nick={nick} />)],
      [r.accountCancellationNoticePage.name, r.accountCancellationNoticePage.handler(() => <AccountCancellationNoticePage />)],
      [r.accountCancellationPage.name, r.accountCancellationPage.handler(({ index }) => <AccountCancellationPage stepHint={stepAt(index)} />)],
    ]);
  }
}
