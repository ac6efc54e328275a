/** The ways a first read fails, as test-gateway scripts: for tables of "cannot be read" cases. */
export const FAILED_READS = [
  ['an HTTP 500', { status: 500 }],
  ['a header refusal', { headerCode: 1301, headerMessage: '' }],
  ['a body refusal', { bodyCode: 1301 }],
] as const;
