import { parseBigIntStrict } from '../../helper/num_parse';

/** The brand red, 0xFFFF5548. */
const BRAND = 0xffff5548;

function parseColorInt(text: string): bigint {
  const v = parseBigIntStrict(text);
  if (v === undefined) throw new Error(`not a colour: "${text}"`);
  return v;
}

function withAlphaPrefix(text: string): string {
  let t = text;
  if (!t.startsWith('0xff') && t.length === 6) t = `0xff${t}`;
  if (t.startsWith('0x') && t.length === 8) t = `0xff${t.substring(2)}`;
  return t;
}

/** Colours as 32-bit ARGB numbers (0xAARRGGBB); `argbToCss` turns one into a CSS colour. */
export class ColorUtil {
  /** Opaque colour from "FF5548", "0xFF5548", "#FF5548" or "0xffFF5548". Throws on other texts. */
  static hexStringColor(text: string): number {
    let t = withAlphaPrefix(text);
    if (t.startsWith('#') && t.length === 7) t = `0xff${t.substring(1)}`;
    const rgb = Number(BigInt.asUintN(24, parseColorInt(t)));
    return (0xff000000 | rgb) >>> 0;
  }

  /**
   * A member card's colour, which may carry an alpha: "#RRGGBBAA" puts AA in front. The empty
   * text gives the brand red; "#RRGGBB" is read as opaque. Throws on other texts.
   */
  static hexaStringColor(text: string): number {
    if (text === '') return BRAND;
    let t = withAlphaPrefix(text);
    if (t.startsWith('#') && t.length === 9) t = `0x${t.substring(7)}${t.substring(1, 7)}`;
    else if (t.startsWith('#') && t.length === 7) t = `0xff${t.substring(1)}`;
    return Number(BigInt.asUintN(32, parseColorInt(t)));
  }
}

export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
