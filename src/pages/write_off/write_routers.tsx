/*
 * Binds each write-off route name to a handler that turns the parsed parameters into a page
 * element. Names and parameter kinds come from `write_routes`, which imports no page, so pages can
 * use its builders without an import cycle through this table.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { scannerActionOf } from './scanner_action';
import { WriteRouters, writeRoutes as r } from './write_routes';

/**
 * All the lazy pages share this loader, and a module is evaluated once, so the first page opened
 * brings in the code of the others too.
 */
const load = () => import('./write_off_pages');
const WriteOffPage = lazyPage(load, 'WriteOffPage');
const WriteOffCodePage = lazyPage(load, 'WriteOffCodePage');
const WriteOffInfoPage = lazyPage(load, 'WriteOffInfoPage');
const WriteOffSuccessPage = lazyPage(load, 'WriteOffSuccessPage');
const WriteOffRecordPage = lazyPage(load, 'WriteOffRecordPage');
const WriteOffRecordDetailsPage = lazyPage(load, 'WriteOffRecordDetailsPage');
const ScannerPage = lazyPage(load, 'ScannerPage');

/** The write-off route table: each route with the page it opens. */
export class WriteRouterTable extends WriteRouters {
  override getRoutes(): Map<string, RouterHandler> {
    // `scannerActionOf` narrows the action because the route accepts any integer: 7 parses, yet
    // the page receives 0.
    return new Map([
      [r.writeOffPage.name, r.writeOffPage.handler(() => <WriteOffPage />)],
      [r.writeOffCodePage.name, r.writeOffCodePage.handler(() => <WriteOffCodePage />)],
      [r.writeOffInfoPage.name, r.writeOffInfoPage.handler(({ w, source }) => <WriteOffInfoPage code={w} source={source} />)],
      [r.writeOffSuccessPage.name, r.writeOffSuccessPage.handler((p) => <WriteOffSuccessPage writeOffString={p.writeOffString} />)],
      [r.writeOffRecordPage.name, r.writeOffRecordPage.handler(() => <WriteOffRecordPage />)],
      [r.scannerPage.name, r.scannerPage.handler(({ action }) => <ScannerPage action={scannerActionOf(action)} />)],
      [
        r.writeOffRecordDetailsPage.name,
        r.writeOffRecordDetailsPage.handler((p) => <WriteOffRecordDetailsPage writeOffString={p.writeOffString} />),
      ],
    ]);
  }
}
