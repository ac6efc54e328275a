/** More levels of percent-encoding than this are not read: such a path is refused. */
const MAX_DECODINGS = 4;

/**
 * Whether a path may be appended to the gateway's base address: it starts with one "/" and holds
 * no scheme, no "//", no "..", no backslash, no control character, no "@" in its first segment and
 * no encoded ".", "/" or backslash, at every level of percent-decoding. Anything else could send
 * the request, and the session token with it, to another host.
 */
export function isGatewayRelativePath(path: string): boolean {
  const levels = decodingLevels(path);
  return levels !== undefined && levels.every(isPlainRelative);
}

/** The path and each of its percent-decodings until nothing changes; undefined when one fails. */
function decodingLevels(path: string): string[] | undefined {
  const levels = [path];
  for (let i = 0; i < MAX_DECODINGS; i++) {
    let next: string;
    try {
      next = decodeURIComponent(levels[levels.length - 1]);
    } catch {
      return undefined;
    }
    if (next === levels[levels.length - 1]) return levels;
    levels.push(next);
  }
  return undefined;
}

function isPlainRelative(p: string): boolean {
  const firstSegment = p.slice(1).split(/[/?#]/, 1)[0];
  return (
    p.startsWith('/') &&
    !p.includes('//') &&
    !p.includes('..') &&
    !p.includes('\\') &&
    // eslint-disable-next-line no-control-regex
    !/[\u0000-\u001f\u007f]/.test(p) &&
    !/%(2e|2f|5c)/i.test(p) &&
    !firstSegment.includes('@') &&
    !/^\/*[a-z][a-z\d+.-]*:/i.test(p)
  );
}
