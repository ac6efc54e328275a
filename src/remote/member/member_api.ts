/*
 * Looks up member descriptions in one page call and converts them to MemberInfoBean; the caller
 * supplies the codes in params.
 */
import { BaseApi, type ApiParams } from '../../common/http/base_api';
import { MemberInfoBean } from '../../models/member/member_info_bean';

/** Member descriptions. */
export class MemberApi extends BaseApi {
  findMemberInfoByCodes(params: ApiParams) {
    return this.page('/member/MemberDescService/findDescByCodes?group=member&version=1.0.0', params, (json) => MemberInfoBean.fromJson(json));
  }
}
