/**
 * Whether a path may be appended to the gateway's base address: it starts with one "/" and holds
 * no scheme, no "//", no ".." and no backslash, also once percent-decoded. Anything else could send
 * the request, and the session token with it, to another host.
 */
export function isGatewayRelativePath(path: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return false;
  }
  return [path, decoded].every(
    (p) => p.startsWith('/') && !p.includes('//') && !p.includes('..') && !p.includes('\\') && !/^\/*[a-z][a-z\d+.-]*:/i.test(p),
  );
}
