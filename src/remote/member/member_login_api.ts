/*
 * Logs a member in and requests the SMS code. Both logins post to /login and build the same bean,
 * so params alone, such as loginType pas or sms, tell them apart.
 */
import { BaseApi, type ApiParams } from '../../common/http/base_api';
import { MemberLoginBean } from '../../models/member/member_login_bean';

/** Login and the login SMS code, on plain paths. */
export class MemberLoginApi extends BaseApi {
  passwordLogin(params: ApiParams) {
    return this.record('/login', params, (json) => MemberLoginBean.fromJson(json));
  }

  loginCode(params: ApiParams) {
    return this.record('/login', params, (json) => MemberLoginBean.fromJson(json));
  }

  sendCode(params: ApiParams) {
    return this.raw('/local/user/sendSms', params);
  }
}
