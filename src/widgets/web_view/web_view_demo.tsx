/*
 * Prepares storage, configuration and a local test route, then opens the web view page from the
 * query parameters.
 */
import { initConfig, Config } from '../../common/constant/config';
import { SpUtil } from '../../common/utils/sp_util';
import { RouterHandler } from '../../routers/router_handler';
import { Routers } from '../../routers/routers';
import { openDefaultWebView } from './open_default_web_view';

/** Development only: "?demo=webview&url=…" opens the web view page of the address. */
export async function openWebViewDemo(params: URLSearchParams): Promise<void> {
  await SpUtil.getInstance();
  if (!Config.isSet) await initConfig();
  Routers.router.define('dev_web_target_page', new RouterHandler(() => <div data-testid="dev-web-target">应用页面</div>));
  // Without a url the address is empty and no page opens. Only the exact text "false" hides the
  // bar.
  void openDefaultWebView(params.get('url') ?? '', params.get('title') ?? '测试网页', { showBar: params.get('showBar') !== 'false' });
}
