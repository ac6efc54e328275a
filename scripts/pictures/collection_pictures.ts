/*
 * Builds the offline-collection pictures as SVG text while the module loads. Small helpers turn a
 * position and a width into a fragment, and the table at the end layers those fragments with
 * literal shapes, later ones painting over earlier ones. Nothing is random or read from outside,
 * so the same source gives the same text on each run, which a comparison with committed files
 * depends on. The account's QR code is the exception in form: it comes from a real QR matrix and
 * writes its own svg element.
 */
import { qrMatrix, qrPath } from '../../src/widgets/qr/qr_matrix';
import { fill, gradient, shadow, strokes, svg, text } from './svg_kit';

/**
 * The accent shared by markers, light, scan frame and icons. Its paler tints, such as #FFB3AB, are
 * written out where they are used and do not follow a change here.
 */
const RED = '#FF5548';

/** A QR-like square of `size` at (x, y): three finder marks and a fixed scatter of modules. */
function miniQr(x: number, y: number, size: number, colour = '#333'): string {
  // The square is a grid of 7 by 7 modules, so size 140 gives modules of 20.
  const u = size / 7;
  // A stroke is centred on its rectangle's edge. With a side of 2u, a stroke of 0.5u and an offset
  // of 0.25u, the mark covers exactly 0 to 2.5u; the offset 4.75u makes the far marks end exactly
  // at 7u, the edge of the square.
  const finder = (fx: number, fy: number) =>
    `<rect x="${fx}" y="${fy}" width="${2 * u}" height="${2 * u}" fill="none" stroke="${colour}" stroke-width="${u * 0.5}"/>`;
  // Pairs are column and row, counted from 0 to 6. In a square of 140 at x = 305, column 6 starts
  // at 425 and ends at 445, flush with the right edge.
  const dots = [
    [3, 0], [4, 1], [3, 2], [0, 3], [2, 3], [4, 3], [6, 3], [3, 4], [5, 4], [4, 5], [6, 5], [3, 6], [5, 6],
  ]
    .map(([c, r]) => `<rect x="${x + c * u}" y="${y + r * u}" width="${u}" height="${u}"/>`)
    .join('');
  return finder(x + u * 0.25, y + u * 0.25) + finder(x + 4.75 * u, y + u * 0.25) + finder(x + u * 0.25, y + 4.75 * u) + fill(colour, dots);
}

/** The sound box: a rounded tower with a grille, a light and a QR sticker. */
function soundBox(x: number, y: number, w: number): string {
  // The height follows from the width, so callers must leave room below: width 150 at y = 50 ends
  // at 267.5. Tutorial markers are placed by separate literal coordinates and must be moved along
  // with the box they point at.
  const h = w * 1.45;
  const grille = [0.3, 0.42, 0.54]
    .flatMap((fy) => [0.32, 0.5, 0.68].map((fx) => `<circle cx="${x + fx * w}" cy="${y + fy * h}" r="${w * 0.035}"/>`))
    .join('');
  // The body comes first, as it would cover the rest. The sticker starts at 0.64h, which is
  // 0.928w, and is 0.46w high, so it ends at 1.388w, inside the body's 1.45w. Its code is inset by
  // 0.04w on each side.
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.3}" fill="#fff" stroke="#D5DAE1" stroke-width="${w * 0.03}"/>` +
    `<rect x="${x + w * 0.3}" y="${y + h * 0.1}" width="${w * 0.4}" height="${h * 0.05}" rx="${h * 0.025}" fill="${RED}"/>` +
    fill('#C5CBD3', grille) +
    `<rect x="${x + w * 0.27}" y="${y + h * 0.64}" width="${w * 0.46}" height="${w * 0.46}" rx="${w * 0.05}" fill="#F4F5F7"/>` +
    miniQr(x + w * 0.31, y + h * 0.64 + w * 0.04, w * 0.38)
  );
}

/** A phone in outline with a scan frame on its screen. */
function scanningPhone(x: number, y: number, w: number): string {
  const h = w * 1.9;
  // The width must be positive, because the path writes a minus sign straight before some of the
  // numbers. The frame's corners start at 0.36h and 0.6h and the scan line lies midway at 0.48h;
  // it runs from 0.22w to 0.78w, slightly past the corners on both sides.
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.16}" fill="#333"/>` +
    `<rect x="${x + w * 0.08}" y="${y + w * 0.18}" width="${w * 0.84}" height="${h - w * 0.36}" rx="${w * 0.06}" fill="#fff"/>` +
    strokes(w * 0.05, `<path d="M${x + w * 0.25} ${y + h * 0.36}v-${w * 0.12}h${w * 0.12}M${x + w * 0.75} ${y + h * 0.36}v-${w * 0.12}h-${w * 0.12}M${x + w * 0.25} ${y + h * 0.6}v${w * 0.12}h${w * 0.12}M${x + w * 0.75} ${y + h * 0.6}v${w * 0.12}h-${w * 0.12}"/><path d="M${x + w * 0.22} ${y + h * 0.48}h${w * 0.56}"/>`, RED)
  );
}

/** A red dashed ring that points at a place in a tutorial picture. */
const marker = (x: number, y: number, w: number, h: number) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="none" stroke="${RED}" stroke-width="5" stroke-dasharray="14 9"/>`;

/** The official account's QR code (a sample text: this build points at no real account). */
function accountQr(): string {
  const m = qrMatrix('岚雀商家服务号（示例）');
  const margin = 2;
  // The viewBox counts modules, not pixels: a code of 25 modules with 2 empty ones on each side
  // gives 29 units, stretched over 360 pixels. The path is shifted by the margin, and the white
  // ground fills the whole box so that the border stays light.
  const n = m.size + 2 * margin;
  // One module seldom comes to a whole number of pixels, so crispEdges asks for hard edges instead
  // of blurred seams between modules.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="360" viewBox="0 0 ${n} ${n}" shape-rendering="crispEdges"><rect width="${n}" height="${n}" fill="#fff"/><path transform="translate(${margin} ${margin})" d="${qrPath(m)}" fill="#111"/></svg>\n`;
}

/** The account's menu in a chat screen, with the top-up entry marked. */
function accountMenuScreenshot(): string {
  // The grey lines stand for text and are 60 and 110 shorter than the bubble, so w must exceed
  // 110. A width of 360 gives lines of 300 and 250.
  const bubble = (y: number, w: number) =>
    `<circle cx="60" cy="${y + 26}" r="24" fill="#FF7145"/><rect x="96" y="${y}" width="${w}" height="64" rx="12" fill="#fff"/>` +
    fill('#E3E3E3', `<rect x="114" y="${y + 18}" width="${w - 60}" height="10" rx="5"/><rect x="114" y="${y + 38}" width="${w - 110}" height="10" rx="5"/>`);
  // The second rectangle of the title bar squares off the rounded lower corners of the first. The
  // bottom menu has dividers at 186 and 374, so its three labels sit at the column middles 93, 280
  // and 467, and the last marker spans 196 to 364, leaving 10 to each divider. Moving a divider
  // means moving all of these.
  return svg(
    560,
    900,
    '<rect width="560" height="900" rx="28" fill="#EDEDED"/>',
    '<rect width="560" height="96" rx="28" fill="#F7F7F7"/><rect y="60" width="560" height="36" fill="#F7F7F7"/>',
    text(280, 62, 30, '#222', '岚雀商家服务号', 'font-weight="700"'),
    bubble(140, 360),
    bubble(250, 300),
    // The pop-up of the middle menu with its first entry marked.
    '<rect x="190" y="560" width="180" height="200" rx="10" fill="#fff" stroke="#DDD" stroke-width="2"/>',
    text(280, 612, 26, '#333', '设备充值'),
    text(280, 676, 26, '#333', '流量查询'),
    text(280, 740, 26, '#333', '使用帮助'),
    marker(200, 574, 160, 56),
    '<path d="M0 800h560v72a28 28 0 0 1-28 28H28A28 28 0 0 1 0 872z" fill="#F7F7F7"/><path d="M186 812v76M374 812v76" stroke="#DDD" stroke-width="2"/>',
    text(93, 860, 26, '#333', '设备管理'),
    text(280, 860, 26, RED, '流量充值', 'font-weight="700"'),
    text(467, 860, 26, '#333', '联系客服'),
    marker(196, 816, 168, 68),
  );
}

/** Offline collection: the application banner, the QR codes, the sound box and its tutorials. */
export const COLLECTION_PICTURES: Record<string, string> = {
  img_collection_manage_bg: svg(
    750,
    900,
    gradient('g', '#FF7A5C', '#F03F2A', true),
    '<rect width="750" height="900" fill="url(#g)"/>',
    fill('#fff', '<circle cx="660" cy="80" r="170" opacity="0.1"/><circle cx="70" cy="420" r="120" opacity="0.08"/>'),
    text(375, 170, 72, '#fff', '线下收款', 'font-weight="700"'),
    text(375, 236, 32, '#FFE3DF', '扫码收款 · 语音播报 · 实时到账'),
    // The counter with the QR stand, the sound box and a phone paying.
    '<path d="M0 900V760c120-40 630-40 750 0v140z" fill="#fff"/>',
    '<rect x="140" y="690" width="470" height="40" rx="12" fill="#FFD9D3"/>',
    `<rect x="210" y="360" width="200" height="300" rx="22" fill="#fff"/><rect x="210" y="360" width="200" height="64" rx="22" fill="#FFE3DF"/><rect x="210" y="400" width="200" height="24" fill="#FFE3DF"/>`,
    text(310, 404, 28, RED, '扫码付款', 'font-weight="700"'),
    miniQr(245, 450, 130),
    '<path d="M250 660l-30 30h180l-30-30z" fill="#FFC9C2"/>',
    soundBox(440, 470, 140),
    strokes(8, '<path d="M598 520a40 40 0 0 1 0 60M620 500a70 70 0 0 1 0 100"/>'),
    fill('#FFC14D', '<circle cx="130" cy="330" r="26"/><circle cx="650" cy="330" r="20"/>'),
    strokes(5, '<path d="M122 322l8 10 8-10M130 332v14M122 336h16"/>'),
  ),
  img_collection_tool_bg: svg(
    140,
    140,
    '<rect width="140" height="140" rx="18" fill="#FFF1EF"/>',
    `<rect x="32" y="14" width="76" height="104" rx="10" fill="${RED}"/><rect x="40" y="38" width="60" height="60" rx="4" fill="#fff"/>`,
    miniQr(45, 43, 50),
    '<path d="M46 118l-8 10h64l-8-10z" fill="#FF9A8F"/>',
    fill('#fff', '<rect x="52" y="22" width="36" height="7" rx="3.5"/>'),
  ),
  img_qr_code_empty: svg(
    220,
    220,
    shadow(110, 190, 80, '#FFECE9'),
    '<rect x="46" y="30" width="128" height="128" rx="18" fill="#FFF1EF" stroke="#FFB3AB" stroke-width="6" stroke-dasharray="16 10"/>',
    miniQr(70, 54, 80, '#FFB3AB'),
  ),
  icon_qrcode_tool_scan: svg(40, 40, strokes(3.2, '<path d="M6 14V9a3 3 0 0 1 3-3h5M26 6h5a3 3 0 0 1 3 3v5M34 26v5a3 3 0 0 1-3 3h-5M14 34H9a3 3 0 0 1-3-3v-5M11 20h18"/>', RED)),
  icon_qrcode_tool_add: svg(40, 40, strokes(3.2, '<rect x="6" y="6" width="28" height="28" rx="7"/><path d="M20 13v14M13 20h14"/>', '#5E97F5')),
  icon_device_bg: svg(200, 200, '<rect width="200" height="200" rx="28" fill="#F4F6F9"/>', soundBox(62, 30, 76)),
  img_volume_left: svg(60, 60, strokes(4, '<path d="M44 24a8 8 0 0 0 0 12" opacity="1"/><path d="M34 16a20 20 0 0 0 0 28" opacity="0.7"/><path d="M24 8a32 32 0 0 0 0 44" opacity="0.4"/>', RED)),
  img_volume_right: svg(60, 60, strokes(4, '<path d="M16 24a8 8 0 0 1 0 12" opacity="1"/><path d="M26 16a20 20 0 0 1 0 28" opacity="0.7"/><path d="M36 8a32 32 0 0 1 0 44" opacity="0.4"/>', RED)),
  // Activation: scan the sticker on the back of the box with the phone.
  img_collection_device_bg: svg(
    750,
    320,
    '<rect width="750" height="320" rx="20" fill="#F7F8FA"/>',
    soundBox(170, 50, 150),
    marker(200, 180, 92, 92),
    strokes(6, '<path d="M360 170h120M456 146l24 24-24 24"/>', '#FFB3AB'),
    scanningPhone(520, 40, 124),
  ),
  // The label under the box: its QR code and the SN number below it.
  img_device_activate_bg: svg(
    750,
    320,
    '<rect width="750" height="320" rx="20" fill="#F7F8FA"/>',
    '<rect x="175" y="30" width="400" height="260" rx="24" fill="#fff" stroke="#D5DAE1" stroke-width="4"/>',
    miniQr(305, 54, 140),
    marker(290, 40, 170, 170),
    text(375, 250, 26, '#333', 'SN: 2024 0001 8866', 'font-weight="700"'),
    marker(205, 218, 340, 46),
  ),
  img_collection_device_wechat_qr: accountQr(),
  img_collection_device_wechat: accountMenuScreenshot(),
};
