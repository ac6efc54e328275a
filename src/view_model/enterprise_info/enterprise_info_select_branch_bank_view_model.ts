import { toastUnlessEmpty } from '../../common/http/checked_writes';
import { BaseViewModel } from '../../base/base_view_model';
import { LatestRequest } from '../../base/latest_request';
import { answerSucceeded, outcomeOf, REFUSAL_TEXT } from '../../common/http/answer_outcome';
import { TextUtils } from '../../common/utils/text_utils';
import type { AccountBranchBankBean } from '../../models/enterprise/account_branch_bank_bean';
import { AccountApi } from '../../remote/account/account_api';

/**
 * The branches of one bank found by a keyword. A search starts over from page 1 and supersedes
 * every request before it, so a late answer of an earlier search or of its load-mores is dropped.
 */
export class EnterpriseInfoSelectBranchBankViewModel extends BaseViewModel {
  branchList: AccountBranchBankBean[] = [];
  page = 1;
  hasMore = true;
  bankCode = '';
  private readonly latest = new LatestRequest(this);

  constructor(readonly accountApi: AccountApi = new AccountApi()) {
    super();
  }

  /**
   * Loads page 1 (refresh) or the next page; completes with the has-more flag. The page number is
   * not taken back when the request fails.
   */
  async getBranchBankList(refresh: boolean, keyword: string): Promise<boolean> {
    const counts = refresh ? this.latest.next() : this.latest.current();
    this.page = refresh ? 1 : this.page + 1;
    const params: Record<string, unknown> = { currentPage: this.page, bankCode: this.bankCode };
    if (!TextUtils.isEmpty(keyword)) params.name = keyword;
    const answer = await this.accountApi.getBranchBankList(params);
    if (!counts()) return this.hasMore;
    if (refresh) {
      this.hasMore = true;
      this.branchList = [];
    }
    if (answerSucceeded(answer)) {
      const rows = answer.body?.data ?? [];
      if (rows.length > 0) this.branchList = [...this.branchList, ...rows];
      else if (this.page !== 1) this.hasMore = false;
    } else {
      const outcome = outcomeOf(answer, '');
      // A request with no answer shows the envelope's own failure text.
      const message = outcome.kind === 'refused' ? outcome.message : REFUSAL_TEXT;
      toastUnlessEmpty(message);
    }
    this.notify();
    return this.hasMore;
  }
}
