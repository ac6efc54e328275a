import { badge, disc, fill, gradient, stretchedSvg, strokes, svg, yuan } from './svg_kit';

const ALIPAY_BLUE = '#1677FF';
const WECHAT_GREEN = '#07C160';

/** Two chat bubbles, the mark of a chat app's payment, in `colour` over white. */
const bubbles = (s: number, colour: string) =>
  fill(
    '#fff',
    `<ellipse cx="${0.42 * s}" cy="${0.44 * s}" rx="${0.22 * s}" ry="${0.18 * s}"/><path d="M${0.3 * s} ${0.56 * s}l-${0.04 * s} ${0.1 * s} ${0.12 * s}-${0.06 * s}z"/>` +
      `<ellipse cx="${0.6 * s}" cy="${0.58 * s}" rx="${0.19 * s}" ry="${0.155 * s}" stroke="${colour}" stroke-width="${0.035 * s}"/><path d="M${0.7 * s} ${0.69 * s}l${0.05 * s} ${0.08 * s}-${0.12 * s}-${0.04 * s}z"/>`,
  ) + fill(colour, `<circle cx="${0.35 * s}" cy="${0.41 * s}" r="${0.025 * s}"/><circle cx="${0.47 * s}" cy="${0.41 * s}" r="${0.025 * s}"/><circle cx="${0.55 * s}" cy="${0.56 * s}" r="${0.02 * s}"/><circle cx="${0.65 * s}" cy="${0.56 * s}" r="${0.02 * s}"/>`);

/** The yuan sign in a ring, the mark of a pay app. */
const yuanRing = (s: number) => strokes(0.07 * s, `<circle cx="${s / 2}" cy="${s / 2}" r="${0.3 * s}"/>` + yuan(0.38 * s, 0.34 * s, 0.24 * s));

/** A wallet: the balance. */
const wallet = (s: number) =>
  strokes(0.06 * s, `<rect x="${0.26 * s}" y="${0.32 * s}" width="${0.48 * s}" height="${0.38 * s}" rx="${0.07 * s}"/><path d="M${0.3 * s} ${0.32 * s}l${0.3 * s}-${0.1 * s} ${0.04 * s} ${0.1 * s}"/>`) +
  fill('#fff', `<rect x="${0.56 * s}" y="${0.45 * s}" width="${0.2 * s}" height="${0.13 * s}" rx="${0.03 * s}"/>`);

/** The cashier's pay ways and the online pay channel. */
export const PAY_ICONS: Record<string, string> = {
  icon_pay_alipay: disc(88, ALIPAY_BLUE, yuanRing(88)),
  icon_pay_wechat: disc(88, WECHAT_GREEN, bubbles(88, WECHAT_GREEN)),
  icon_pay_tamsi_kest: disc(88, '#FF5548', wallet(88)),
  icon_apply_pay_channel: disc(88, '#FF5548', strokes(5, '<rect x="22" y="28" width="44" height="32" rx="6"/><path d="M22 38h44"/><path d="M50 66l8 6 8-6M58 72V52"/>')),
};

/** Deposit collection: its headings, the two pay apps under the QR code, the fund detail. */
export const DEPOSIT_ICONS: Record<string, string> = {
  icon_deposit: svg(40, 40, '<path d="M20 3l14 5v10c0 9-6 16-14 19C12 34 6 27 6 18V8z" fill="#FF7145"/>', strokes(2.6, yuan(14.5, 11, 11))),
  icon_deposit_sign: svg(40, 40, '<path d="M9 4h22v32l-3.7-2.5-3.6 2.5-3.7-2.5-3.7 2.5-3.6-2.5L9 36z" fill="#5E97F5"/>', strokes(2.6, '<path d="M14 13h12M14 19h12M14 25h7"/>')),
  icon_deposit_ali: badge(60, '#4D9BFF', ALIPAY_BLUE, yuanRing(60)),
  icon_deposit_wechat: badge(60, '#3ADB86', WECHAT_GREEN, bubbles(60, WECHAT_GREEN)),
  icon_fund_details_deposit: disc(160, '#FF7145', strokes(10, '<path d="M80 34l34 12v24c0 24-15 40-34 48-19-8-34-24-34-48V46z"/>' + yuan(66, 58, 28))),
};

/** A card ground of two colours with soft rings, stretched over the bank card. */
const cardGround = (from: string, to: string) =>
  stretchedSvg(
    710,
    220,
    gradient('g', from, to),
    '<rect width="710" height="220" fill="url(#g)"/>',
    fill('#fff', '<circle cx="640" cy="30" r="120" opacity="0.12"/><circle cx="560" cy="220" r="90" opacity="0.08"/><circle cx="40" cy="200" r="60" opacity="0.06"/>'),
  );

export const BANK_CARD_GROUNDS: Record<string, string> = {
  img_bank_item_red_bg: cardGround('#FF7A5C', '#F03F2A'),
  img_bank_item_yellow_bg: cardGround('#FFC14D', '#FF8A3D'),
};
