/*
 * Loads one collection code's image by id as raw bytes and shows them through an object URL. The
 * save button reads `vm.image` directly, so saving works from the bytes and not from the URL.
 */
import { useEffect, useState } from 'react';
import { useBaseState } from '../../base/base_state';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { retryOnFailure } from '../../widgets/load_state/retry_on_failure';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { ImageUtils } from '../../widgets/image_select/image_utils';
import { CollectionManageQrcodeSaveViewModel } from '../../view_model/collection_manage/collection_manage_qrcode_save_view_model';
import './collection.css';

/** An object address for the bytes while they are shown. */
function useBytesUrl(bytes: Uint8Array | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  // Runs by the array's identity: a reload that brings a new Uint8Array makes a new URL, while
  // bytes changed in place would not.
  useEffect(() => {
    if (!bytes) return undefined;
    const made = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
    setUrl(made);
    // Frees the blob when the bytes change or the page goes; otherwise each load would keep its
    // image in memory as long as the document lives.
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  // Still undefined on the render before the effect has run, which is why the page checks it
  // before drawing the image.
  return url;
}

/** "收款工具": a collection code's image, which the merchant can save to the gallery. */
export function CollectionManageQrcodeSavePage({ id }: { id: string }) {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new CollectionManageQrcodeSaveViewModel(),
    (model) => void model.getImage(id),
  );
  const url = useBytesUrl(vm.image);
  return (
    <div className="collection-page">
      <MyAppBar title="收款工具" />
      <div className="collection-fill">
        {loadStateLayout(
          <div className="collection-scroll">
            {url && <img className="collection-qr-image" src={url} alt="收款码" data-testid="collection-qr-image" />}
            <div className="collection-bottom">
              <ButtonSolid text="保存到本地" height={44} onTap={() => void ImageUtils.saveImageFromUint8List(vm.image)} />
            </div>
          </div>,
          retryOnFailure(() => vm.reloadWith(() => vm.getImage(id))),
        )}
      </div>
    </div>
  );
}
