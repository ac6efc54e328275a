/** Small helpers for writing the drawn pictures as SVG text. */

/** A whole picture of `w` by `h` units. */
export function svg(w: number, h: number, ...parts: string[]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${parts.join('')}</svg>\n`;
}

/** The same, stretched to whatever box it is shown in (for card backgrounds). */
export function stretchedSvg(w: number, h: number, ...parts: string[]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">${parts.join('')}</svg>\n`;
}

/** A linear gradient `id` from `from` to `to`, top-left to bottom-right unless `down`. */
export function gradient(id: string, from: string, to: string, down = false): string {
  const end = down ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return `<defs><linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

/** White strokes with round ends: the line work drawn over a coloured ground. */
export function strokes(width: number, body: string, colour = '#fff'): string {
  return `<g fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

export function fill(colour: string, body: string): string {
  return `<g fill="${colour}">${body}</g>`;
}

/** A rounded-square badge of `size` on a two-colour ground, with `glyph` drawn over it. */
export function badge(size: number, from: string, to: string, glyph: string): string {
  const inset = size * 0.04;
  const side = size - 2 * inset;
  return svg(size, size, gradient('g', from, to), `<rect x="${inset}" y="${inset}" width="${side}" height="${side}" rx="${size * 0.19}" fill="url(#g)"/>`, glyph);
}

/** A round icon of `size` in one colour, with `glyph` drawn over it. */
export function disc(size: number, colour: string, glyph: string): string {
  return svg(size, size, `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 1}" fill="${colour}"/>`, glyph);
}

/** The yuan sign as strokes, `w` wide, its top at (x, y). */
export function yuan(x: number, y: number, w: number): string {
  const h = w * 1.2;
  const mid = x + w / 2;
  return `<path d="M${x} ${y}L${mid} ${y + h * 0.45}L${x + w} ${y}M${mid} ${y + h * 0.45}V${y + h}M${x + w * 0.12} ${y + h * 0.52}H${x + w * 0.88}M${x + w * 0.12} ${y + h * 0.75}H${x + w * 0.88}"/>`;
}

/** A soft shadow under an illustration standing at `y`. */
export function shadow(cx: number, y: number, rx: number, colour = '#F2F2F2'): string {
  return `<ellipse cx="${cx}" cy="${y}" rx="${rx}" ry="${rx * 0.09}" fill="${colour}"/>`;
}

/** Text in the app's typeface. */
export function text(x: number, y: number, size: number, colour: string, content: string, extra = ''): string {
  return `<text x="${x}" y="${y}" font-size="${size}" fill="${colour}" font-family="'Noto Sans CJK SC','PingFang SC',sans-serif" text-anchor="middle" ${extra}>${content}</text>`;
}
