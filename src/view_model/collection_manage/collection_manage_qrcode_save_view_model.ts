/*
 * Fetches two images for one code id through a shared POST helper and keeps them as byte arrays.
 * The downloads run one after the other; the load state turns to success once both have arrived,
 * and listeners are notified once at the end.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { HttpManager } from '../../common/http/http_manager';
import { requestOptions } from '../../common/http/request_options';

export const DOWNLOAD_BYTE_PATH = '/local/imageFile/downloadByte';
const DOWNLOAD_TAG = 'tag';

/** A collection code's image and its mini-program image, downloaded as bytes. */
export class CollectionManageQrcodeSaveViewModel extends BaseViewModel {
  image: Uint8Array | undefined;
  miniImage: Uint8Array | undefined;

  /** A failed download shows the error view rather than leaving the page on its spinner. */
  async getImage(id: string): Promise<void> {
    try {
      const image = await this.download(id, 'hBinary');
      // The view model can be disposed during the await; after that neither its state nor its
      // listeners are touched.
      if (this.disposed) return;
      this.image = image;
      // If this second download throws, `image` stays set while the state becomes the error one.
      this.miniImage = await this.download(id, 'binary');
      if (this.disposed) return;
      this.loadState = LoadState.State_Success;
    } catch (e) {
      if (this.disposed) return;
      console.error('[CollectionManageQrcodeSave]', e);
      this.loadState = LoadState.State_Error;
    }
    this.notify();
  }

  private async download(id: string, field: string): Promise<Uint8Array> {
    const answer = await HttpManager.instance.postAsync<ArrayBuffer>(
      DOWNLOAD_BYTE_PATH,
      JSON.stringify({ id, field }),
      requestOptions({ responseType: 'bytes' }),
      DOWNLOAD_TAG,
    );
    return new Uint8Array(answer.data);
  }
}
