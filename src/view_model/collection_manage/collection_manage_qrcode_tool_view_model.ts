import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, pageRowsOf, type PageOutcome } from '../../base/paged_list';
import { CheckedWrites, toastWriteResult, type ReadBack } from '../../common/http/checked_writes';
import type { CorvaResponse } from '../../common/http/corva_response';
import type { MerchantQrCodeToolBean } from '../../models/collection/merchant_qr_code_tool_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { MqttApi } from '../../remote/mqtt/mqtt_api';
import { QrCodeReadBack } from './qr_code_read_back';
import { qrCodeSettingsBody, type QrCodeSettings } from './qr_code_settings';

/**
 * The shop's collection codes, page by page, with add, change and unbind. A failed first page is
 * the load-failed view, never "no codes"; a failed reload keeps the codes shown.
 */
export class CollectionManageQrcodeToolViewModel extends BaseViewModel {
  readonly codes = new PagedList<MerchantQrCodeToolBean>(
    this,
    (page) =>
      this.merchantApi.getQrCodeToolList({ currentPage: page }).then((answer) => {
        const rows = pageRowsOf(answer);
        if (page === 1 && rows) this.listRead = true;
        return rows;
      }),
    { failureShowsError: true },
  );
  /** The list was read at least once, so the codes shown are the shop's. */
  private listRead = false;
  private readonly writes = new CheckedWrites();

  constructor(
    readonly merchantApi: MerchantApi = new MerchantApi(),
    readonly mqttApi: MqttApi = new MqttApi(),
  ) {
    super();
  }

  getQrcodeList(refresh: boolean): Promise<PageOutcome> {
    return this.codes.refreshOrLoadMore(refresh);
  }

  /** Each of these gives true when done; the list then reloads. A lost answer reads the codes back. */
  addQrCode(settings: QrCodeSettings): Promise<boolean> {
    const known = this.listRead ? new Set(this.codes.items.map((c) => c.code ?? '')) : undefined;
    return this.reloadWhenDone(
      `add ${JSON.stringify(settings)}`,
      () => this.merchantApi.addQrCodeTool(qrCodeSettingsBody(settings)),
      QrCodeReadBack.added(this.merchantApi, settings, known),
    );
  }

  changeQrCode(code: string, settings: QrCodeSettings): Promise<boolean> {
    return this.reloadWhenDone(
      `change ${code}`,
      () => this.merchantApi.changeQrCodeTool(qrCodeSettingsBody(settings, { code })),
      QrCodeReadBack.changed(this.merchantApi, code, settings),
    );
  }

  unbindCollectionDevice(code: string): Promise<boolean> {
    return this.reloadWhenDone(`unbind ${code}`, () => this.mqttApi.unbindCollectionDevice({ refCode: code }), QrCodeReadBack.unbound(this.merchantApi, code));
  }

  /** A refusal shows the gateway's message, nothing when it sent none; success shows nothing but the reloaded list. */
  private async reloadWhenDone(key: string, send: () => Promise<CorvaResponse<unknown>>, readBack: ReadBack): Promise<boolean> {
    const result = await this.writes.send(key, send, readBack, '');
    if (this.disposed) return false;
    const done = toastWriteResult(result);
    if (done) void this.getQrcodeList(true);
    return done;
  }
}
