import { COLLECTION_PICTURES } from './collection_pictures';
import { COUPON_ICONS } from './coupon_icons';
import { ENTRY_ICONS } from './entry_icons';
import { ONBOARDING_BADGES, REVIEW_PICTURES } from './onboarding_pictures';
import { MALL_GROUNDS, PAGE_ICONS } from './page_icons';
import { BANK_CARD_GROUNDS, DEPOSIT_ICONS, PAY_ICONS } from './payment_pictures';

/** Every drawn picture of the app by its asset name; each is written to public/assets/images/<name>.svg. */
export const APP_PICTURES: Record<string, string> = {
  ...ONBOARDING_BADGES,
  ...REVIEW_PICTURES,
  ...PAY_ICONS,
  ...DEPOSIT_ICONS,
  ...BANK_CARD_GROUNDS,
  ...COLLECTION_PICTURES,
  ...PAGE_ICONS,
  ...MALL_GROUNDS,
  ...ENTRY_ICONS,
  ...COUPON_ICONS,
};
