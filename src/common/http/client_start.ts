import type { TokenReader } from './token_reader';

/** Where the gateway's HTTP client and the push socket point, and where they read the session token. */
export interface ClientStart {
  baseUrl: string;
  readToken: TokenReader;
}

let given: ClientStart | undefined;

/**
 * Set once at start-up, before the client's code has loaded (it loads after the first page is
 * drawn, or with the first page that asks for something): whichever chunk creates the client
 * first creates it started, so no request can leave without the gateway's address.
 */
export function setClientStart(start: ClientStart): void {
  given = start;
}

export function clientStart(): ClientStart | undefined {
  return given;
}
