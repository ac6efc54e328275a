/** What the scanner does with a scanned text. */
export enum ScannerAction {
  /** Opens the "native://" link the text holds. */
  actionJump = 0,
  /** Closes the scanner with the text as its result. */
  actionBack = 1,
}

/** The member of an index; an index the scanner does not know scans in jump mode. */
export function scannerActionOf(index: number): ScannerAction {
  return index === ScannerAction.actionBack ? ScannerAction.actionBack : ScannerAction.actionJump;
}
