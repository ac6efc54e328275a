const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** A PNG data address for a Base64 image text, or nothing when the text is empty or not Base64. */
export function base64ImageUrl(text: string | undefined): string | undefined {
  const compact = (text ?? '').replace(/\s+/g, '');
  if (compact === '' || compact.length % 4 !== 0 || !BASE64.test(compact)) return undefined;
  try {
    atob(compact);
  } catch {
    return undefined;
  }
  return `data:image/png;base64,${compact}`;
}

/** Whole seconds of a visit to the agreement: more than 5 count it as read (5.9 s does not). */
export function agreementReadAfter(elapsedMs: number): boolean {
  return Math.floor(elapsedMs / 1000) > 5;
}
