import { YYDialog } from '../../widgets/dialog/yy_dialog';
import { showBottomDialog } from '../../widgets/dialog/bottom_dialog';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { ColourVars } from '../../res/colour_vars';
import './apply_business.css';

const SHOP_KINDS = [
  { picture: 'img_apply_online_shop', title: '开云店', description: '线上销售全品类商品或服务；新店扶持、精准营销、0元快速开店享特权', value: '1' },
  { picture: 'img_apply_offline_shop', title: '开门店', description: '扫码收款及线上销售；精准获客、营销助力，1分钟0元入驻', value: '2' },
] as const;

/** The two cards of "我要开店"; a card closes the dialog with its ascription type. */
function ApplyBusinessShopType({ dialog }: { dialog: YYDialog }) {
  return (
    <div className="apply-business-shop-type">
      <div className="apply-business-shop-type-title">我要开店</div>
      <div className="apply-business-shop-type-cards">
        {SHOP_KINDS.map((kind) => (
          <div key={kind.value} role="button" className="apply-business-shop-type-card" onClick={() => dialog.close(kind.value)}>
            <LoadAssetImage name={kind.picture} format="svg" width={100} height={100} />
            <div className="apply-business-shop-type-card-title">{kind.title}</div>
            <div className="apply-business-shop-type-card-text">{kind.description}</div>
          </div>
        ))}
      </div>
      <div role="button" className="apply-business-grey-button" onClick={() => dialog.dismiss()}>
        取消
      </div>
    </div>
  );
}

/**
 * "我要开店": the shop-kind choice. `onClosed` receives "1" (online store), "2" (physical store),
 * or nothing for "取消"; a tap beside the panel does not close it.
 */
export function showApplyBusinessShopTypeDialog(onClosed: (choice: string | undefined) => void): YYDialog {
  return showBottomDialog((dialog) => <ApplyBusinessShopType dialog={dialog} />, {
    barrierDismissible: false,
    backgroundColor: ColourVars.white,
    borderRadius: '14px 14px 0 0',
    onClosed: (value) => onClosed(typeof value === 'string' && value !== '' ? value : undefined),
  });
}
