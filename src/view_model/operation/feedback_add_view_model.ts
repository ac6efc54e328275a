import { BaseViewModel } from '../../base/base_view_model';
import { CheckedWrites, NOTHING_TO_READ_BACK, toastUnlessEmpty } from '../../common/http/checked_writes';
import { ToastUtil } from '../../common/utils/toast_util';
import type { FeedbackBean } from '../../models/operation/feedback_bean';
import { OperationApi } from '../../remote/operation/operation_api';

/** Accepted is a handled call (header code 0) with body code 100, whatever the body's success flag says. */
const ACCEPTED = 100;

export class FeedbackAddViewModel extends BaseViewModel {
  /**
   * The platform lists no feedback the app could look a lost one up in: once an answer is lost,
   * this page says the outcome is not known and sends no other.
   */
  private readonly sending = new CheckedWrites('');

  constructor(readonly operationApi: OperationApi = new OperationApi()) {
    super();
  }

  async submitFeedBack(bean: FeedbackBean): Promise<boolean> {
    if (bean.described === '') {
      ToastUtil.showToast('请填写反馈内容');
      return false;
    }
    const result = await this.sending.run(() => this.operationApi.submitFeedBack(bean.toJson()), NOTHING_TO_READ_BACK);
    // A refusal's code is the header's when it refused, else the body's: 100 under a header of 0.
    if (result.kind === 'done' || (result.kind === 'refused' && result.code === ACCEPTED)) {
      ToastUtil.showToast('反馈成功');
      return true;
    }
    toastUnlessEmpty(result.message);
    return false;
  }
}
