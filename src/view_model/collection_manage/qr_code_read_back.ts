import { findInPages } from '../../base/find_in_pages';
import { pageRowsOf } from '../../base/paged_list';
import type { ReadBack } from '../../common/http/checked_writes';
import type { MerchantQrCodeToolBean } from '../../models/collection/merchant_qr_code_tool_bean';
import type { MerchantApi } from '../../remote/merchant/merchant_api';
import type { QrCodeSettings } from './qr_code_settings';

/** The shop's code that `found` picks, as the gateway lists them now (see `findInPages`). */
const findCode = (api: MerchantApi, found: (code: MerchantQrCodeToolBean) => boolean) =>
  findInPages(async (page) => pageRowsOf(await api.getQrCodeToolList({ currentPage: page })), found);

/** Whether a code carries these settings. */
export function holdsSettings(code: MerchantQrCodeToolBean, { name, invite, login, loginSelect }: QrCodeSettings): boolean {
  return (code.name ?? '') === name && (code.invite ?? '') === invite && (Number(code.login) === 1) === login && (Number(code.loginSelect) === 1) === loginSelect;
}

export const QrCodeReadBack = {
  /**
   * A new code took effect when the first page (the newest codes) holds one with these settings
   * that was not listed before; `before` is undefined when the list was never read.
   */
  added(api: MerchantApi, settings: QrCodeSettings, before: ReadonlySet<string> | undefined): ReadBack {
    return async () => {
      const newest = pageRowsOf(await api.getQrCodeToolList({ currentPage: 1 }));
      if (newest === undefined) return undefined;
      if (!newest.some((c) => !before?.has(c.code ?? '') && holdsSettings(c, settings))) return false;
      return before === undefined ? undefined : true;
    };
  },

  /** A change took effect when the code carries the new settings. */
  changed(api: MerchantApi, code: string, settings: QrCodeSettings): ReadBack {
    return async () => {
      const now = await findCode(api, (c) => c.code === code);
      return now ? holdsSettings(now, settings) : undefined;
    };
  },

  /** An unbinding took effect when the code has no device any more. */
  unbound(api: MerchantApi, code: string): ReadBack {
    return async () => {
      const now = await findCode(api, (c) => c.code === code);
      return now ? !now.clientId : undefined;
    };
  },

  /** A pre-printed code was taken over when the shop lists it. */
  taken(api: MerchantApi, code: string): ReadBack {
    return async () => {
      const now = await findCode(api, (c) => c.code === code);
      return now === undefined ? undefined : now !== null;
    };
  },
} as const;
