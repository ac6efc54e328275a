import { answerSucceeded } from '../../common/http/answer_outcome';
import { BaseViewModel } from '../../base/base_view_model';
import { Application } from '../../app_provider/application';
import { MemberLoginApi } from '../../remote/member/member_login_api';
import type { MemberLoginBean } from '../../models/member/member_login_bean';
import type { CorvaResponse } from '../../common/http/corva_response';
import { smsCodeParams } from './sms_code_params';

const SOURCE = 'MERCHANT_APP';

/** Sends the sign-in requests and keeps their answer as the session. */
export class LoginProvideViewModel extends BaseViewModel {
  constructor(private readonly api: MemberLoginApi = new MemberLoginApi()) {
    super();
  }

  async passwordLogin(username: string, password: string): Promise<CorvaResponse<MemberLoginBean>> {
    const answer = await this.api.passwordLogin({ username, password, source: SOURCE, device: Application.platform, loginType: 'pas' });
    if (answerSucceeded(answer)) this.findDesc(answer.body?.data, username);
    return answer;
  }

  async loginToCode(username: string, smsCode: string): Promise<CorvaResponse<MemberLoginBean>> {
    const answer = await this.api.loginCode({ username, smsCode, source: SOURCE, device: Application.platform, loginType: 'sms' });
    if (answerSucceeded(answer)) this.findDesc(answer.body?.data, username);
    return answer;
  }

  /** Without a phone (the code page opened by its route without one) "mobile" is left out. */
  sendCode(mobile: string | undefined) {
    return this.api.sendCode(smsCodeParams(mobile));
  }

  /**
   * Keeps the answer as the session. A user whose shop is not approved holds no usable token; an
   * approved user whose phone still needs its first check is held in memory only, and stored once
   * the check succeeds, so that going back or restarting cannot skip it.
   */
  findDesc(bean: MemberLoginBean | undefined, username: string): void {
    if (!bean) return;
    if (Number(bean.auditStatus ?? -1) !== 1) {
      bean.token = undefined;
      bean.mobile = username;
    }
    if (needsPhoneCheck(bean)) {
      Application.holdLoginBean(bean);
      return;
    }
    try {
      Application.setLoginBean(bean);
    } catch {
      return;
    }
    void Application.pushRegisterDevice();
  }
}

/** An approved user whose first login the gateway flags for a phone check. */
export function needsPhoneCheck(bean: MemberLoginBean): boolean {
  return Number(bean.auditStatus ?? -1) === 1 && (bean.checkMobile === undefined || Number(bean.checkMobile) === 0);
}
