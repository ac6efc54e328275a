/**
 * The token as a `Sec-WebSocket-Protocol` value: "token." and the Base64url form of its UTF-8
 * bytes, so that any token text fits the header's character set. The local gateway reads it back.
 */
export const TOKEN_PROTOCOL_PREFIX = 'token.';

export function tokenProtocol(token: string): string {
  const bytes = new TextEncoder().encode(token);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return TOKEN_PROTOCOL_PREFIX + btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}
