import type { ApiParams } from '../../common/http/base_api';

/** What the merchant sets on a collection code: name, invite code and the two login switches. */
export interface QrCodeSettings {
  name: string;
  invite: string;
  login: boolean;
  loginSelect: boolean;
}

/**
 * The request body of a code's settings: "invite" only when one was typed, then "name", then
 * `between` (the code or the scanned code), then the switches as 1 or 0.
 */
export function qrCodeSettingsBody({ name, invite, login, loginSelect }: QrCodeSettings, between: ApiParams = {}): ApiParams {
  const params: ApiParams = {};
  if (invite) params.invite = invite;
  params.name = name;
  Object.assign(params, between);
  params.login = login ? 1 : 0;
  params.loginSelect = loginSelect ? 1 : 0;
  return params;
}

/** The "code" query parameter of a scanned link; empty when the text is no address or has none. */
export function scannedCodeOf(text: string): string {
  try {
    return new URL(text).searchParams.get('code') ?? '';
  } catch {
    return '';
  }
}
