/** The trimmed search text under `key`, or nothing when it is blank. */
export function searchKeyOf(key: string, text: string): Record<string, string> {
  const trimmed = text.trim();
  return trimmed === '' ? {} : { [key]: trimmed };
}
