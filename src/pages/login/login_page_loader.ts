import { lazyPage } from '../../routers/lazy_page';

/** The login page's code, in a chunk of its own: the splash page starts loading it. */
export const loadLoginMainPage = () => import('./login_main_page');

/** The login page, loaded on first use; also what the router opens for names no table defines. */
export const LazyLoginMainPage = lazyPage(loadLoginMainPage, 'LoginMainPage');
