/*
 * Shows the shop's record as rows and leads from each editable row to its editor or to a picture
 * upload. The record comes from the user provider, while the view model supplies the load, its
 * state and the saves. Text rows open an editor route that carries the current values, so the
 * editor can start from them. Picture rows stay on the page: they pick, upload and save in one
 * chain. Some rows appear only for a shop whose ascription type is not 1.
 */
import type { ReactNode } from 'react';
import { Application } from '../../app_provider/application';
import type { UserProvide } from '../../app_provider/user_provide';
import { useUserProvide } from '../../app_provider/user_provide_context';
import { LoadState } from '../../base/load_state';
import { useViewModel } from '../../base/use_view_model';
import { TextUtils } from '../../common/utils/text_utils';
import { getDay, hoursJsonText } from '../../models/shop_info/business_days';
import type { MerchantShopInfoBean } from '../../models/shop_info/merchant_shop_info_bean';
import { NavigatorUtil } from '../../routers/navigator_util';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { CustomCellView } from '../../widgets/cell/custom_cell_view';
import { ImageUtils } from '../../widgets/image_select/image_utils';
import { LoadImage } from '../../widgets/image/load_image';
import { ErrorView } from '../../widgets/load_state/error_view';
import { LoadStateLayout } from '../../widgets/load_state/load_state_layout';
import { uploadForAddress } from '../../widgets/image_grid/upload_answer';
import { ShopInfoViewModel } from '../../view_model/shop_info/shop_info_view_model';
import { ShopInfoRouters } from './shop_info_routes';
import './shop_info.css';

/** The field's text, or "待完善" when absent; red when absent or empty. */
function fieldText(value: string | undefined, alwaysRed = false): ReactNode {
  // The phone row passes `alwaysRed`, which colours it even when it has a value.
  const red = alwaysRed || TextUtils.isEmpty(value);
  // `??` replaces only an absent value: undefined gives a red "待完善", while an empty text stays
  // empty and red.
  return <span className={red ? 'shop-info-content shop-info-content-red' : 'shop-info-content'}>{value ?? '待完善'}</span>;
}

/** "选填" in grey until the picture is uploaded, then "已上传". */
function optionalImage(value: string | undefined): ReactNode {
  // Absent and empty count alike here, unlike in `fieldText`, where they show different texts.
  const empty = TextUtils.isEmpty(value);
  return <span className={empty ? 'shop-info-content shop-info-content-grey' : 'shop-info-content'}>{empty ? '选填' : '已上传'}</span>;
}

/** The day names over one grey line of the slots; the default content while no days are set. */
function shopBusiness(shop: MerchantShopInfoBean | undefined): ReactNode {
  const days = shop?.businessDays;
  // Without days the slots are not shown at all, even when the record has some.
  if (TextUtils.isEmpty(days)) return fieldText(days);
  // Each slot brings its own two leading spaces, so the join needs no separator: 9:00 to 12:00 and
  // 14:00 to 18:30 give "  9:00-12:00  14:00-18:30". A missing time leaves its side of the dash
  // empty.
  const slots = (shop?.hours ?? []).map((h) => `  ${h.openTimeSimp ?? ''}-${h.closeTimeSimp ?? ''}`).join('');
  return (
    <div className="shop-info-business">
      <span className="shop-info-content">{getDay(days)}</span>
      <span className="shop-info-business-hours">{slots}</span>
    </div>
  );
}

/**
 * These are the field names `changeInfo` is given, which need not match the record's: the logo is
 * saved as `logo` but read as `logoUrl`.
 */
type ImageKey = 'logo' | 'officialAccountCode' | 'weChatGroupCode';

/** Picks a picture, uploads it and saves its address under the row's key; the page stays open. */
function uploadInto(model: ShopInfoViewModel, userProvide: UserProvide, key: ImageKey): () => void {
  // Returns the tap handler rather than running it, so calling `uploadInto` during a render opens
  // no dialog.
  return () =>
    ImageUtils.openSelectDialog((bytes) => {
      // A cancelled pick arrives without bytes and ends here, before any upload.
      if (!bytes) return;
      void uploadForAddress(bytes).then((address) => {
        // An undefined address means there is nothing to save. The computed key sends just the one
        // field, for example `logo` with "uploads/l.png", and leaves the other fields out of the
        // request.
        if (address !== undefined) void model.changeInfo(userProvide, { [key]: address, close: false });
      });
    });
}

/**
 * "店铺信息": the shop's profile as the shop-state provider holds it, one row per field. Until the
 * provider holds a record the page shows its loading view, and its load-failed view when the load fails.
 */
export function ShopInfoPage() {
  const userProvide = useUserProvide();
  // The load is started even when the provider already holds a record.
  const model = useViewModel(
    () => new ShopInfoViewModel(),
    (vm) => void vm.loadShop(userProvide),
  );
  const shop = userProvide.shopInfo;
  // Any type but 1 counts as a physical store, and so gets the hours, phone, shop type and
  // facilities rows.
  const physical = Application.getAscriptionType() !== 1;
  // Takes the route now and jumps on the tap. The route text is built during the render, so it
  // carries the record's values as the rows show them.
  const open = (route: string) => () => void NavigatorUtil.jumpToRight(route);
  // Only a non-empty address becomes an image. An absent one falls back to "待完善" and an empty one
  // to an empty text, both red.
  const logo =
    shop?.logoUrl !== undefined && shop.logoUrl !== '' ? (
      <div className="shop-info-logo">
        <LoadImage source={shop.logoUrl} width={35} height={35} />
      </div>
    ) : (
      fieldText(shop?.logoUrl)
    );
  // A held record forces the success state, so the rows stay visible while a reload runs or after
  // it fails; `model.loadState` decides only while there is no record. Rows without `onTap`, the
  // category and the shop type, are read-only and hide their arrow.
  return (
    <div className="shop-info-page">
      <MyAppBar title="店铺信息" />
      <div className="shop-info-scroll">
        <LoadStateLayout state={shop ? LoadState.State_Success : model.loadState} errorWidget={<ErrorView onRetry={() => void model.loadShop(userProvide)} />}>
          <div className="shop-info-rows">
            <CustomCellView title="店铺logo" contentWidget={logo} onTap={uploadInto(model, userProvide, 'logo')} />
            <CustomCellView
              title="店铺名称"
              contentWidget={fieldText(shop?.name)}
              onTap={open(ShopInfoRouters.getShopInfoChangeNamePage(shop?.name ?? ''))}
            />
            <CustomCellView
              title="店铺介绍"
              contentWidget={fieldText(shop?.info)}
              onTap={open(ShopInfoRouters.getShopInfoChangeIntroducePage(shop?.info ?? ''))}
            />
            <CustomCellView
              title="门店地址"
              contentWidget={fieldText(shop?.address)}
              onTap={open(ShopInfoRouters.getShopInfoChangeShopAddressPage({ district: shop?.district, address: shop?.address, adcode: shop?.adcode }))}
            />
            {physical && (
              <CustomCellView
                title="营业时间"
                contentWidget={shopBusiness(shop)}
                onTap={open(ShopInfoRouters.getShopInfoChangeBusinessHoursPage(shop?.businessDays, hoursJsonText(shop?.hours)))}
              />
            )}
            {physical && <CustomCellView title="营业电话" contentWidget={fieldText(shop?.mobile, true)} onTap={open(ShopInfoRouters.shopInfoChangeMobilePage)} />}
            <CustomCellView title="经营类目" contentWidget={fieldText(shop?.shopCategoryName)} showIcon={false} />
            {physical && <CustomCellView title="店铺类型" contentWidget={<span className="shop-info-content">岚雀门店</span>} showIcon={false} />}
            <CustomCellView title="公众号二维码" contentWidget={optionalImage(shop?.officialAccountCode)} onTap={uploadInto(model, userProvide, 'officialAccountCode')} />
            <CustomCellView title="微信群二维码" contentWidget={optionalImage(shop?.weChatGroupCode)} onTap={uploadInto(model, userProvide, 'weChatGroupCode')} />
            {physical && (
              <CustomCellView
                title="服务设施"
                contentWidget={
                  <div className="shop-info-facilities">
                    {(shop?.facilityList ?? []).map((f, i) => (
                      <span key={i}>{f.facilityName ?? ''}</span>
                    ))}
                  </div>
                }
                onTap={open(ShopInfoRouters.shopInfoFacilityPage)}
              />
            )}
          </div>
        </LoadStateLayout>
      </div>
    </div>
  );
}
