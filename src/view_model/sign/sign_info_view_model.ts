import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { pageRowsOf } from '../../base/paged_list';
import { outcomeOf } from '../../common/http/answer_outcome';
import { applied, CheckedWrites, NOT_APPLIED, READ_BACK_UNKNOWN, toastWriteResult, type Seen } from '../../common/http/checked_writes';
import type { CorvaResponse } from '../../common/http/corva_response';
import type { JsonValue } from '../../common/json/lossless_json';
import type { PromotionMemberCardDetailBean } from '../../models/promotion/promotion_member_card_detail_bean';
import type { PromotionSignRecordDetailBean } from '../../models/promotion/promotion_sign_record_detail_bean';
import { PromotionApi } from '../../remote/promotion/promotion_api';

/** The check-in info page: the member cards of a code, and the check-in of one of them. */
export class SignInfoViewModel extends BaseViewModel {
  cardList: PromotionMemberCardDetailBean[] = [];
  /** The refusal's message of a lookup the service refused; empty when it sent none. */
  errorMessage = '';
  /** The lookup got no readable answer: the page offers to load again. */
  lookupLost = false;
  private checkInCode = '';
  /** Keyed by card: a card whose check-in answer was lost is read back before it is checked in again. */
  private readonly checkIns = new CheckedWrites('');

  constructor(readonly promotionApi: PromotionApi = new PromotionApi()) {
    super();
  }

  async getCheckInInfo(code: string): Promise<void> {
    this.checkInCode = code;
    const answer = await this.promotionApi.getCheckInInfo({ checkInCode: code });
    const outcome = outcomeOf(answer, '');
    this.lookupLost = outcome.kind === 'lost';
    if (outcome.kind === 'done') {
      this.cardList = [...(answer.body?.data ?? [])];
      this.loadState = LoadState.State_Success;
    } else {
      this.errorMessage = outcome.kind === 'refused' ? outcome.message : '';
      this.loadState = LoadState.State_Error;
    }
    this.notify();
  }

  /** The load-failed view's retry. */
  retry(): Promise<void> {
    this.loadState = LoadState.State_Loading;
    this.notify();
    return this.getCheckInInfo(this.checkInCode);
  }

  confirmCheckIn(cardCode: string): Promise<CorvaResponse<JsonValue>> {
    return this.promotionApi.confirmCheckIn({ cardUserCode: cardCode });
  }

  /**
   * Checks the card in; true once it is (the answer said so, or the shop's check-in records show
   * it after the answer was lost). A refusal toasts its message (nothing when it has none); an
   * outcome not known yet says so, and the next call reads the records again before it sends.
   */
  async checkIn(cardCode: string): Promise<boolean> {
    const end = await this.checkIns.check(cardCode, {
      before: () => this.newestCheckIn(cardCode),
      send: () => this.confirmCheckIn(cardCode),
      readBack: (before) => this.checkedInSince(cardCode, before),
    });
    return toastWriteResult(end);
  }

  /** The shop's newest check-in records, or nothing when they cannot be read. */
  private async newestRecords(): Promise<readonly PromotionSignRecordDetailBean[] | undefined> {
    return pageRowsOf(await this.promotionApi.getMemberCheckInRecord({ currentPage: 1 }));
  }

  /** The time of the card's newest check-in among the shop's newest records ("" for none). */
  private async newestCheckIn(cardCode: string): Promise<string | undefined> {
    const rows = await this.newestRecords();
    return rows && latestOf(rows, cardCode);
  }

  /** Whether the card has a check-in later than `before`. */
  private async checkedInSince(cardCode: string, before: string | undefined): Promise<Seen<true>> {
    if (before === undefined) return READ_BACK_UNKNOWN;
    const rows = await this.newestRecords();
    if (!rows) return READ_BACK_UNKNOWN;
    return latestOf(rows, cardCode) > before ? applied(true) : NOT_APPLIED;
  }
}

/** The newest check-in time of a card among records ("" for none); times compare as their texts ("yyyy-MM-dd HH:mm:ss"). */
function latestOf(rows: readonly PromotionSignRecordDetailBean[], cardCode: string): string {
  return rows.filter((r) => r.cardUserCode === cardCode).reduce((latest, r) => ((r.createDate ?? '') > latest ? (r.createDate ?? '') : latest), '');
}
