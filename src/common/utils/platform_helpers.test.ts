/*
 * Exercises the small helpers that hand work to a platform service: keyboard, links, toasts and
 * payments. Most tests install a fake service first, call the helper, then read what the fake
 * recorded. The focus test works on the real test document, and the last one drives the browser
 * launcher directly. The services and the document are shared between tests, so both are put back
 * after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KeyboardUtils } from './keyboard_utils';
import { OpenAppUtils } from './open_app_utils';
import { AdPayUtils, PayType } from './ad_pay_utils';
import { toastService } from '../../platform/toast/toast_service';
import { FakeToast } from '../../platform/toast/fake_toast';
import { appLauncherService } from '../../platform/app_launcher/app_launcher_service';
import { FakeAppLauncher } from '../../platform/app_launcher/fake_app_launcher';
import { wechatService } from '../../platform/wechat/wechat_service';
import { FakeWechat } from '../../platform/wechat/fake_wechat';
import { BrowserAppLauncher } from '../../platform/app_launcher/browser_app_launcher';

/**
 * Waits one timer turn, which lets promise work already queued finish; needed where a helper gives
 * the test nothing to await.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('small platform helpers', () => {
  afterEach(() => {
    toastService.reset();
    appLauncherService.reset();
    wechatService.reset();
    document.body.innerHTML = '';
  });

  it('hideKeyShowUnfocus drops the focus, and does nothing without one', () => {
    // Nothing has been focused yet, so this first call covers the case without a focused element.
    KeyboardUtils.hideKeyShowUnfocus();
    const input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();
    // Confirms that the input really took the focus; otherwise the last check would pass without
    // the helper doing anything.
    expect(document.activeElement).toBe(input);
    KeyboardUtils.hideKeyShowUnfocus();
    expect(document.activeElement).toBe(document.body);
  });

  it('openBrowser refuses an empty link with a toast and opens others outside', async () => {
    const toast = toastService.use(new FakeToast());
    const launcher = appLauncherService.use(new FakeAppLauncher());
    await OpenAppUtils.openBrowser('');
    await OpenAppUtils.openBrowser('https://static.example.com/privacy.html');
    expect(toast.messages).toEqual(['链接不能为空！']);
    // A single entry shows that the empty link stopped at the toast and did not reach the
    // launcher.
    expect(launcher.opened).toEqual([{ url: 'https://static.example.com/privacy.html', mode: 'external' }]);
  });

  it('openApp tells whether an application took the link', async () => {
    const launcher = appLauncherService.use(new FakeAppLauncher());
    expect(await OpenAppUtils.openApp('weixin://')).toBe(true);
    // The same link now gives the other result, which shows that the launcher's answer is passed
    // through to the caller.
    launcher.answer = false;
    expect(await OpenAppUtils.openApp('weixin://')).toBe(false);
    expect(await OpenAppUtils.openApp('not a link')).toBe(false);
  });

  it('pays through the mini-program, with an empty code when absent', async () => {
    const wechat = wechatService.use(new FakeWechat());
    AdPayUtils.pay(PayType.AD_WX_LITE, 'P123');
    // An absent code must leave the parameter empty, not write the word "undefined" into the path.
    AdPayUtils.pay(PayType.AD_WX_LITE, undefined);
    expect(wechat.launches.map((l) => [l.path, l.miniProgramType])).toEqual([
      ['pages/finance/app-pay?payOrderCode=P123', 0],
      ['pages/finance/app-pay?payOrderCode=', 0],
    ]);
  });

  it('starts Alipay with the content as one query value', async () => {
    const launcher = appLauncherService.use(new FakeAppLauncher());
    // The content holds its own "&" and "saId". Unless it is encoded as one value, its tail would
    // split off as a further parameter of the outer link.
    AdPayUtils.adAlipay('https://qr.alipay.com/abc?x=1&saId=evil');
    await flush();
    const url = new URL(launcher.opened[0].url);
    expect(url.protocol).toBe('alipays:');
    // getAll would reveal a second saId, where get would show just the first.
    expect(url.searchParams.getAll('saId')).toEqual(['10000007']);
    expect(url.searchParams.get('qrcode')).toBe('https://qr.alipay.com/abc?x=1&saId=evil');
  });

  it('never opens script links in the browser', async () => {
    expect(await new BrowserAppLauncher().open(new URL('javascript:alert(1)'), 'platformDefault')).toBe(false);
    expect(document.querySelector('iframe')).toBeNull();
  });
});
