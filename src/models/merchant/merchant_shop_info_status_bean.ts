import { defineRecord, bool, num, whole } from '../../common/json/record_kit';

export class MerchantShopInfoStatusBean extends defineRecord(
  {
    /** State of the shop's information: 0 or absent means not filled in, 1 complete (the mine tab marks anything but 1 with "待完善") */
    shopInfoStatus: whole.yes,
    /** State of the enterprise information for the payment company, read the same way */
    enterpriseInfoStatus: whole.yes,
    /** Chooses the enterprise page that the onboarding checklist opens: 1 opens "enterprise_info_add_page", anything else "enterprise_info_select_type_page" */
    tempEnterStatus: whole,
    /** 1 while the shop is being cancelled; the root page then shows its cancellation screen */
    logoutStatus: whole,
    /** Days left of the cancellation's public notice period ("距离公示期结束还有" the number "天，请耐心等待"; absent shows 0) */
    surplusDay: num,
    /** True when the shop's address must be completed before the enterprise information can be entered; absent counts as false */
    replenishAddress: bool,
  },
  { write: 'no' },
) {}
