import { lazyPage } from '../../routers/lazy_page';

/** The root page's code, in a chunk of its own: the splash page starts loading it, the login pages open it. */
export const loadRootPage = () => import('./root_page');

/** The root page, loaded on first use. */
export const LazyRootPage = lazyPage(loadRootPage, 'RootPage');
