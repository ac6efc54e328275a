import { lazyPage } from '../../routers/lazy_page';

/** The web view page, its code loaded when a page or the bridge first opens it: the first page draws without it. */
export const LazyDefaultWebView = lazyPage(() => import('./default_web_view'), 'DefaultWebView');
