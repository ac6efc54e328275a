/** Subscribed by the web view page; nothing fires it. */
export class LottoScannerEvent {}
