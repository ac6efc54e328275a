import { NavigatorUtil } from '../../routers/navigator_util';
import { ScannerAction } from '../write_off/scanner_action';
import { WriteRouters } from '../write_off/write_routes';

/** Opens the scanner in hand-back mode; the scanned text, or nothing when it was closed. */
export async function scanText(): Promise<string | undefined> {
  const text = await NavigatorUtil.jumpToRight<unknown>(WriteRouters.getScannerPage({ action: ScannerAction.actionBack }));
  return typeof text === 'string' ? text : undefined;
}
