import { badge, disc, fill, gradient, strokes, svg, yuan } from './svg_kit';

const RED = '#FF5548';

/** A 24-unit line icon in `colour`. */
const line = (body: string, colour = RED, width = 2) => svg(24, 24, strokes(width, body, colour));

/** Small icons of the customer lines, the opening hours, the closing choices and the app bars. */
export const PAGE_ICONS: Record<string, string> = {
  icon_customer_person: svg(24, 24, fill(RED, '<circle cx="12" cy="7.5" r="4.5"/><path d="M3.5 21c0-4.8 3.8-8 8.5-8s8.5 3.2 8.5 8z"/>')),
  icon_customer_source: line('<circle cx="6" cy="12" r="3"/><circle cx="18" cy="6" r="3"/><circle cx="18" cy="18" r="3"/><path d="M8.7 10.6l6.6-3.2M8.7 13.4l6.6 3.2"/>'),
  icon_customer_countdown: line('<path d="M6 3h12M6 21h12M7 3c0 5 10 6 10 9s-10 4-10 9M17 3c0 5-10 6-10 9s10 4 10 9"/>'),
  icon_customer_date: line('<rect x="3.5" y="5" width="17" height="15.5" rx="2.5"/><path d="M3.5 10h17M8 3v4M16 3v4M8 14h3"/>'),
  icon_time: line('<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>', '#999999', 1.8),
  icon_delete: line('<path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v5M14 11v5"/>', '#999999', 1.8),
  icon_close_shop: badge(48, '#FFB35C', '#FF8A3D', strokes(3.2, '<path d="M12 20l2.5-7h19l2.5 7"/><path d="M12 20v15h24V20"/><path d="M20 35v-7h8v7"/>') + fill('#fff', '<rect x="20" y="20" width="3" height="6" rx="1"/><rect x="25" y="20" width="3" height="6" rx="1"/>')),
  icon_cancellation_account: badge(48, '#FF7A6E', '#F03F2A', strokes(3.2, '<path d="M14 16h20M20 16v-3h8v3M16 16l1.5 19h13L32 16"/><path d="M21 22v8M27 22v8"/>')),
  // The rules of the mall: a sheet with a question mark, as an app bar action.
  icon_coupon_rule_description: line('<path d="M17 3.5H7A2.5 2.5 0 0 0 4.5 6v12A2.5 2.5 0 0 0 7 20.5h10a2.5 2.5 0 0 0 2.5-2.5V6A2.5 2.5 0 0 0 17 3.5z"/><path d="M9.6 9.5a2.5 2.5 0 1 1 3.4 2.3c-.6.3-1 .8-1 1.5v.7"/><path d="M12 16.8v.2"/>', '#333333', 1.8),
  // The tick in the top right corner of the chosen coupon.
  icon_goods_coupon_checked: svg(48, 48, `<path d="M0 0h40a8 8 0 0 1 8 8v40z" fill="${RED}"/>`, strokes(3.4, '<path d="M24 15l6 6 11-11"/>')),
  icon_activity_apply_pay: disc(24, RED, strokes(2, yuan(7.5, 5.5, 9))),
};

/** The purchase mall's grounds: behind the supplier application and the shop centre's header. */
export const MALL_GROUNDS: Record<string, string> = {
  img_purchase_store_bg: svg(
    750,
    1000,
    gradient('g', '#FF7A5C', '#F5F5F5', true),
    '<rect width="750" height="1000" fill="url(#g)"/>',
    fill('#fff', '<circle cx="650" cy="90" r="190" opacity="0.12"/><circle cx="80" cy="300" r="110" opacity="0.1"/><circle cx="560" cy="420" r="70" opacity="0.08"/>'),
  ),
  img_purchase_store_center_top_bg: svg(
    750,
    200,
    gradient('g', '#FF7A5C', '#F03F2A'),
    '<rect width="750" height="200" fill="url(#g)"/>',
    fill('#fff', '<circle cx="680" cy="20" r="130" opacity="0.12"/><circle cx="520" cy="210" r="80" opacity="0.08"/>'),
  ),
};
