/** Font size of a wheel row's label by its length in characters. */
export function rowFontSize(label: string): number {
  const length = [...label].length;
  if (length <= 6) return 18;
  if (length <= 8) return 16;
  if (length <= 12) return 12;
  return 10;
}
