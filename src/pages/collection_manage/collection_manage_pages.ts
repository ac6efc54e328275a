// The offline-collection pages, loaded together on first use.
export { CollectionManagePage } from './collection_manage_page';
export { CollectionManageListPage } from './collection_manage_list_page';
export { CollectionManageDetailsPage } from './collection_manage_details_page';
export { CollectionManageQrcodeToolPage } from './collection_manage_qrcode_tool_page';
export { CollectionManageQrcodeSavePage } from './collection_manage_qrcode_save_page';
export { CollectionManageBindQrcodePage, CollectionManageBindQrcodeStatusPage } from './collection_manage_bind_qrcode_page';
export { CollectionManageDevicePage } from './collection_manage_device/collection_manage_device_page';
export { CollectionManageDeviceDetailPage } from './collection_manage_device/collection_manage_device_detail_page';
export { CollectionManageDeviceEditPage } from './collection_manage_device/collection_manage_device_edit_page';
export { CollectionManageDeviceActivatePage } from './collection_manage_device/collection_manage_device_activate_page';
export { CollectionManageDeviceBindPage } from './collection_manage_device/collection_manage_device_bind_page';
export { CollectionManageDevicePayTipPage } from './collection_manage_device/collection_manage_device_pay_tip_page';
