import type { BridgeNavigator } from '../../common/javascript/bridge_navigator';
import { NavigatorUtil } from '../../routers/navigator_util';
import { LazyDefaultWebView } from './lazy_default_web_view';

/** The bridge's way to the app's pages: the app's navigator and page stack. */
export const appBridgeNavigator: BridgeNavigator = {
  toPath: (path) => void NavigatorUtil.jumpToRight(path),
  openWebView: (url, title) => NavigatorUtil.openNewPage(<LazyDefaultWebView url={url} title={title} showBar />),
  finish: () => NavigatorUtil.finish(),
  // The poster's code (QR, capture, crop) loads on first use; offline no poster opens, and the next tap tries again.
  showSharePoster: async (link, title, imageUrl) => {
    const poster = await import('../share/lotto_share_dialog').catch((e: unknown) => {
      console.log(`share poster failed to load: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    });
    return poster?.showLottoSaveDialog(link, title, imageUrl);
  },
};
