/*
 * Checks which paths may be appended to the gateway's address, with one table of accepted and one
 * of refused paths.
 */
import { describe, expect, it } from 'vitest';
import { isGatewayRelativePath } from './gateway_path';

describe('isGatewayRelativePath', () => {
  // An "@" after the first segment and escapes that decode to ordinary letters are allowed.
  it.each([
    '/merchant/MerchantUserService/sendVerifyPhoneCode?group=merchant&version=1.0.0',
    '/local/user/sendSms',
    '/goods/a@b',
    '/search?q=%E5%B2%9A',
  ])('lets %s through', (path) => {
    expect(isGatewayRelativePath(path)).toBe(true);
  });

  // "/%252e%252e/x" is caught after one decoding, as "/%2e%2e/x". In the last row the first
  // decoding gives "/%%%%%%2e", which cannot be decoded again, so the path is refused.
  it.each([
    ['a scheme', 'https://evil.example/x'],
    ['a host', '//evil.example/x'],
    ['dots', '/merchant/../x'],
    ['encoded dots', '/merchant/%2e%2e/x'],
    ['doubly encoded dots', '/%252e%252e/x'],
    ['an encoded slash', '/a%2fb'],
    ['a doubly encoded slash', '/%252F%252Fevil.example/x'],
    ['no leading slash', 'merchant/X/y'],
    ['a backslash', '/a\\b'],
    ['a tab after the first slash', '/\t/host/x'],
    ['a newline after the first slash', '/\n/host/x'],
    ['an encoded newline', '/%0a/host/x'],
    ['"@" in the first segment', '/@host/x'],
    ['an encoded "@" in the first segment', '/%40host/x'],
    ['a broken escape', '/a%zz'],
    ['encoding without end', `/${'%25'.repeat(6)}2e`],
  ])('refuses %s: %j', (_, path) => {
    expect(isGatewayRelativePath(path)).toBe(false);
  });
});
