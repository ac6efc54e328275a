import { argbToCss, ColorUtil } from '../../common/utils/color_util';
import type { PromotionMemberCardDetailBean } from '../../models/promotion/promotion_member_card_detail_bean';
import { du } from '../../res/design_units';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { ItemMemberCard } from '../../widgets/stepper/item_member_card';
import './sign.css';

/** The brand red, for a card without a colour of its own or with one that cannot be read. */
const BRAND_RED = 0xffff5548;

/** The card's colour as CSS; an empty or unreadable "themColorCode" gives the brand red. */
export function memberCardColour(themColorCode: string | undefined): string {
  try {
    return argbToCss(ColorUtil.hexaStringColor(themColorCode ?? ''));
  } catch {
    return argbToCss(BRAND_RED);
  }
}

/** One member card of the check-in info page; the chosen one carries a tick. */
export function MemberCardTile({ card, selected, onTap }: { card: PromotionMemberCardDetailBean; selected: boolean; onTap: () => void }) {
  return (
    <div role="button" className="sign-card" data-testid="sign-card" aria-pressed={selected} onClick={onTap}>
      <ItemMemberCard
        backgroundImageUrl={card.backgroundImageUrl ?? ''}
        backIconUrl={card.backIconUrl ?? ''}
        themeColor={memberCardColour(card.themColorCode)}
        shopIcon={card.shopInfoIcon ?? ''}
        title={card.title ?? ''}
        shopName={card.shopName ?? ''}
        cardTypeName={card.cardTypeName ?? ''}
        code={card.code}
        surplusDay={card.surplusDay}
        surplusUseNumber={card.surplusUseNumber}
      />
      {selected && (
        <span className="sign-card-tick" data-testid="sign-card-tick">
          <LoadAssetImage name="icon_check_box_checked" width={du(44)} height={du(44)} />
        </span>
      )}
    </div>
  );
}
