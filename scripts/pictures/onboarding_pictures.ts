import { badge, fill, shadow, strokes, svg } from './svg_kit';

const RED: [string, string] = ['#FF7A6E', '#F03F2A'];
const ORANGE: [string, string] = ['#FF9A6C', '#FF6A3D'];
const YELLOW: [string, string] = ['#FFC85C', '#F5A623'];
const BLUE: [string, string] = ['#8DB8FF', '#5E97F5'];
const PURPLE: [string, string] = ['#DDB3FF', '#B57BF0'];

const onGround = ([from, to]: [string, string], glyph: string) => badge(160, from, to, glyph);

/** A person's head and shoulders, filled white, centred on x. */
const person = (x: number, top: number, scale = 1) =>
  fill('#fff', `<circle cx="${x}" cy="${top + 17 * scale}" r="${17 * scale}"/><path d="M${x - 32 * scale} ${top + 80 * scale}c0-22 14-36 ${32 * scale}-36s${32 * scale} 14 ${32 * scale} 36z"/>`);

/** The merchant checklist's part icons and the merchant type icons: line drawings on a coloured ground. */
export const ONBOARDING_BADGES: Record<string, string> = {
  // Business licence: a certificate with its seal.
  icon_enterprise_business_info: onGround(ORANGE, strokes(8, '<rect x="44" y="34" width="72" height="92" rx="8"/><path d="M60 94h40M60 110h26"/>') + fill('#fff', '<circle cx="80" cy="64" r="13"/>')),
  // Shop front: an awning over a door.
  icon_enterprise_shop_info: onGround(YELLOW, strokes(8, '<path d="M40 62l8-22h64l8 22"/><path d="M40 62c0 10 10 14 20 8 10 6 20 6 20 0 0 6 10 6 20 0 10 6 20 2 20-8z"/><path d="M48 76v44h64V76"/><path d="M72 120V96h16v24"/>')),
  // Identity card: a card with a portrait and lines.
  icon_enterprise_personal_info: onGround(BLUE, strokes(8, '<rect x="30" y="44" width="100" height="72" rx="10"/><path d="M88 70h26M88 88h18"/>') + fill('#fff', '<circle cx="60" cy="70" r="10"/><path d="M42 102c0-10 8-16 18-16s18 6 18 16z"/>')),
  // Legal representative: a person with a tie.
  icon_enterprise_corporation_personal_info: onGround(BLUE, person(80, 30) + fill('#5E97F5', '<path d="M80 76l-6 8 6 26 6-26z"/>')),
  // Holding the identity card: a person beside a card.
  icon_enterprise_hold_card: onGround(PURPLE, person(60, 36, 0.85) + strokes(7, '<rect x="84" y="74" width="44" height="32" rx="5"/><path d="M92 88h20"/>')),
  // Bank card: stripe and chip.
  icon_enterprise_bank_info: onGround(RED, strokes(8, '<rect x="30" y="44" width="100" height="72" rx="10"/>') + fill('#fff', '<rect x="30" y="60" width="100" height="13"/><rect x="44" y="88" width="22" height="14" rx="3"/>')),
  // Agreement: a sheet and a pen signing it.
  icon_enterprise_agreement: onGround(RED, strokes(8, '<path d="M102 70V42a8 8 0 0 0-8-8H52a8 8 0 0 0-8 8v76a8 8 0 0 0 8 8h26"/><path d="M58 56h30M58 74h22"/><path d="M86 124l4-14 28-28 10 10-28 28z"/>')),
  // Enterprise: an office building.
  icon_enterprise_lakala: onGround(RED, strokes(8, '<path d="M48 124V44a6 6 0 0 1 6-6h52a6 6 0 0 1 6 6v80M36 124h88"/><path d="M72 124v-18h16v18"/>') + fill('#fff', '<rect x="62" y="52" width="12" height="12" rx="2"/><rect x="86" y="52" width="12" height="12" rx="2"/><rect x="62" y="76" width="12" height="12" rx="2"/><rect x="86" y="76" width="12" height="12" rx="2"/>')),
  // Individual business: a small shop under a roof.
  icon_individual_businesses_lakala: onGround(YELLOW, strokes(8, '<path d="M34 72l46-34 46 34"/><path d="M46 66v56h68V66"/><path d="M70 122V94h20v28"/>')),
  // Micro merchant: a person.
  icon_individual_lakala: onGround(BLUE, person(80, 32, 1.05)),
};

/** A sheet with lines, the common ground of the review pictures. */
const sheet = (badgeBody: string) =>
  svg(
    320,
    260,
    shadow(160, 236, 110),
    '<rect x="84" y="22" width="152" height="196" rx="16" fill="#F5F5F5" stroke="#E1E1E1" stroke-width="4"/>',
    fill('#DDDDDD', '<rect x="110" y="58" width="100" height="12" rx="6"/><rect x="110" y="90" width="100" height="12" rx="6"/><rect x="110" y="122" width="64" height="12" rx="6"/>'),
    badgeBody,
  );

/** A waiting clock on the sheet: under review. */
const waiting = (colour: string) =>
  `<circle cx="222" cy="182" r="40" fill="${colour}"/>` + strokes(8, '<circle cx="222" cy="182" r="24"/><path d="M222 168v16l10 8"/>');

/** A cross on the sheet: refused. */
const refused = (colour: string) => `<circle cx="222" cy="182" r="40" fill="${colour}"/>` + strokes(9, '<path d="M208 168l28 28M236 168l-28 28"/>');

/** The pictures of an application under review or refused. */
export const REVIEW_PICTURES: Record<string, string> = {
  img_under_review: sheet(waiting('#FF9A3D')),
  img_purchase_store_center_under_review: sheet(waiting('#F5A623')),
  img_purchase_store_center_failed_audit: sheet(refused('#FF8A80')),
  img_audit_failed: sheet(refused('#FF5548')),
  // No application yet: an empty sheet with a plus.
  img_no_apply: svg(
    320,
    260,
    shadow(160, 236, 110),
    '<rect x="84" y="22" width="152" height="196" rx="16" fill="#FFF5F4" stroke="#FFC9C2" stroke-width="4" stroke-dasharray="14 10"/>',
    `<circle cx="160" cy="120" r="42" fill="#FFE3DF"/>`,
    strokes(10, '<path d="M160 98v44M138 120h44"/>', '#FF7A6E'),
  ),
};
