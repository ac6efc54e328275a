import { toastUnlessEmpty } from '../../common/http/checked_writes';
import { BaseViewModel } from '../../base/base_view_model';
import { OUTCOME_UNKNOWN_TEXT, refusalMessage } from '../../common/http/answer_outcome';
import { isLostAnswer } from '../../common/http/corva_response';
import { ToastUtil } from '../../common/utils/toast_util';
import type { FeedbackBean } from '../../models/operation/feedback_bean';
import { OperationApi } from '../../remote/operation/operation_api';

/** Accepted is a handled call (header code 0) with body code 100, whatever the body's success flag says. */
const ACCEPTED = 100;

export class FeedbackAddViewModel extends BaseViewModel {
  constructor(readonly operationApi: OperationApi = new OperationApi()) {
    super();
  }

  async submitFeedBack(bean: FeedbackBean): Promise<boolean> {
    if (bean.described === '') {
      ToastUtil.showToast('请填写反馈内容');
      return false;
    }
    const answer = await this.operationApi.submitFeedBack(bean.toJson());
    if (isLostAnswer(answer)) {
      ToastUtil.showToast(OUTCOME_UNKNOWN_TEXT);
      return false;
    }
    if (answer.header?.code === 0 && answer.body?.code === ACCEPTED) {
      ToastUtil.showToast('反馈成功');
      return true;
    }
    const message = refusalMessage(answer, '');
    toastUnlessEmpty(message);
    return false;
  }
}
