/*
 * Fetches the last app version as an OperatorAppVersionBean through record, and sends feedback
 * through raw with no bean callback, so that reply isn't mapped here.
 */
import { BaseApi, type ApiParams } from '../../common/http/base_api';
import { OperatorAppVersionBean } from '../../models/operation/operator_app_version_bean';

/** App versions and feedback. */
export class OperationApi extends BaseApi {
  findLastVersion(params: ApiParams) {
    return this.record('/operation/AppVersionService/findLastVersion?group=operation&version=1.0.0', params, (json) => OperatorAppVersionBean.fromJson(json));
  }

  submitFeedBack(params: ApiParams) {
    return this.raw('/operation/FeedbackService/insertFeedback?group=operation&version=1.0.0', params);
  }
}
