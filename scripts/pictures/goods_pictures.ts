/*
 * Builds a table of SVG product photos, shop logos and detail pictures by joining strings. Small
 * functions and constants each return the markup of one object in a 750-unit square; photo() lays
 * a two-colour ground and a floor shadow first and the goods after them, and later pieces paint
 * over earlier ones. The table at the end pairs each name with a finished picture. It is filled
 * while the module loads, so a colour pair or drawing that it uses has to be declared above it.
 * Coordinates are absolute, so an object moves only where its function takes a position.
 */
import { fill, gradient, strokes, svg, text } from './svg_kit';

/** A product photo of 750 square: a soft ground, the floor shadow, then the goods. */
const photo = (ground: [string, string], ...goods: string[]) =>
  svg(750, 750, gradient('bg', ground[0], ground[1], true), '<rect width="750" height="750" fill="url(#bg)"/>', '<ellipse cx="375" cy="640" rx="250" ry="34" fill="#000" opacity="0.07"/>', ...goods);

/**
 * photo() passes the first colour and then the second to the gradient it names 'bg', and its
 * background rectangle fills itself by that same name, so a goods drawing must not define another
 * 'bg'. The tuple annotation matters: without it TypeScript infers string[], which photo() does
 * not accept as a pair. In these five grounds the paler colour comes first, and swapping the two
 * would reverse the shading. The wall of shop_tea_coffee repeats '#FFF6EC' as its own literal, so
 * a change here does not reach it.
 */
const WARM: [string, string] = ['#FFF6EC', '#FCE3CC'];
/**
 * Used behind both very dark and very pale goods: the fungus and sesame balls are near black,
 * while the tote, the rice sack and the tea cake's paper are themselves cream. The pale ones stand
 * out by small steps in tone. The tea cake's outer ellipse is '#F4EBD8' against '#F6EBD4' here,
 * only 2 apart in red, equal in green and 4 apart in blue, so look at those pictures again after
 * changing either colour.
 */
const CREAM: [string, string] = ['#FFFBF2', '#F6EBD4'];
/**
 * This ground shows through goods that are partly transparent, so changing it also tints them. The
 * lemon tea's cup is white at 0.75 opacity: over the second colour, red 215, green 240 and blue
 * 223 become about 245, 251 and 247, for instance 0.75 × 255 + 0.25 × 215 = 245. The green tea's
 * jar at 0.9 and the oil bottle at 0.92 let less of it through.
 */
const MINT: [string, string] = ['#F1FBF4', '#D7F0DF'];
/**
 * The water purifier and the filter cartridges have pure white bodies without an outline, so the
 * blue tint of this ground is what makes their edges visible; a white ground would leave only
 * their coloured parts to be seen. The pale flask '#F4F1EA' also depends on it, being a warm tone
 * against a cool one. The detail pictures write their captions straight onto this ground in
 * '#5E97F5' and '#333', so it has to stay light enough for both to be read.
 */
const SKY: [string, string] = ['#F2F7FF', '#D9E6FB'];
/**
 * The four coupons share this ground and one ticket shape, so only the ticket's colour and its
 * number tell them apart. The ticket's half-round notches, 35 units in radius, are cut out of its
 * outline and not painted over it, so they show this ground and follow any change made here. The
 * peach tea's box, '#F59E8B', is of the same hue family and is set off by being much darker.
 */
const ROSE: [string, string] = ['#FFF4F3', '#FBDAD6'];

/** A vacuum flask: body, lid and a band, in `body` and `lid`. */
const flask = (x: number, body: string, lid: string, open = false) =>
  `<rect x="${x - 80}" y="230" width="160" height="400" rx="60" fill="${body}"/>` +
  `<rect x="${x - 80}" y="300" width="160" height="26" fill="${lid}" opacity="0.35"/>` +
  (open
    ? `<rect x="${x - 70}" y="150" width="140" height="70" rx="20" fill="${lid}" transform="rotate(-24 ${x} 200)"/><ellipse cx="${x}" cy="234" rx="70" ry="16" fill="#7A7A7A"/>`
    : `<rect x="${x - 74}" y="150" width="148" height="96" rx="28" fill="${lid}"/>`) +
  `<rect x="${x - 50}" y="270" width="18" height="300" rx="9" fill="#fff" opacity="0.35"/>`;

/** A stand-up pouch with a label, in `colour`. */
const pouch = (colour: string, label: string, mark: string) =>
  `<path d="M235 200h280l30 420H205z" fill="${colour}"/><rect x="235" y="200" width="280" height="34" fill="#000" opacity="0.12"/>` +
  `<rect x="275" y="330" width="200" height="180" rx="18" fill="${label}"/>` + mark;

/** Coffee beans: an oval with its crease. */
const bean = (x: number, y: number, r: number, turn: number) =>
  `<g transform="rotate(${turn} ${x} ${y})"><ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.7}" fill="#6B3E26"/><path d="M${x - r * 0.8} ${y}c${r * 0.5}-${r * 0.3} ${r * 1.1} ${r * 0.3} ${r * 1.6} 0" stroke="#3E2213" stroke-width="${r * 0.14}" fill="none"/></g>`;

/** A bowl with `food` drawn above its rim. */
const bowl = (soup: string, food: string) =>
  `<ellipse cx="375" cy="360" rx="250" ry="70" fill="${soup}"/>${food}<path d="M125 360h500c0 150-110 250-250 250S125 510 125 360z" fill="#fff"/><path d="M125 360h500c-6 30-20 60-40 84H165c-20-24-34-54-40-84z" fill="#F1F1F1"/><rect x="295" y="600" width="160" height="24" rx="10" fill="#EDEDED"/>`;

/** A gift box with a ribbon. */
const giftBox = (box: string, ribbon: string) =>
  `<rect x="175" y="300" width="400" height="320" rx="16" fill="${box}"/><rect x="155" y="250" width="440" height="90" rx="16" fill="${box}"/><rect x="155" y="310" width="440" height="30" fill="#000" opacity="0.08"/>` +
  `<rect x="350" y="250" width="50" height="370" fill="${ribbon}"/><path d="M375 250c-60-80-140-60-110-10 20 30 90 20 110 10zM375 250c60-80 140-60 110-10-20 30-90 20-110 10z" fill="${ribbon}"/>`;

/** A jar with a lid and what it holds. */
const jar = (lid: string, content: string, dots = '') =>
  `<rect x="225" y="190" width="300" height="90" rx="20" fill="${lid}"/><path d="M215 270h320v300a50 50 0 0 1-50 50H265a50 50 0 0 1-50-50z" fill="#fff" opacity="0.9"/><path d="M235 320h280v240a40 40 0 0 1-40 40H275a40 40 0 0 1-40-40z" fill="${content}"/>${dots}` +
  `<rect x="255" y="380" width="240" height="110" rx="14" fill="#fff"/>`;

/** A drink in a clear cup with a straw, `tea` coloured, with a lid. */
const drink = (tea: string, top: string, extra = '') =>
  `<path d="M250 250h250l-30 370H280z" fill="#fff" opacity="0.75"/><path d="M262 330h226l-22 282H284z" fill="${tea}"/>${extra}<rect x="235" y="215" width="280" height="46" rx="18" fill="${top}"/><rect x="395" y="100" width="22" height="150" rx="10" fill="#FF7A6E" transform="rotate(14 406 175)"/>`;

/** A coupon ticket with its face value. */
const ticket = (colour: string, value: string) =>
  `<path d="M135 250h480v90a35 35 0 0 0 0 70v90H135v-90a35 35 0 0 0 0-70z" fill="${colour}"/><path d="M480 270v210" stroke="#fff" stroke-width="6" stroke-dasharray="16 12"/>` +
  text(305, 420, 130, '#fff', value, 'font-weight="700"') + text(550, 398, 64, '#fff', '券', 'font-weight="700"');

/** A round cake of pressed tea in its paper. */
const teaCake = `<ellipse cx="375" cy="420" rx="240" ry="190" fill="#F4EBD8"/><ellipse cx="375" cy="410" rx="200" ry="150" fill="#EADBBE"/><circle cx="375" cy="410" r="40" fill="#C9A66B"/><path d="M230 400c60-40 230-40 290 0" stroke="#B5502E" stroke-width="14" fill="none"/>`;

/** Sugar cubes. */
const cube = (x: number, y: number, s: number) => `<rect x="${x}" y="${y}" width="${s}" height="${s}" rx="${s * 0.16}" fill="#A0522D"/><rect x="${x}" y="${y}" width="${s}" height="${s * 0.3}" rx="${s * 0.12}" fill="#C0703E"/>`;

/** A tall bottle of oil. */
const oilBottle = `<rect x="335" y="120" width="80" height="70" rx="12" fill="#3F8F4A"/><path d="M345 190h60v60c70 30 90 80 90 140v200a30 30 0 0 1-30 30H285a30 30 0 0 1-30-30V390c0-60 20-110 90-140z" fill="#F2C94C" opacity="0.92"/><rect x="290" y="400" width="170" height="150" rx="16" fill="#fff"/>` + fill('#3F8F4A', '<circle cx="375" cy="450" r="22"/><rect x="320" y="495" width="110" height="14" rx="7"/>');

/** A rice sack. */
const riceSack = `<path d="M215 230c40-40 280-40 320 0l30 370a30 30 0 0 1-30 32H215a30 30 0 0 1-30-32z" fill="#F7F1E1"/><path d="M225 235c50 20 250 20 300 0" stroke="#D9C9A0" stroke-width="10" fill="none"/><rect x="255" y="360" width="240" height="150" rx="16" fill="#E8533F"/>` + fill('#fff', '<ellipse cx="335" cy="435" rx="14" ry="24"/><ellipse cx="375" cy="425" rx="14" ry="24"/><ellipse cx="415" cy="435" rx="14" ry="24"/>');

/** Slices of a layer cake. */
const layerCake = `<path d="M175 380l400-90v300H175z" fill="#FFF3C4"/><path d="M175 450l400-90v40L175 490z" fill="#FFC83D"/><path d="M175 530l400-90v40L175 570z" fill="#FFC83D"/><path d="M175 380l400-90v40L175 420z" fill="#fff"/>` + fill('#FFA62B', '<circle cx="260" cy="350" r="26"/><circle cx="370" cy="325" r="24"/><circle cx="480" cy="300" r="22"/>');

/** Steamed dumplings on a plate. */
const dumplings = `<ellipse cx="375" cy="450" rx="280" ry="130" fill="#fff"/><ellipse cx="375" cy="440" rx="240" ry="100" fill="#F4F4F4"/>` +
  [[270, 420], [375, 395], [480, 420], [320, 480], [430, 480]].map(([x, y]) => `<path d="M${x - 70} ${y}c10-60 130-60 140 0z" fill="#FFF8EC" stroke="#E9DCC2" stroke-width="5"/><path d="M${x - 40} ${y - 30}q10 15 20 0q10 15 20 0q10 15 20 0" stroke="#E9DCC2" stroke-width="5" fill="none"/>`).join('');

/** A steak with greens on a board. */
const steak = `<rect x="135" y="360" width="480" height="220" rx="40" fill="#C98A4B"/><rect x="135" y="380" width="480" height="180" rx="36" fill="#DDA15E"/><path d="M230 390c60-40 200-50 260-10 50 40 20 120-60 130-90 10-240-10-200-120z" fill="#8B3A1E"/><path d="M270 430c50-20 150-20 190 0" stroke="#5E2410" stroke-width="12" fill="none"/><path d="M300 470c50-20 120-20 150 0" stroke="#5E2410" stroke-width="12" fill="none"/>` + fill('#5BAA4E', '<circle cx="520" cy="410" r="30"/><circle cx="548" cy="440" r="24"/>');

/** A canvas tote bag. */
const tote = `<path d="M285 280c0-110 180-110 180 0" stroke="#C7B592" stroke-width="26" fill="none"/><path d="M205 280h340l30 340H175z" fill="#EFE4CC"/><rect x="285" y="390" width="180" height="120" rx="12" fill="#FF5548"/>` + text(375, 468, 56, '#fff', '岚雀', 'font-weight="700"');

/** A mug with a handle. */
const mug = (colour: string) => `<path d="M505 320c90 0 90 170 0 170" stroke="${colour}" stroke-width="34" fill="none"/><rect x="205" y="250" width="310" height="360" rx="40" fill="${colour}"/><ellipse cx="360" cy="262" rx="150" ry="28" fill="#6B3E26"/>` + text(360, 470, 64, '#fff', '岚雀', 'font-weight="700"');

/** A heap of `piece` drawings. */
const heap = (piece: (x: number, y: number) => string) =>
  [[250, 430], [375, 400], [500, 430], [310, 510], [440, 510], [210, 580], [540, 580], [375, 590]].map(([x, y]) => piece(x, y)).join('');

/**
 * heap() calls this with the centre of each of its eight places, so a piece has to be drawn around
 * (x, y); a drawing that needs more values, such as bean, is wrapped in a function first. At (250,
 * 430) the shell spans 188 to 312 across and 380 to 480 down, overlapping the one at (310, 510),
 * which is drawn later and so lies in front. The upper crease runs from x 208 to 292 and rises 21
 * units, three quarters of its control height of 28. The lowest nut, at y 590, ends at 640, the
 * middle of the floor shadow.
 */
const walnut = (x: number, y: number) => `<ellipse cx="${x}" cy="${y}" rx="62" ry="50" fill="#B07A45"/><path d="M${x - 42} ${y}c21-28 63-28 84 0M${x - 34} ${y + 20}c17-17 51-17 68 0" stroke="#7D5128" stroke-width="8" fill="none"/>`;
/**
 * The cap is one closed path of two curves: the numbers after the first "128 0" start a second
 * relative curve, which leads back to the starting point. A curve reaches three quarters of its
 * control height, so the cap rises 42 units above y and sinks 21 below it. At (250, 430) it covers
 * 186 to 314 across and 388 to 451 down. The lighter fold starts 11 units above y to stay on the
 * upper half, and it must follow the cap, which would otherwise hide it.
 */
const fungus = (x: number, y: number) => `<path d="M${x - 64} ${y}c0-56 128-56 128 0-28 28-100 28-128 0z" fill="#2B2220"/><path d="M${x - 42} ${y - 11}c28-14 56-14 84 0" stroke="#4A3B37" stroke-width="8" fill="none"/>`;
/**
 * The rotation names the berry's own centre. Without it SVG turns around the picture's origin, and
 * the berry at (250, 430) would land near (382, 319). With y pointing down, -20 lifts the right
 * end, here to about (288, 416). A turned berry is about 77 units wide and 53 high, less than the
 * gaps between heap()'s places, so the berries lie apart and their drawing order does not show.
 */
const goji = (x: number, y: number) => `<ellipse cx="${x}" cy="${y}" rx="40" ry="24" fill="#E2352B" transform="rotate(-20 ${x} ${y})"/>`;
/**
 * The highlight sits up and to the left, about 26 units from the centre; with its radius of 11 it
 * reaches 37, well inside the ball's 56, and it is drawn second so that the ball does not cover
 * it. Balls overlap where heap()'s places are less than 112 apart: (250, 430) and (310, 510) are
 * 100 apart and overlap by 12, with the lower one in front. The highlights stay visible because
 * the overlapping balls cover the lower part of those behind them.
 */
const sesameBall = (x: number, y: number) => `<circle cx="${x}" cy="${y}" r="56" fill="#2E2A28"/><circle cx="${x - 17}" cy="${y - 20}" r="11" fill="#5A5450"/>`;

/** Flowers in a pot: stems, blooms and leaves over a terracotta pot. */
const flowerPot = `<path d="M255 430h240l-30 190H285z" fill="#D9774B"/><rect x="240" y="410" width="270" height="44" rx="12" fill="#C4633A"/>` +
  strokes(14, '<path d="M375 410V250M375 330c-40-30-70-40-110-30M375 300c40-40 80-50 120-40"/>', '#4F9A52') +
  fill('#5BAA4E', '<ellipse cx="300" cy="330" rx="50" ry="22" transform="rotate(-20 300 330)"/><ellipse cx="455" cy="300" rx="50" ry="22" transform="rotate(20 455 300)"/>') +
  [[375, 220, '#FF7A9A'], [265, 290, '#FFB84D'], [495, 250, '#C689F9']].map(([x, y, c]) => fill(String(c), [0, 72, 144, 216, 288].map((a) => `<ellipse cx="${x}" cy="${Number(y) - 32}" rx="22" ry="34" transform="rotate(${a} ${x} ${y})"/>`).join('')) + `<circle cx="${x}" cy="${y}" r="20" fill="#FFE27A"/>`).join('');

/** A shop front: an awning in `awning` over a window and a door. */
const shopFront = (awning: string, wall: string) =>
  `<rect x="165" y="290" width="420" height="330" rx="12" fill="${wall}"/><path d="M145 200h460l-20 110H165z" fill="${awning}"/>` +
  fill('#fff', [0, 1, 2, 3, 4].map((i) => `<path d="M${165 + i * 84} 310h42v16a21 21 0 0 1-42 0z" opacity="0.9"/>`).join('')) +
  '<rect x="205" y="380" width="180" height="140" rx="10" fill="#BFE3F6"/><rect x="420" y="380" width="120" height="240" rx="10" fill="#8B5A3C"/><circle cx="520" cy="505" r="8" fill="#F2C94C"/>';

/** A countertop water purifier: a tall white body, its display and a tap. */
const waterPurifier = `<rect x="250" y="170" width="250" height="450" rx="36" fill="#FFFFFF"/><rect x="250" y="170" width="250" height="70" rx="36" fill="#E4EDF7"/>` +
  `<rect x="300" y="280" width="150" height="80" rx="14" fill="#2F3A4A"/>` + text(375, 335, 40, '#7FD3FF', '0.5', 'font-weight="700"') +
  `<path d="M500 430h60v24h-24v40h-20v-40h-16z" fill="#B8C4D2"/><path d="M546 510c0 14-10 24-10 24s-10-10-10-24a10 10 0 0 1 20 0z" fill="#5E97F5"/>` +
  `<rect x="290" y="400" width="170" height="14" rx="7" fill="#E4EDF7"/><rect x="290" y="430" width="120" height="14" rx="7" fill="#E4EDF7"/>`;

/** Replacement filter cartridges standing side by side. */
const filterSet = [250, 375, 500].map((x) => `<rect x="${x - 50}" y="240" width="100" height="380" rx="24" fill="#FFFFFF"/><rect x="${x - 50}" y="240" width="100" height="50" rx="20" fill="#5E97F5"/><rect x="${x - 30}" y="330" width="60" height="250" rx="12" fill="#E4EDF7"/>` + strokes(6, `<path d="M${x - 18} 360h36M${x - 18} 400h36M${x - 18} 440h36M${x - 18} 480h36M${x - 18} 520h36"/>`, '#B8C4D2')).join('');

/** The goods photos the local gateway serves under /goods/pictures/, by file name. */
export const GOODS_PICTURES: Record<string, string> = {
  // The vacuum flask in its two colours, open, and its detail pictures.
  g7_1: photo(SKY, flask(375, '#F4F1EA', '#D8D2C4')),
  g7_2: photo(SKY, flask(375, '#3A3A3F', '#26262A')),
  g7_3: photo(SKY, flask(300, '#F4F1EA', '#D8D2C4', true), flask(500, '#3A3A3F', '#26262A')),
  g7_detail_1: photo(SKY, flask(300, '#F4F1EA', '#D8D2C4'), text(540, 330, 64, '#5E97F5', '12h', 'font-weight="700"'), text(540, 400, 40, '#333', '长效保温')),
  g7_detail_2: photo(SKY, flask(300, '#3A3A3F', '#26262A', true), text(540, 330, 64, '#5E97F5', '500ml', 'font-weight="700"'), text(540, 400, 40, '#333', '两种容量')),
  // Coffee beans in pouches and loose.
  g8_1: photo(WARM, pouch('#6B3E26', '#F6E7D2', bean(375, 420, 50, -20))),
  g8_detail_1: photo(WARM, heap((x, y) => bean(x, y, 62, (x * 7) % 60 - 30))),
  coffee: photo(WARM, pouch('#3E2213', '#F6E7D2', bean(375, 420, 50, 20))),
  coffee_2: photo(WARM, pouch('#8B4A2B', '#F6E7D2', bean(345, 410, 40, -20) + bean(410, 440, 40, 30))),
  cg1: photo(WARM, giftBox('#6B3E26', '#FF5548')),
  cg2: photo(CREAM, mug('#FF7A5C')),
  cg3: photo(CREAM, tote),
  // Tea, cakes and the mall's groceries.
  tea: photo(MINT, giftBox('#3F8F4A', '#F2C94C')),
  peach_tea: photo(ROSE, giftBox('#F59E8B', '#FFFFFF')),
  oats: photo(CREAM, pouch('#D9B26F', '#FFFFFF', fill('#E8CC92', '<ellipse cx="345" cy="410" rx="30" ry="18"/><ellipse cx="405" cy="420" rx="30" ry="18"/><ellipse cx="375" cy="455" rx="30" ry="18"/>'))),
  cake: photo(ROSE, giftBox('#FFD8A8', '#E8533F')),
  pu_er: photo(CREAM, teaCake),
  brown_sugar: photo(WARM, cube(190, 330, 180), cube(390, 310, 180), cube(290, 450, 180)),
  rice: photo(CREAM, riceSack),
  black_fungus: photo(CREAM, heap(fungus)),
  camellia_oil: photo(MINT, oilBottle),
  green_tea: photo(MINT, jar('#3F8F4A', '#8CC56B')),
  citron_tea: photo(WARM, jar('#F2A93B', '#F7C948', fill('#E8A317', '<circle cx="300" cy="540" r="16"/><circle cx="440" cy="550" r="14"/><circle cx="370" cy="565" r="12"/>'))),
  sesame_balls: photo(CREAM, heap(sesameBall)),
  goji: photo(ROSE, heap(goji)),
  walnuts: photo(WARM, heap(walnut)),
  // The shop's dishes of orders and group-buy set meals.
  milk_tea: photo(WARM, drink('#C89B6D', '#F4E3D0', fill('#3E2213', '<circle cx="320" cy="560" r="14"/><circle cx="370" cy="580" r="14"/><circle cx="420" cy="565" r="14"/>'))),
  lemon_tea: photo(MINT, drink('#F5C542', '#FFFFFF', fill('#FFF3B0', '<circle cx="340" cy="430" r="40"/><circle cx="420" cy="500" r="34"/>'))),
  beef_noodles: photo(WARM, bowl('#C8552F', '<path d="M200 350c60-40 110 30 170-10s110 30 170-10" stroke="#F6D58E" stroke-width="16" fill="none"/><ellipse cx="300" cy="330" rx="60" ry="22" fill="#8B3A1E"/><ellipse cx="440" cy="335" rx="60" ry="22" fill="#8B3A1E"/><circle cx="375" cy="320" r="16" fill="#5BAA4E"/>')),
  borscht: photo(ROSE, bowl('#C8372F', '<circle cx="320" cy="345" r="22" fill="#F4A261"/><circle cx="420" cy="350" r="18" fill="#FFFFFF"/><circle cx="380" cy="330" r="10" fill="#5BAA4E"/>')),
  braised_chicken: photo(WARM, bowl('#B5652B', '<ellipse cx="310" cy="335" rx="56" ry="26" fill="#8B4A2B"/><ellipse cx="430" cy="340" rx="56" ry="26" fill="#8B4A2B"/><circle cx="375" cy="322" r="14" fill="#5BAA4E"/><circle cx="470" cy="320" r="12" fill="#F2C94C"/>')),
  dumplings: photo(CREAM, dumplings),
  mango_cake: photo(ROSE, layerCake),
  steak: photo(WARM, steak),
  set_meal: photo(WARM, bowl('#C8552F', '<path d="M200 350c60-40 110 30 170-10s110 30 170-10" stroke="#F6D58E" stroke-width="16" fill="none"/>'), '<circle cx="610" cy="200" r="70" fill="#FF5548"/>', text(610, 222, 60, '#fff', '2人', 'font-weight="700"')),
  rice_cake: photo(WARM, cube(190, 380, 180), cube(390, 380, 180), fill('#F2C94C', '<rect x="175" y="352" width="410" height="36" rx="18"/>')),
  coupon_50: photo(ROSE, ticket('#FF5548', '50')),
  coupon_30: photo(ROSE, ticket('#FF7A45', '30')),
  coupon_25: photo(ROSE, ticket('#F5A623', '25')),
  coupon_20: photo(ROSE, ticket('#36C28A', '20')),
  // The contracts' water purifier and its filters.
  water_purifier: photo(SKY, waterPurifier),
  filter_set: photo(SKY, filterSet),
  // The shops' logos: the flower shop, the second shop and the tea and coffee supplier.
  shop_flowers: photo(ROSE, flowerPot),
  shop_second: photo(SKY, shopFront('#5E97F5', '#F4F1EA')),
  shop_tea_coffee: photo(MINT, shopFront('#3F8F4A', '#FFF6EC')),
};
