/*
 * Ties each check-in route name to the page it opens. The pages are lazy, so registering the table
 * does not load them.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { SignRouters, signRoutes as r } from './sign_routes';

/**
 * All five lazy pages share this loader, and the module system loads a module once, so opening one
 * page brings in the code of the others.
 */
const load = () => import('./sign_pages');
const SignPage = lazyPage(load, 'SignPage');
const SignCodePage = lazyPage(load, 'SignCodePage');
const SignInfoPage = lazyPage(load, 'SignInfoPage');
const SignSuccessPage = lazyPage(load, 'SignSuccessPage');
const SignRecordPage = lazyPage(load, 'SignRecordPage');

/** The member-card check-in route table: each route with the page it opens. */
export class SignRouterTable extends SignRouters {
  override getRoutes(): Map<string, RouterHandler> {
    return new Map([
      [r.signPage.name, r.signPage.handler(() => <SignPage />)],
      [r.signCodePage.name, r.signCodePage.handler(() => <SignCodePage />)],
      [r.signInfoPage.name, r.signInfoPage.handler(({ code }) => <SignInfoPage checkInCode={code} />)],
      [r.signSuccessPage.name, r.signSuccessPage.handler(() => <SignSuccessPage />)],
      [r.signRecordPage.name, r.signRecordPage.handler(() => <SignRecordPage />)],
    ]);
  }
}
