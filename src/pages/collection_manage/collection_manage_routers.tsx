/*
 * Ties each offline-collection route name to a handler that renders its page. Names and parameter
 * parsing come from the shared route definitions, the pages from one module behind a dynamic
 * import. A visit thus runs from name to handler to typed parameters to lazy page, and the table
 * itself imports no page statically.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { CollectionManageRouters, collectionRoutes as r } from './collection_manage_routes';

/**
 * Shared by all thirteen lazyPage calls; since import() caches a module, they use one copy of it.
 * A static import of a page here would undo the split.
 */
const load = () => import('./collection_manage_pages');
/**
 * The text must match an export of collection_manage_pages, so renaming a page means changing both
 * places. These constants are made once at module level: made inside a handler, each call would
 * give React a new component type and remount the page, losing its state.
 */
const CollectionManagePage = lazyPage(load, 'CollectionManagePage');
const CollectionManageListPage = lazyPage(load, 'CollectionManageListPage');
const CollectionManageQrcodeToolPage = lazyPage(load, 'CollectionManageQrcodeToolPage');
const CollectionManageQrcodeSavePage = lazyPage(load, 'CollectionManageQrcodeSavePage');
const CollectionManageDevicePage = lazyPage(load, 'CollectionManageDevicePage');
const CollectionManageDeviceDetailPage = lazyPage(load, 'CollectionManageDeviceDetailPage');
const CollectionManageDeviceEditPage = lazyPage(load, 'CollectionManageDeviceEditPage');
const CollectionManageDeviceActivatePage = lazyPage(load, 'CollectionManageDeviceActivatePage');
const CollectionManageDeviceBindPage = lazyPage(load, 'CollectionManageDeviceBindPage');
const CollectionManageDevicePayTipPage = lazyPage(load, 'CollectionManageDevicePayTipPage');
const CollectionManageDetailsPage = lazyPage(load, 'CollectionManageDetailsPage');
const CollectionManageBindQrcodePage = lazyPage(load, 'CollectionManageBindQrcodePage');
const CollectionManageBindQrcodeStatusPage = lazyPage(load, 'CollectionManageBindQrcodeStatusPage');

/** The offline-collection route table: home, bills, collection codes and devices. */
export class CollectionManageRouterTable extends CollectionManageRouters {
  /**
   * Builds a new Map with new handlers on each call. The entry order matters to the routers test,
   * which expects the details page and the two bind-code pages last.
   */
  override getRoutes(): Map<string, RouterHandler> {
    // Key and handler are taken from the same definition, so a page gets the parameters parsed for
    // its own route. The key is the whole name, "?login=true" included where the route carries it,
    // and a repeated key would silently replace the earlier entry. Parameters are handed over as
    // named props, so one added to a route reaches its page only when it is passed on here too.
    return new Map([
      [r.collectionManagePage.name, r.collectionManagePage.handler(() => <CollectionManagePage />)],
      [r.collectionManageDetailedPage.name, r.collectionManageDetailedPage.handler(() => <CollectionManageListPage />)],
      [r.collectionManageQrcodeToolPage.name, r.collectionManageQrcodeToolPage.handler(() => <CollectionManageQrcodeToolPage />)],
      [r.collectionManageQrcodeSavePage.name, r.collectionManageQrcodeSavePage.handler(({ id }) => <CollectionManageQrcodeSavePage id={id} />)],
      [r.collectionManageDevicePage.name, r.collectionManageDevicePage.handler(() => <CollectionManageDevicePage />)],
      [r.collectionManageDeviceDetailPage.name, r.collectionManageDeviceDetailPage.handler(({ code }) => <CollectionManageDeviceDetailPage code={code} />)],
      [
        r.collectionManageDeviceEditPage.name,
        r.collectionManageDeviceEditPage.handler((p) => <CollectionManageDeviceEditPage code={p.code} deviceName={p.deviceName} remark={p.remark} />),
      ],
      [
        r.collectionManageDeviceActivatePage.name,
        r.collectionManageDeviceActivatePage.handler((p) => <CollectionManageDeviceActivatePage clientId={p.clientId} clientSn={p.clientSn} />),
      ],
      [r.collectionManageDeviceBindPage.name, r.collectionManageDeviceBindPage.handler(({ code }) => <CollectionManageDeviceBindPage code={code} />)],
      [r.collectionManageDevicePayTipPage.name, r.collectionManageDevicePayTipPage.handler(() => <CollectionManageDevicePayTipPage />)],
      [r.collectionManageDetailsPage.name, r.collectionManageDetailsPage.handler(({ code }) => <CollectionManageDetailsPage code={code} />)],
      [r.collectionManageBindQrcodePage.name, r.collectionManageBindQrcodePage.handler(({ code }) => <CollectionManageBindQrcodePage code={code} />)],
      [
        r.collectionManageBindQrcodeStatusPage.name,
        r.collectionManageBindQrcodeStatusPage.handler(({ tip }) => <CollectionManageBindQrcodeStatusPage tip={tip} />),
      ],
    ]);
  }
}
