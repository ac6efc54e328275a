/** Whether the web view may open `url`: an absolute http or https address, nothing else (no javascript:, data:, file: …). */
export function isWebAddress(url: string | undefined): boolean {
  if (url === undefined) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
