/*
 * Reads and edits delivery addresses on DepotAddressService and reads a customer's address from
 * UserAddressService, with one bean for the typed answers. The list goes through page, the lookup
 * by code, insert and update through openRecord, findDefaultAddress through record and deletion
 * through raw.
 */
import { BaseApi, type ApiParams } from '../../common/http/base_api';
import { LogisticsAddressBean } from '../../models/logistics/logistics_address_bean';

/** The merchant's delivery addresses and a customer's address. */
export class LogisticsApi extends BaseApi {
  findAddressList(params: ApiParams) {
    return this.page('/logistics/DepotAddressService/businessesBossFind?group=logistics&version=1.0.0', params, (json) => LogisticsAddressBean.fromJson(json));
  }

  getAddress(params: ApiParams) {
    return this.openRecord('/logistics/DepotAddressService/businessesFindByCode?group=logistics&version=1.0.0', params, (json) => LogisticsAddressBean.fromJson(json));
  }

  addAddress(params: ApiParams) {
    // Differs from saveAddress just in the operation, businessesInsert against businessesUpdate,
    // so a mix-up would still compile.
    return this.openRecord('/logistics/DepotAddressService/businessesInsert?group=logistics&version=1.0.0', params, (json) => LogisticsAddressBean.fromJson(json));
  }

  saveAddress(params: ApiParams) {
    return this.openRecord('/logistics/DepotAddressService/businessesUpdate?group=logistics&version=1.0.0', params, (json) => LogisticsAddressBean.fromJson(json));
  }

  deleteAddress(params: ApiParams) {
    // The operation is spelled businessDelete, unlike its businesses neighbours; keep the path
    // exact.
    return this.raw('/logistics/DepotAddressService/businessDelete?group=logistics&version=1.0.0', params);
  }

  findDefaultAddress(params: ApiParams) {
    return this.record('/logistics/UserAddressService/merchantFindUserTag?group=logistics&version=1.0.0', params, (json) => LogisticsAddressBean.fromJson(json));
  }
}
