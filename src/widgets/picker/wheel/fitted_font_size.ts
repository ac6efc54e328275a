/** The smallest and the largest size of a fitted wheel label, in CSS pixels. */
export const FITTED_MIN_PX = 12;
export const FITTED_MAX_PX = 18;

/** Width of a label in ems: a Chinese character is a full em, a Latin letter or digit about 0.6. */
export function labelEms(label: string): number {
  let ems = 0;
  for (const ch of label) ems += ch.charCodeAt(0) < 0x2e80 ? 0.6 : 1;
  return ems;
}

/**
 * A font size that fits `label` on one line of its wheel: as large as the wheel's width allows, up
 * to 18 px, and 12 px at the smallest. The wheel column is the size container (`cqw`).
 */
export function fittedFontSize(label: string): string {
  const ems = Math.max(labelEms(label), 1);
  return `clamp(${FITTED_MIN_PX}px, calc(92cqw / ${Number(ems.toFixed(2))}), ${FITTED_MAX_PX}px)`;
}
