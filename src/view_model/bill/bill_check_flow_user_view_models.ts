import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { PagedList } from '../../base/paged_list';
import { pageRowsShowingRefusal } from '../../base/page_rows_toasting';
import { ToastUtil } from '../../common/utils/toast_util';
import type { MerchantAccountBean } from '../../models/merchant/merchant_account_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';

export const MAX_NOTIFIERS = 5;

/** "roleName（nick）", the name a rule shows for a staff account; an absent part is empty. */
export function staffDisplayName(account: MerchantAccountBean): string {
  return `${account.roleName ?? ''}（${account.nick ?? ''}）`;
}

/** The merchant's staff accounts page by page; one of them is chosen as a rule's auditor. */
export class BillCheckFlowAuditUserViewModel extends BaseViewModel {
  /** Position of the chosen account; -1 when none is. A first-page answer clears it. */
  selectIndex = -1;
  readonly accounts = new PagedList<MerchantAccountBean>(this, (page) =>
    this.merchantApi.getAccountList({ currentPage: page }).then((answer) => {
      if (page === 1) this.selectIndex = -1;
      return pageRowsShowingRefusal(answer);
    }),
    { failureShowsError: true },
  );

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  get accountList(): readonly MerchantAccountBean[] {
    return this.accounts.items;
  }

  async getAccountList(refresh: boolean): Promise<boolean> {
    await this.accounts.refreshOrLoadMore(refresh);
    return this.accounts.hasMore;
  }

  choose(index: number): void {
    if (index === this.selectIndex) return;
    this.selectIndex = index;
    this.notify();
  }

  /** The chosen account, or nothing after the toast "请选择审核人". */
  confirm(): MerchantAccountBean | undefined {
    const chosen = this.selectIndex < 0 ? undefined : this.accountList[this.selectIndex];
    if (!chosen) ToastUtil.showToast('请选择审核人');
    return chosen;
  }
}

/**
 * The gateway's first page of staff accounts, up to five of which are notified after an approval.
 * The rule's notifiers come preselected when they are on that page; the others are dropped.
 */
export class BillCheckFlowNotificationUserViewModel extends BaseViewModel {
  accountList: MerchantAccountBean[] = [];
  /** The chosen accounts by code, in the order they were chosen. */
  readonly selectedMap = new Map<string, MerchantAccountBean>();

  constructor(
    /** The preselected codes, joined by ",". */
    readonly codes: string | undefined,
    readonly merchantApi: MerchantApi = new MerchantApi(),
  ) {
    super();
  }

  /** A failed load is the load-failed view, whose retry calls this again; a refusal shows the gateway's message. */
  async getAccountList(): Promise<void> {
    if (this.loadState !== LoadState.State_Loading) {
      this.loadState = LoadState.State_Loading;
      this.notify();
    }
    const answer = await this.merchantApi.getAccountList({});
    if (this.disposed) return;
    this.accountList = [];
    const rows = pageRowsShowingRefusal(answer);
    if (rows === undefined) {
      this.loadState = LoadState.State_Error;
    } else if (rows.length === 0) {
      this.loadState = LoadState.State_Empty;
    } else {
      this.accountList = [...rows];
      for (const code of this.codes ? this.codes.split(',') : []) {
        const account = this.accountList.find((a) => a.code === code);
        if (account) this.selectedMap.set(code, account);
      }
      this.loadState = LoadState.State_Success;
    }
    this.notify();
  }

  isChosen(account: MerchantAccountBean): boolean {
    return this.selectedMap.has(account.code ?? '');
  }

  toggle(account: MerchantAccountBean): void {
    const code = account.code ?? '';
    if (this.selectedMap.has(code)) this.selectedMap.delete(code);
    else if (this.selectedMap.size < MAX_NOTIFIERS) this.selectedMap.set(code, account);
    else return ToastUtil.showToast('最多只能选择5个通知人');
    this.notify();
  }

  get chosen(): MerchantAccountBean[] {
    return [...this.selectedMap.values()];
  }
}
