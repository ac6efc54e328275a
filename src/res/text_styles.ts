/*
 * Derives a frozen table of React text styles from their names while the module loads. Each entry
 * of NAMES goes through fromName, which looks in EXCEPTIONS first and otherwise reads colour, size
 * and weight out of the name; style then builds the CSS properties, with the size taken from
 * Dimens. The same list yields the TextStyleName type, so a page that misspells a style fails to
 * compile.
 */
import type { CSSProperties } from 'react';
import { Dimens, type DimensName } from './dimens';

const NAMES = [
  'text_f333_20', 'text_f333_22', 'text_f333_22_w600', 'text_f333_24', 'text_f333_26', 'text_f333_26_w600',
  'text_f333_28', 'text_f333_28_w600', 'text_f333_30', 'text_f333_30_w600', 'text_f333_32', 'text_f333_32_w600',
  'text_f333_32_w700', 'text_f333_34', 'text_f333_34_w500', 'text_f333_36', 'text_f333_36_w500', 'text_f333_36_w600',
  'text_f333_38', 'text_f333_38_w600', 'text_f333_40', 'text_f333_40_w600', 'text_f333_48', 'text_f333_60_w600',
  'text_f333_62_w500', 'text_f333_64', 'text_f333_72_w500', 'text_f333_72_w600',
  'text_f666_22', 'text_f666_24', 'text_f666_26', 'text_f666_30', 'text_f666_32', 'text_f666_36',
  'text_f999_18', 'text_f999_20', 'text_f999_22', 'text_f999_24', 'text_f999_26', 'text_f999_28', 'text_f999_30',
  'text_f999_32', 'text_f999_42',
  'text_faaadbe_24', 'text_faaadbe_30',
  'text_fff5548_20', 'text_fff5548_22', 'text_fff5548_24', 'text_fff5548_26', 'text_fff5548_28', 'text_fff5548_30',
  'text_fff5548_32', 'text_fff5548_32_w500', 'text_fff5548_32_w600', 'text_fff5548_36', 'text_fff5548_36_w600',
  'text_fff5548_48_w600',
  'text_f000_30_w500', 'text_f000_32', 'text_f000_36',
  'text_ffff_20', 'text_ffff_24', 'text_ffff_32_w500', 'textWhite20', 'textWhite22', 'textWhite24', 'textWhite26',
  'textWhite28', 'textWhite30', 'textWhite32', 'textWhite32W600', 'textWhite36', 'textWhite42', 'textWhite54',
  'textWhite64',
  'textBold30', 'textDarkGray14', 'texGray16',
] as const;

/**
 * The union of the literals above, which "as const" preserves. A new style needs no more than its
 * name in the list if it fits a pattern and Dimens has its size.
 */
export type TextStyleName = (typeof NAMES)[number];

/**
 * An undefined colour or weight leaves the property out, so the element inherits it and spreading
 * the style does not overwrite one set before.
 */
function style(color: string | undefined, size: number, weight: number | undefined): CSSProperties {
  // Dimens must hold the size: the cast keeps the compiler from checking it, and an absent key,
  // say font_px33, would give an undefined fontSize.
  const s: CSSProperties = { fontSize: Dimens[`font_px${size}` as DimensName] };
  if (color !== undefined) s.color = color;
  if (weight !== undefined) s.fontWeight = weight;
  return s;
}

/** Styles whose values are not what their names say. */
const EXCEPTIONS: Partial<Record<TextStyleName, CSSProperties>> = {
  text_f333_20: style('#333333', 22, 400),
  text_f333_48: style('#333333', 48, undefined),
  text_f333_64: style('#333333', 64, undefined),
  textBold30: style(undefined, 60, 700),
  textDarkGray14: style('#666666', 28, undefined),
  texGray16: style('#000000', 32, 400),
};

/** "333" -> "#333333", "ff5548" -> "#FF5548". */
function colourOf(hex: string): string {
  const six = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  return `#${six.toUpperCase()}`;
}

function fromName(name: TextStyleName): CSSProperties {
  // The table has to come before the patterns: text_f333_20 also fits the first pattern, which
  // would give it size 20 instead of 22.
  const exception = EXCEPTIONS[name];
  if (exception) return exception;
  // The f after text_ is a prefix and no colour digit: text_fff5548_32_w600 yields ff5548, 32 and
  // 600, while text_ffff_20 yields fff and 20, with the weight falling back to 400.
  let m = /^text_f([0-9a-f]+)_(\d+)(?:_w(\d+))?$/.exec(name);
  if (m) return style(colourOf(m[1]), Number(m[2]), m[3] ? Number(m[3]) : 400);
  m = /^textWhite(\d+)(?:W(\d+))?$/.exec(name);
  if (m) return style('#FFFFFF', Number(m[1]), m[2] ? Number(m[2]) : 400);
  // Thrown while the module loads, since TextStyles is built then: a listed name that fits neither
  // the table nor a pattern stops the import at once.
  throw new Error(`text style without a rule: ${name}`);
}

/**
 * The named text styles: `text_f<colour>_<size>[_w<weight>]` (three colour digits stand for each
 * digit doubled) and `textWhite<size>[W<weight>]`. A page that needs a variation spreads a style
 * and changes one property: `{ ...TextStyles.textBold30, color: '#333333' }`.
 */
export const TextStyles = Object.freeze(
  Object.fromEntries(NAMES.map((n) => [n, Object.freeze(fromName(n))])) as Record<TextStyleName, Readonly<CSSProperties>>,
);
