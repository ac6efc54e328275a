/*
 * Checks the two addresses that onboarding opens in a web view: the contract signing page and the
 * agreement viewer. Both depend on the shared Config, and the signing test also on a signed-in
 * member, so both are set before each test. The addresses are parsed with URL instead of compared
 * as text, which leaves the order of the parameters free.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '../../app_provider/application';
import { Config } from '../../common/constant/config';
import { MemberLoginBean } from '../../models/member/member_login_bean';
import { firstRequest } from '../../widgets/web_view/kest_web_view';
import { agreementAddress, contractAddress } from './enterprise_info_links';

const STATIC = 'https://static.example.com/';

beforeEach(() => {
  Config.shared = new Config('https://api.example.com/proxy', 'https://img.example.com/', 'https://h5.example.com/', undefined, undefined, STATIC);
  Application.setLoginBean(Object.assign(new MemberLoginBean(), { token: 'tk5' }));
});
afterEach(() => Application.resetForTests());

describe('onboarding web pages', () => {
  it('a signing page of another origin gets neither the token nor the bridge, but still returns to the pop page', () => {
    const url = contractAddress('https://sign.partner.example.net/contract?id=7');
    const query = new URL(url).searchParams;
    expect(query.get('id')).toBe('7');
    expect(query.get('title')).toBe('合同签署');
    expect(query.get('callBackUrl')).toBe('http://static.example.com/pop.html');
    // The member signed in above has a token, yet the header is empty because the signing page
    // lies on a foreign origin.
    expect(firstRequest(url)).toEqual({ url, headers: { token: '' }, applicationName: 'tamsi:null' });
  });

  it('the agreement viewer lies under the share prefix and shows a PDF of the static host', () => {
    const url = new URL(agreementAddress('认证服务协议', '/lkl/auth_service_agree.pdf'));
    expect(url.origin + url.pathname + url.hash).toBe('https://h5.example.com/#/page_for_pdfs');
    // searchParams reads what stands before the "#", so this also proves that the parameters are
    // put ahead of the fragment and not after it.
    expect(url.searchParams.get('title')).toBe('认证服务协议');
    expect(url.searchParams.get('pdfUrl')).toBe('https://static.example.com/lkl/auth_service_agree.pdf');
  });
});
