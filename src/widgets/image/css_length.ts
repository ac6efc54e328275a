/** A size as the caller gives it: a number is in CSS pixels, a text is any CSS length (`du(40)`). */
export type Length = number | string;

export function cssLength(value: Length | undefined): string | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'number' ? `${value}px` : value;
}
