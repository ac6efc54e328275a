import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import type { CorvaResponse } from '../../common/http/corva_response';
import type { JsonValue } from '../../common/json/lossless_json';
import type { PromotionMemberCardDetailBean } from '../../models/promotion/promotion_member_card_detail_bean';
import { PromotionApi } from '../../remote/promotion/promotion_api';

/** The check-in info page: the member cards of a code, and the check-in of one of them. */
export class SignInfoViewModel extends BaseViewModel {
  cardList: PromotionMemberCardDetailBean[] = [];
  errorMessage = '';

  constructor(readonly promotionApi: PromotionApi = new PromotionApi()) {
    super();
  }

  async getCheckInInfo(code: string): Promise<void> {
    const answer = await this.promotionApi.getCheckInInfo({ checkInCode: code });
    if (answer.body?.success === true) {
      this.cardList = [...(answer.body.data ?? [])];
      this.loadState = LoadState.State_Success;
    } else {
      this.errorMessage = answer.header?.message ?? '';
      this.loadState = LoadState.State_Error;
    }
    this.notify();
  }

  confirmCheckIn(cardCode: string): Promise<CorvaResponse<JsonValue>> {
    return this.promotionApi.confirmCheckIn({ cardUserCode: cardCode });
  }
}
