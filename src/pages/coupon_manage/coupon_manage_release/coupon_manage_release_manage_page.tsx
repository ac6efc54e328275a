/*
 * Shows one card for each entry of a fixed placement list. A tap opens the release page with the
 * placement's number in the route, and the route table turns that number back into a
 * `ChannelType`.
 */
import { ChannelType } from '../../../models/enum/channel_type';
import { NavigatorUtil } from '../../../routers/navigator_util';
import { MyAppBar } from '../../../widgets/app_bar/my_app_bar';
import { CouponManageRouters } from '../coupon_manage_routes';
import { KindCard } from '../kind_card';
import '../coupon_manage.css';

/**
 * Each entry holds the `ChannelType` itself because the tap sends its `type` number. The title
 * doubles as the React key, so titles must stay distinct.
 */
const PLACEMENTS = [
  { type: ChannelType.SHOP_HOME, icon: 'icon_coupon_shop', title: '店铺首页', desc: '店铺首页展示，有效吸引用户到\n店消费' },
  { type: ChannelType.SCAN_PAY, icon: 'icon_coupon_scan', title: '扫码买单支付页', desc: '先投放，扫码买单直接用，运营\n更灵活' },
];

/** "投放管理": the two placements a pay coupon can be released to. */
export function CouponManageReleaseManagePage() {
  return (
    <div className="coupon-manage-page">
      <MyAppBar title="投放管理" />
      <div className="coupon-manage-scroll coupon-manage-kinds">
        {PLACEMENTS.map((p) => (
          <KindCard
            key={p.title}
            icon={p.icon}
            title={p.title}
            desc={p.desc}
            note="仅支持：支付满减券"
            button="立即投放"
            onTap={() => void NavigatorUtil.jumpToRight(CouponManageRouters.getCouponManageReleasePage(p.type.type))}
          />
        ))}
      </div>
    </div>
  );
}
