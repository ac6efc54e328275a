import { bridgeNavigator } from '../../common/javascript/bridge_navigator';
import { KestWebViewJs } from '../../common/javascript/kest_web_view_js';
import { appStack } from '../../routers/page_stack';
import { JumpUtils } from '../../routers/jump_utils';
import { appBridgeNavigator } from './app_bridge_navigator';
import { LazyDefaultWebView } from './lazy_default_web_view';

/**
 * Pushes the web view page of `url` under the address as route name and resolves when it closes
 * (with nothing: the page returns no value). An empty address opens nothing.
 */
export function openDefaultWebView(url: string, title?: string, { showBar = true }: { showBar?: boolean } = {}): Promise<unknown> | undefined {
  if (url === '') return undefined;
  return appStack.push(<LazyDefaultWebView url={url} title={title} showBar={showBar} />, { name: url, transition: 'slideRight' });
}

/** Start-up: the bridge's handlers and their navigator, and web targets of `JumpUtils` open the web view page. */
export function installWebView(): void {
  KestWebViewJs.initJs();
  bridgeNavigator.use(appBridgeNavigator);
  JumpUtils.openWebView = (url, title, showBar) => openDefaultWebView(url, title, { showBar }) ?? Promise.resolve(undefined);
}
