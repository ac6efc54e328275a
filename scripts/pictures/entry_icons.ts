import { yuan } from './svg_kit';
import { AMBER, BLUE, GREEN, GREY, ORANGE, PURPLE, RED, ROW, SHOP_FRONT, SHORTCUT, toolIcon } from './tool_icon';

/** A closed outline through `points` ([x, y] pairs). */
function outline(points: [number, number][]): string {
  return `<path d="M${points.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`).join('L')}z"/>`;
}

/** A gear of six teeth around (30, 30). */
function gear(): string {
  const at = (degrees: number, radius: number): [number, number] => {
    const a = (degrees * Math.PI) / 180;
    return [30 + radius * Math.cos(a), 30 + radius * Math.sin(a)];
  };
  const points: [number, number][] = [];
  for (let tooth = 0; tooth < 6; tooth++) {
    const base = tooth * 60;
    points.push(at(base - 11, 15), at(base + 11, 15), at(base + 19, 11), at(base + 41, 11));
  }
  return `${outline(points)}<circle cx="30" cy="30" r="4.5"/>`;
}

/** A head and shoulders, the head's centre at (x, y). */
const person = (x: number, y: number) => `<circle cx="${x}" cy="${y}" r="6"/><path d="M${x - 12} ${y + 21}c1-7 5.5-11 12-11s11 4 12 11"/>`;

/** The mine tab's rows. */
const MINE_ICONS: Record<string, string> = {
  // 我的账号: an account card with its holder.
  icon_mine_switch_shop: toolIcon(ORANGE, ROW, '<rect x="13" y="17" width="34" height="26" rx="4"/><circle cx="23" cy="27" r="3.2"/><path d="M18 37c1-3 2.6-4.5 5-4.5s4 1.5 5 4.5M33 26h8M33 33h6"/>'),
  icon_mine_setting: toolIcon(BLUE, ROW, gear()),
  // 企业信息: an office building.
  icon_mine_enterprise_info: toolIcon(GREEN, ROW, '<path d="M18 44V18a2 2 0 0 1 2-2h13a2 2 0 0 1 2 2v26M35 26h6a2 2 0 0 1 2 2v16M14 44h32"/><path d="M23.5 23h.5M29 23h.5M23.5 30h.5M29 30h.5M23.5 37h.5M29 37h.5"/>'),
  // 在线支付渠道: a bank card.
  icon_mine_pay_channel: toolIcon(AMBER, ROW, '<rect x="13" y="18" width="34" height="24" rx="4"/><path d="M13 26h34M19 35h7"/>'),
  // 店铺信息: a shop front under its awning.
  icon_mine_shop_info: toolIcon(RED, ROW, SHOP_FRONT),
  // 店铺装饰: a paint roller.
  icon_mine_shop_decorate: toolIcon(PURPLE, ROW, '<rect x="15" y="15" width="24" height="10" rx="3"/><path d="M39 20h5v9H30v5"/><rect x="27.5" y="34" width="5" height="11" rx="2"/>'),
  // 退出登录: the power sign.
  icon_mine_outlogin: toolIcon(GREY, ROW, '<path d="M22.5 21a12 12 0 1 0 15 0"/><path d="M30 15v13"/>'),
};

/** The settings page's rows. */
const SETTING_ICONS: Record<string, string> = {
  // 用户隐私: a shield with a keyhole.
  icon_setting_privacy: toolIcon(BLUE, ROW, '<path d="M30 14l13 5v9c0 8.5-5.6 14-13 17-7.4-3-13-8.5-13-17v-9z"/><circle cx="30" cy="27" r="3.2"/><path d="M30 30.5v5"/>'),
  // 协议管理: a sheet of text with a folded corner.
  icon_setting_agreement: toolIcon(GREEN, ROW, '<path d="M35 14H20a3 3 0 0 0-3 3v26a3 3 0 0 0 3 3h20a3 3 0 0 0 3-3V22z"/><path d="M35 14v8h8M23 30h14M23 37h10"/>'),
  // 关于我们: an "i" in a ring.
  icon_setting_about: toolIcon(ORANGE, ROW, '<circle cx="30" cy="30" r="14"/><path d="M30 28v9M30 22.5v.5"/>'),
  // 意见反馈: a speech bubble with lines of text.
  icon_setting_feedback: toolIcon(AMBER, ROW, '<path d="M17 16h26a3 3 0 0 1 3 3v17a3 3 0 0 1-3 3H28l-8 6v-6h-3a3 3 0 0 1-3-3V19a3 3 0 0 1 3-3z"/><path d="M22 25h16M22 31h10"/>'),
  // 注销账号: the account's holder crossed out.
  icon_setting_logout: toolIcon(GREY, ROW, `${person(26, 22)}<path d="M38 30l7 7M45 30l-7 7"/>`),
  // 版本号: stacked layers, one release over another.
  ic1on_setting_version_number: toolIcon(RED, ROW, '<path d="M30 14l15 8-15 8-15-8z"/><path d="M15 30l15 8 15-8M15 38l15 8 15-8"/>'),
};

/** The fund home's shortcuts. */
const FUND_SHORTCUTS: Record<string, string> = {
  // 线下收款: a payment code.
  icon_collection_qr_code_tool: toolIcon(
    RED,
    SHORTCUT,
    '<rect x="16" y="16" width="11" height="11" rx="2"/><rect x="33" y="16" width="11" height="11" rx="2"/><rect x="16" y="33" width="11" height="11" rx="2"/><path d="M33 33h4v4M44 33v.5M33 44h.5M40.5 40.5v3.5h3.5"/>',
  ),
  // 押金收款: a deposit kept safe, a yuan sign in a shield.
  icon_deposit_collection: toolIcon(BLUE, SHORTCUT, `<path d="M30 14l14 5v9.5c0 8.5-6 14-14 17-8-3-14-8.5-14-17V19z"/>${yuan(24.5, 21.5, 11)}`),
  // 预收明细: a receipt of lines with a yuan sign.
  icon_transaction: toolIcon(AMBER, SHORTCUT, `<path d="M18 13h24v33l-4-3-4 3-4-3-4 3-4-3-4 3z"/>${yuan(25, 19.5, 10)}<path d="M24 37.5h12"/>`),
  // 提现: money taken out, a coin with an arrow rising from it.
  icon_withdrawal: toolIcon(RED, SHORTCUT, `<path d="M37 33A11 11 0 1 1 26 22"/>${yuan(21.5, 27.6, 9)}<path d="M36 14h8v8M44 14L34 24"/>`),
};

/** The heads of the fund detail pages and the messages' default avatar, drawn 72 to 80 units square. */
const HEAD_ICONS: Record<string, string> = {
  // 资金余额明细 and 线下收款's bills: the balance, a wallet.
  icon_fund_details_balance: toolIcon(RED, SHORTCUT, '<path d="M42 22v-4a3 3 0 0 0-3-3H18a4 4 0 0 0-4 4v21a5 5 0 0 0 5 5h24a3 3 0 0 0 3-3V25a3 3 0 0 0-3-3H18a4 4 0 0 1-4-4"/><path d="M46 29h-6a4 4 0 0 0 0 8h6"/><path d="M40 33h.5"/>'),
  // 预计收益's bill: a list on a clipboard.
  icon_fund_details_transaction: toolIcon(
    BLUE,
    SHORTCUT,
    '<path d="M24 16h-4a3 3 0 0 0-3 3v24a3 3 0 0 0 3 3h20a3 3 0 0 0 3-3V19a3 3 0 0 0-3-3h-4"/><rect x="24" y="13" width="12" height="6" rx="2"/><path d="M23 28h.5M28 28h9M23 35h.5M28 35h9"/>',
  ),
  // A message without its own icon: a letter.
  icon_message_default: toolIcon(ORANGE, SHORTCUT, '<rect x="14" y="18" width="32" height="24" rx="4"/><path d="M15 20l15 11 15-11"/>'),
};

/** The mine tab's, the settings page's and the fund home's icons, the fund details' heads and the messages' default. */
export const ENTRY_ICONS: Record<string, string> = { ...MINE_ICONS, ...SETTING_ICONS, ...FUND_SHORTCUTS, ...HEAD_ICONS };
