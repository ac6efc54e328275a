/*
 * Reads articles from ContInfoService, one by code through record or a list through page.
 */
import { BaseApi, type ApiParams } from '../../common/http/base_api';
import { LottoContInfoBean } from '../../models/lotto/lotto_cont_info_bean';

/** Articles (content records) of the lotto group. */
export class LottoApi extends BaseApi {
  findContDetails(params: ApiParams) {
    return this.record('/lotto/ContInfoService/findByCode?group=lotto&version=1.0.0', params, (json) => LottoContInfoBean.fromJson(json));
  }

  getGoodsList(params: ApiParams) {
    // Despite the word goods, the entries are the same LottoContInfoBean that findContDetails
    // returns.
    return this.page('/lotto/ContInfoService/merchantFindPage?group=lotto&version=1.0.0', params, (json) => LottoContInfoBean.fromJson(json));
  }
}
