/**
 * The one error of a record that cannot be read: a value of the wrong JSON kind somewhere in it.
 * `path` leads from the outermost record to the failing key, e.g. ["goodsInfos", "3", "discountPrice"].
 */
export class RecordError extends Error {
  override readonly name = 'RecordError';

  constructor(
    /** The class of the outermost record being read. */
    readonly record: string,
    readonly path: string[],
    readonly expected: string,
    readonly got: string,
  ) {
    super(`${record}${path.map((p) => (/^\d+$/.test(p) ? `[${p}]` : `.${p}`)).join('')}: expected ${expected}, got ${got}`);
  }
}
