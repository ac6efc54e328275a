/*
 * Tests the settings, about and agreement pages together with the agreement view model, using
 * scripted HTTP answers and a fake web view host. Application and Config are shared static state,
 * so the tests that depend on them assign their values before rendering or jumping. Navigation is
 * checked in two ways: the settings rows against spies, and an agreement by following a real jump
 * as far as the fake host.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../app_provider/application';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { Config } from '../../common/constant/config';
import { KestWebViewJs } from '../../common/javascript/kest_web_view_js';
import { LoadState } from '../../base/load_state';
import { LklAgreementBean } from '../../models/merchant/lkl_agreement_bean';
import { MemberLoginBean } from '../../models/member/member_login_bean';
import { FakeWebViewHost } from '../../platform/web_view_host/fake_web_view_host';
import { webViewHostService } from '../../platform/web_view_host/web_view_host_service';
import { JumpUtils } from '../../routers/jump_utils';
import { NavigatorUtil } from '../../routers/navigator_util';
import { installWebView } from '../../widgets/web_view/open_default_web_view';
import { staticRootHttp } from '../../widgets/web_view/web_view_origins';
import { SettingAgreementViewModel } from '../../view_model/setting/setting_agreement_view_model';
import { renderWriteOffPage as renderPage } from '../write_off/write_off_test_support';
import { SettingAboutPage } from './setting_about_page';
import { agreementTarget } from './setting_agreement_page';
import { SettingPage } from './setting_page';

const road = withHttpRoad();
// Puts the real jump methods back after each test, so the spies of the settings test do not leak
// into later ones.
afterEach(() => vi.restoreAllMocks());

/**
 * The default name is the one whose percent-encoded UTF-8 form appears in the expected title
 * below: four characters of three bytes each give twelve escapes.
 */
const agreement = (viewAddressUrl: string | undefined, name = '分账协议') => Object.assign(new LklAgreementBean(), { viewAddressUrl, name });

// The about page's test below resets the module registry: the agreements, whose web view page loads on
// first use, run before it.
describe('agreements', () => {
  it('appends what each successful load brings, and keeps the list after a failed one; a failed first load is a load failure', async () => {
    road().signIn('t');
    const vm = new SettingAgreementViewModel();
    // With times set to 1 the failure covers one request, so the two loads after it get normal
    // answers.
    await road().script({ endpoint: '/lkl/ProtocolManageService/merchantFind', bodyCode: 500, times: 1 });
    await vm.getAgreementList();
    expect(vm.loadState).toBe(LoadState.State_Error);
    await vm.getAgreementList();
    await vm.getAgreementList();
    // Two successful loads make six entries, three from each, and the failed first load added
    // none.
    expect(vm.agreementList).toHaveLength(6);
    // This failure is reported in the header, the earlier one in the body, so both kinds of error
    // answer are exercised.
    await road().script({ endpoint: '/lkl/ProtocolManageService/merchantFind', headerCode: 500, times: 1 });
    await vm.getAgreementList();
    // The state stays State_Success although the load failed. The page swaps the list for the
    // error view on State_Error, so this is what keeps loaded agreements on screen.
    expect([vm.agreementList.length, vm.loadState]).toEqual([6, LoadState.State_Success]);
  });

  // Each row holds the end of the test title, the address and the expected target. The undefined
  // address checks the fallback to an empty string, which does not parse as a URL.
  it.each([
    ['gets the name as title', 'https://pay.example.net/a.html', 'https://pay.example.net/a.html?title=%E5%88%86%E8%B4%A6%E5%8D%8F%E8%AE%AE'],
    ['keeps a title of its own', 'https://pay.example.net/a.html?title=own', 'https://pay.example.net/a.html?title=own'],
    ['that is no URI opens nothing', 'not a uri', undefined],
    ['that is empty opens nothing', undefined, undefined],
  ])('an agreement address %s', (_n, address, target) => {
    expect(agreementTarget(agreement(address))).toBe(target);
  });

  it('an agreement of the payment company\'s site opens without the token and cannot use the bridge', async () => {
    Config.shared = new Config('https://api.example.com/proxy', 'https://img.example.com/', 'https://h5.example.com/', undefined, undefined, 'https://static.example.com/');
    // A login token must exist here; otherwise the empty token header expected below would prove
    // nothing.
    Application.setLoginBean(Object.assign(new MemberLoginBean(), { token: 'tk9' }));
    const host = webViewHostService.use(new FakeWebViewHost());
    KestWebViewJs.resetForTests();
    installWebView();
    renderPage(<div />);
    await act(async () => void JumpUtils.jumpTransform(agreementTarget(agreement('https://pay.example.net/a.html'))));
    // The jump is not awaited inside act, so the load may reach the host later and has to be
    // polled for.
    await waitFor(() => expect(host.last.loads).toHaveLength(1));
    expect(host.last.loads[0]).toMatchObject({ headers: { token: '' }, applicationName: 'tamsi:null' });
    // The call names the agreement's own origin as its caller, and the bridge answers with an
    // error text instead of opening the login dialog.
    expect(host.last.call('handlerInvoker', ['{"method":"toLoginDialog"}'], 'https://pay.example.net')).toBe('method is error');
    webViewHostService.reset();
  });
});

describe('settings and about', () => {
  it('has six rows; the version row shows "V " and the version and does nothing; the others open their pages', () => {
    Application.versionName = '1.2.3';
    Config.shared = new Config('https://api.example.com/proxy', 'https://img.example.com/', 'https://h5.example.com/', undefined, undefined, 'https://static.example.com/');
    renderPage(<SettingPage />);
    const titles = [...document.querySelectorAll('.custom-cell-title')].map((t) => t.textContent);
    expect(titles).toEqual(['用户隐私', '协议管理', '关于我们', '意见反馈', '注销账号', '版本号']);
    expect(screen.getByText('V 1.2.3')).toBeInTheDocument();
    // Spying after the render still works because the tap handlers look the methods up on their
    // objects when they run. The mocked results also stop the taps from really navigating.
    const jump = vi.spyOn(NavigatorUtil, 'jumpToRight').mockResolvedValue(undefined);
    const web = vi.spyOn(JumpUtils, 'jumpTransform').mockResolvedValue(undefined);
    for (const title of titles) fireEvent.click(screen.getByText(title!));
    // Six taps give four routes here and one web jump below, which leaves the version row with
    // none. The order follows the rows on the page.
    expect(jump.mock.calls.map((c) => c[0])).toEqual(['setting_agreement_page', 'setting_about_page', 'user_feedback_page?login=true', 'account_cancellation_notice_page']);
    expect(web.mock.calls).toHaveLength(1);
    expect(web.mock.calls[0][0]).toBe(`${staticRootHttp()}article/dorra_11.html`);
    // The expectation above calls staticRootHttp() itself, so this line pins its form separately:
    // plain http, although Config was given an https root, and a closing slash.
    expect(staticRootHttp()).toMatch(/^http:\/\/.+\/$/);
    expect(web.mock.calls[0][1]).toEqual({ params: { showBar: 'true', title: '用户隐私' } });
  });

  it('about reads "version", two blanks and the version name', () => {
    Application.versionName = '1.2.3';
    renderPage(<SettingAboutPage />);
    // Reads textContent directly because the text queries of Testing Library collapse repeated
    // blanks by default, which would hide the second one.
    expect(document.querySelector('.setting-about-version')?.textContent).toBe('version  1.2.3');
  });

  it('about shows the customer-service number the deployment sets', async () => {
    // The variable must be stubbed before the modules are evaluated again. The page imported at
    // the top keeps the phone number it was loaded with, so the registry is reset and a fresh copy
    // imported.
    vi.stubEnv('VITE_SERVICE_PHONE', '400-123-4567');
    vi.resetModules();
    try {
      const about = await import('./setting_about_page');
      renderPage(<about.SettingAboutPage />);
      expect(screen.getByText('客服电话：400-123-4567')).toBeInTheDocument();
    } finally {
      vi.unstubAllEnvs();
    }
  });
});
