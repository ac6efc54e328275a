import { yuan } from './svg_kit';
import { AMBER, BLUE, GREEN, ORANGE, PURPLE, RED, SHOP_FRONT, SHORTCUT, toolIcon, type Ground } from './tool_icon';

// The coupon home's cards are tinted in their own colours; their icons' grounds end in them.
const GAIN_BROWN: Ground = ['#D39A66', '#954D1C'];
const PACKAGE_BLUE: Ground = ['#86A9FF', '#477CF0'];
const VIP_BROWN: Ground = ['#DDA670', '#A45B29'];
const RELEASE_PURPLE: Ground = ['#A48CFF', '#5F3AFF'];

/** A coupon: a ticket notched at both sides, `top` its upper edge, 22 high. */
const ticket = (top: number) => `<path d="M15 ${top}h30a3 3 0 0 1 3 3v4.5a3.5 3.5 0 0 0 0 7V${top + 19}a3 3 0 0 1-3 3H15a3 3 0 0 1-3-3v-4.5a3.5 3.5 0 0 0 0-7V${top + 3}a3 3 0 0 1 3-3z"/>`;

/** A price tag hanging from its hole at the top right. */
const TAG = '<path d="M33 14h10a3 3 0 0 1 3 3v10L29.5 43.5a3 3 0 0 1-4.2 0l-8.8-8.8a3 3 0 0 1 0-4.2z"/><circle cx="39.5" cy="20.5" r="1.5"/>';

/** A percent sign in the box from (x, y), `w` square. */
const percent = (x: number, y: number, w: number) => `<circle cx="${x + w * 0.2}" cy="${y + w * 0.2}" r="${w * 0.12}"/><circle cx="${x + w * 0.8}" cy="${y + w * 0.8}" r="${w * 0.12}"/><path d="M${x + w} ${y}L${x} ${y + w}"/>`;

/** The coupon kinds to create: the pay coupon and the four goods coupons. */
const KIND_ICONS: Record<string, string> = {
  // 支付满减券: a coupon worth money off the bill.
  icon_coupon: toolIcon(RED, SHORTCUT, ticket(19) + yuan(25, 23.5, 10)),
  // 商品立减券: a price tag, less.
  icon_coupon_sku_minus: toolIcon(BLUE, SHORTCUT, `${TAG}<path d="M24.5 32.5l6-6"/>`),
  // 商品满额折券: a price tag with a percent sign.
  icon_coupon_sku_discount: toolIcon(AMBER, SHORTCUT, TAG + percent(24, 25.5, 10)),
  // 商品满额立减券: a full shopping bag, less.
  icon_coupon_sku_full_minus: toolIcon(PURPLE, SHORTCUT, '<path d="M17 23h26l-2 21H19z"/><path d="M24 23v-3a6 6 0 0 1 12 0v3M25 34h10"/>'),
  // 商品满件折券: parcels stacked, a discount by the piece.
  icon_coupon_sku_unit_discount: toolIcon(GREEN, SHORTCUT, `<rect x="14" y="31" width="14" height="14" rx="2"/><rect x="32" y="31" width="14" height="14" rx="2"/><rect x="23" y="15" width="14" height="14" rx="2"/>`),
};

/** Where a coupon is given out: the scan-to-pay page and the shop's home. */
const CHANNEL_ICONS: Record<string, string> = {
  // 扫码买单支付页: the scanner's frame.
  icon_coupon_scan: toolIcon(ORANGE, SHORTCUT, '<path d="M15 23v-5a3 3 0 0 1 3-3h5M37 15h5a3 3 0 0 1 3 3v5M45 37v5a3 3 0 0 1-3 3h-5M23 45h-5a3 3 0 0 1-3-3v-5M15 30h30"/>'),
  // 店铺首页: the shop front.
  icon_coupon_shop: toolIcon(RED, SHORTCUT, SHOP_FRONT),
};

/** The coupon home's cards. */
const HOME_ICONS: Record<string, string> = {
  // 直领优惠券: a coupon taken straight away, an arrow down onto it.
  icon_coupon_manage_gain: toolIcon(GAIN_BROWN, SHORTCUT, `${ticket(25)}<path d="M30 13v15M24.5 22.5L30 28l5.5-5.5"/>`),
  // 券包专属优惠券: a pack of coupons, one behind another.
  icon_coupon_manage_package: toolIcon(PACKAGE_BLUE, SHORTCUT, `${ticket(24)}<path d="M16 19.5V18a3 3 0 0 1 3-3h22a3 3 0 0 1 3 3v1.5"/>${yuan(25.5, 28, 9)}`),
  // 会员专享券: a member's crown.
  icon_coupon_manage_vip: toolIcon(VIP_BROWN, SHORTCUT, '<path d="M15 22l8 7 7-11 7 11 8-7-3 18H18z"/><path d="M19 45h22"/>'),
  // 投放管理: coupons sent out, a paper plane.
  icon_coupon_manage_release: toolIcon(RELEASE_PURPLE, SHORTCUT, '<path d="M45 15L14 28l11 5 3 12 5-8 8 5z"/><path d="M25 33l20-18"/>'),
};

/** The coupon management pages' icons. */
export const COUPON_ICONS: Record<string, string> = { ...KIND_ICONS, ...CHANNEL_ICONS, ...HOME_ICONS };
