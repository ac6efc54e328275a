import { Application } from '../../app_provider/application';
import { outcomeOf } from '../../common/http/answer_outcome';
import { ToastUtil } from '../../common/utils/toast_util';
import { CouponChannelType } from '../../models/enum/coupon_channel_type';
import { CouponModeEnum } from '../../models/enum/coupon_mode_enum';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { NavigatorUtil } from '../../routers/navigator_util';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { alertDialogOneButtonWidget } from '../../widgets/dialog/confirm_dialogs';
import { COLLECTION_MANAGE_PAGE, CouponManageRouters } from './coupon_manage_routes';
import { KindCard } from './kind_card';
import './coupon_manage.css';

interface Kind {
  mode: CouponModeEnum;
  icon: string;
  desc: string;
}

const PAY_KIND: Kind = { mode: CouponModeEnum.SHOP_PAY_MINUS, icon: 'icon_coupon', desc: '线上线下支付满额立减优惠' };
const GOODS_KINDS: Kind[] = [
  { mode: CouponModeEnum.SKU_MINUS, icon: 'icon_coupon_sku_minus', desc: '线上指定商品立减优惠' },
  { mode: CouponModeEnum.SKU_DISCOUNT, icon: 'icon_coupon_sku_discount', desc: '线上指定商品满额折扣优惠' },
  { mode: CouponModeEnum.SKU_FULL_MINUS, icon: 'icon_coupon_sku_full_minus', desc: '线上指定商品满额立减优惠' },
  { mode: CouponModeEnum.SKU_UNIT_DISCOUNT, icon: 'icon_coupon_sku_unit_discount', desc: '线上指定商品满件折扣优惠' },
];

/** The kinds a shop may create in a channel: no pay coupon for an online shop, only it for members. */
export function kindsOf(channel: CouponChannelType, ascriptionType: number): Kind[] {
  return [...(ascriptionType !== 1 ? [PAY_KIND] : []), ...(channel !== CouponChannelType.memberVip ? GOODS_KINDS : [])];
}

function showNoCollectionTool(): void {
  alertDialogOneButtonWidget(
    '去开通',
    <div className="coupon-manage-done" style={{ paddingTop: 0 }}>
      <img src="/assets/images/img_write_off_error.png" alt="" />
      <div>请开通收款工具后，再创建支付满减券！</div>
    </div>,
    '权限提示',
    { onTapLeft: () => void NavigatorUtil.jumpToRight(COLLECTION_MANAGE_PAGE) },
  );
}

/**
 * A pay coupon needs the shop's collection tool; the deal application is asked on every tap. A
 * refused or failed question is not taken for a closed tool: a refusal shows its message (a
 * failed request has had its own toast) and nothing opens.
 */
async function create(channel: CouponChannelType, mode: CouponModeEnum): Promise<void> {
  if (mode === CouponModeEnum.SHOP_PAY_MINUS) {
    const outcome = outcomeOf(await new MerchantApi().shopDealLimit({}));
    if (outcome.kind !== 'done') {
      if (outcome.kind === 'refused') ToastUtil.showToast(outcome.message);
      return;
    }
    if (outcome.data?.auditStatus !== 1) {
      showNoCollectionTool();
      return;
    }
  }
  await NavigatorUtil.jumpToRight(CouponManageRouters.getCouponManageCreateCouponPage(channel.channel, mode.code));
}

/** The coupon kinds of one channel, each with "立即创建". */
export function CouponManageSelectTypeCreatePage({ channel }: { channel: CouponChannelType }) {
  const kinds = kindsOf(channel, Application.getAscriptionType());
  return (
    <div className="coupon-manage-page">
      <MyAppBar title={channel.title} />
      <div className="coupon-manage-scroll coupon-manage-kinds">
        {kinds.map((kind) => (
          <KindCard key={kind.mode.code} icon={kind.icon} title={kind.mode.longTitle} desc={kind.desc} button="立即创建" onTap={() => void create(channel, kind.mode)} />
        ))}
      </div>
    </div>
  );
}
