import { IRouterProvider } from '../../routers/i_router_provider';
import { lazyPage } from '../../routers/lazy_page';
import { firstParam, RouterHandler, type RouteParams } from '../../routers/router_handler';
import { ScannerAction, scannerActionOf } from './scanner_action';

const load = () => import('./write_off_pages');
const WriteOffPage = lazyPage(load, 'WriteOffPage');
const WriteOffCodePage = lazyPage(load, 'WriteOffCodePage');
const WriteOffInfoPage = lazyPage(load, 'WriteOffInfoPage');
const WriteOffSuccessPage = lazyPage(load, 'WriteOffSuccessPage');
const WriteOffRecordPage = lazyPage(load, 'WriteOffRecordPage');
const WriteOffRecordDetailsPage = lazyPage(load, 'WriteOffRecordDetailsPage');
const ScannerPage = lazyPage(load, 'ScannerPage');

const text = (params: RouteParams, key: string) => firstParam(params, key) ?? '';

/** An integer query value; absent or not a number gives 0. */
function int(params: RouteParams, key: string): number {
  const n = Number.parseInt(text(params, key), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The write-off pages. The builders encode their values, so any code reaches its page unchanged. */
export class WriteRouters extends IRouterProvider {
  static readonly writeOffPage = 'write_off_page';
  static readonly writeOffCodePage = 'write_off_code_page';
  static readonly writeOffInfoPage = 'write_off_info_page';
  static readonly writeOffSuccessPage = 'write_off_success_page';
  static readonly writeOffRecordPage = 'write_off_record_page';
  static readonly scannerPage = 'scanner_page';
  static readonly writeOffRecordDetailsPage = 'write_off_record_details_page';

  static getScannerPage({ action = ScannerAction.actionJump }: { action?: number } = {}): string {
    return `${WriteRouters.scannerPage}?action=${action}`;
  }

  static getWriteOffInfoPage(code: string, source: number): string {
    return `${WriteRouters.writeOffInfoPage}?w=${encodeURIComponent(code)}&source=${source}`;
  }

  static getWriteOffSuccessPage(code: string): string {
    return `${WriteRouters.writeOffSuccessPage}?writeOffString=${encodeURIComponent(code)}`;
  }

  static getWriteOffRecordDetailsPage(code: string): string {
    return `${WriteRouters.writeOffRecordDetailsPage}?writeOffString=${encodeURIComponent(code)}`;
  }

  override getRoutes(): Map<string, RouterHandler> {
    return new Map([
      [WriteRouters.writeOffPage, new RouterHandler(() => <WriteOffPage />)],
      [WriteRouters.writeOffCodePage, new RouterHandler(() => <WriteOffCodePage />)],
      [WriteRouters.writeOffInfoPage, new RouterHandler((p) => <WriteOffInfoPage code={text(p, 'w')} source={int(p, 'source')} />)],
      [WriteRouters.writeOffSuccessPage, new RouterHandler((p) => <WriteOffSuccessPage writeOffString={text(p, 'writeOffString')} />)],
      [WriteRouters.writeOffRecordPage, new RouterHandler(() => <WriteOffRecordPage />)],
      [WriteRouters.scannerPage, new RouterHandler((p) => <ScannerPage action={scannerActionOf(int(p, 'action'))} />)],
      [
        WriteRouters.writeOffRecordDetailsPage,
        new RouterHandler((p) => <WriteOffRecordDetailsPage writeOffString={text(p, 'writeOffString')} />),
      ],
    ]);
  }
}
