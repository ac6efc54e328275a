/*
 * Declares the route patterns of the offline-collection pages with the parameters each one takes,
 * and turns them into the strings callers navigate to. The table is the one place where a pattern
 * is written down; the class reads from it and holds no path text of its own. Routes without
 * parameters are exposed as constants taken from `name`, while routes with parameters get a static
 * method that calls `build` with an object keyed like the declaration.
 */
import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute, param } from '../../routers/route_def';

/** The offline-collection routes with their parameter kinds. Pages open them through `CollectionManageRouters`. */
export const collectionRoutes = {
  collectionManagePage: defineRoute('collection_manage_page?login=true'),
  collectionManageDetailedPage: defineRoute('collection_manage_detailed_page?login=true'),
  collectionManageQrcodeToolPage: defineRoute('collection_manage_qrcode_tool_page?login=true'),
  collectionManageQrcodeSavePage: defineRoute('collection_manage_qrcode_save_page?login=true', { id: param.text }),
  collectionManageDevicePage: defineRoute('collection_manage_device_page?login=true'),
  collectionManageDeviceDetailPage: defineRoute('collection_manage_device_detail_page?login=true', { code: param.text }),
  collectionManageDeviceEditPage: defineRoute('collection_manage_device_edit_page?login=true', {
    code: param.text,
    deviceName: param.optionalText,
    remark: param.optionalText,
  }),
  collectionManageDeviceActivatePage: defineRoute('collection_manage_device_activate_page?login=true', {
    clientId: param.optionalText,
    clientSn: param.optionalText,
  }),
  collectionManageDeviceBindPage: defineRoute('collection_manage_device_bind_page?login=true', { code: param.text }),
  collectionManageDevicePayTipPage: defineRoute('collection_manage_device_pay_tip_page?login=true'),
  collectionManageDetailsPage: defineRoute('CollectionManageDetailsPage?login=true', { code: param.text }),
  collectionManageBindQrcodePage: defineRoute('CollectionManageBindQrcodePage', { code: param.text }),
  collectionManageBindQrcodeStatusPage: defineRoute('CollectionManageBindQrcodeStatusPage', { tip: param.text }),
};

/**
 * Must stay above the class: the static fields read `r` while the class is being evaluated, and a
 * `const` declared further down would throw at that moment.
 */
const r = collectionRoutes;
/**
 * Turns an empty string into undefined, so an optional parameter left blank counts as not given. A
 * text such as "0" is non-empty and passes through unchanged.
 */
const given = (value: string | undefined) => (value ? value : undefined);

/**
 * The offline-collection route names and builders, free of pages. Every value is URI-component
 * encoded, so a scanned code holding "&" or "=" cannot plant another parameter.
 */
export abstract class CollectionManageRouters extends IRouterProvider {
  static readonly collectionManagePage = r.collectionManagePage.name;
  static readonly collectionManageDetailedPage = r.collectionManageDetailedPage.name;
  static readonly collectionManageQrcodeToolPage = r.collectionManageQrcodeToolPage.name;
  static readonly collectionManageDevicePage = r.collectionManageDevicePage.name;
  static readonly collectionManageDevicePayTipPage = r.collectionManageDevicePayTipPage.name;

  /**
   * A required value goes to `build` as it is, without `given`, so an empty code is handed on as
   * an empty string and not dropped.
   */
  static getCollectionManageDetailsPage(code: string): string {
    return r.collectionManageDetailsPage.build({ code });
  }

  static getCollectionManageQrcodeSavePage(id: string): string {
    return r.collectionManageQrcodeSavePage.build({ id });
  }

  static getCollectionManageDeviceBindPage(code: string): string {
    return r.collectionManageDeviceBindPage.build({ code });
  }

  static getCollectionManageBindQrcodePage(code: string): string {
    return r.collectionManageBindQrcodePage.build({ code });
  }

  static getCollectionManageBindQrcodeStatusPage(tip: string): string {
    return r.collectionManageBindQrcodeStatusPage.build({ tip });
  }

  /**
   * The `= {}` default lets a caller pass no argument at all; without it, destructuring undefined
   * would throw. Either field may also be left out alone.
   */
  static getCollectionManageDeviceActivatePage({ clientId, clientSn }: { clientId?: string; clientSn?: string } = {}): string {
    return r.collectionManageDeviceActivatePage.build({ clientId: given(clientId), clientSn: given(clientSn) });
  }

  /**
   * The code is required and passed on untouched; a blank device name or remark is treated like a
   * missing one.
   */
  static getCollectionManageDeviceEditPage(code: string, deviceName?: string, remark?: string): string {
    return r.collectionManageDeviceEditPage.build({ code, deviceName: given(deviceName), remark: given(remark) });
  }

  static getCollectionManageDeviceDetailPage(code: string): string {
    return r.collectionManageDeviceDetailPage.build({ code });
  }
}
