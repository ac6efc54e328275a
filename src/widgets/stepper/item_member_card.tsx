/*
 * Lays a member card's details over a background image that fills the tile. From top to bottom
 * come the shop icon with the title, the remaining days and uses, and, pushed to the foot by a
 * flexible spacer, the shop and card type with the code below. The tile has a fixed size and clips
 * its overflow, so long titles are cut after two lines and the shop line ends in an ellipsis.
 */
import { du } from '../../res/design_units';
import { TextStyles } from '../../res/text_styles';
import { LoadImage } from '../image/load_image';

export interface ItemMemberCardProps {
  backgroundImageUrl: string;
  backIconUrl: string;
  themeColor: string;
  shopIcon: string;
  title: string;
  shopName: string;
  cardTypeName: string;
  /**
   * A missing code is replaced by a space, which whiteSpace 'pre' preserves, so the line keeps its
   * height.
   */
  code?: string | null;
  /**
   * Null or undefined leaves out the days part together with its separator.
   */
  surplusDay?: number | null;
  /**
   * Null or undefined means no limit on uses and shows 不限次.
   */
  surplusUseNumber?: number | null;
}

/**
 * The const assertion keeps 'nowrap' and the others as literal types; widened to string they would
 * not fit a style prop.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The member-card tile of the check-in page. */
export function ItemMemberCard(p: ItemMemberCardProps) {
  // Makes the number stand out at 40 design units within a line set at 24.
  const bold = (n: number) => <b style={{ fontSize: du(40), fontWeight: 700 }}>{n}</b>;
  // Compared with undefined and null rather than tested for truth, so that 0 days left is still
  // shown as 0. The same holds for uses below.
  const hasDays = p.surplusDay !== undefined && p.surplusDay !== null;
  const hasUses = p.surplusUseNumber !== undefined && p.surplusUseNumber !== null;
  return (
    <div
      data-testid="item-member-card"
      style={{ position: 'relative', width: du(710), height: du(300), margin: '0 auto', overflow: 'hidden' }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        <LoadImage source={p.backgroundImageUrl} width="100%" height="100%" fit="fill" />
      </div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding: `${du(48)} ${du(40)} ${du(30)}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <LoadImage source={p.shopIcon} width={du(74)} height={du(74)} />
          <span style={{ width: du(12), flexShrink: 0 }} />
          <span
            style={{
              ...TextStyles.text_f333_32,
              lineHeight: 1.1,
              color: p.themeColor,
              fontWeight: 700,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {p.title}
          </span>
        </div>
        <div style={{ height: du(20) }} />
        <div data-testid="member-card-remaining" style={{ color: p.themeColor, fontSize: du(24), whiteSpace: 'pre' }}>
          {hasDays && (
            <>
              {'剩余 '}
              {bold(p.surplusDay!)}
              {' 天   |   '}
            </>
          )}
          {hasUses ? (
            <>
              {'剩余 '}
              {bold(p.surplusUseNumber!)}
              {' 次'}
            </>
          ) : (
            '不限次'
          )}
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', alignItems: 'center', maxWidth: '100%' }}>
          <LoadImage source={p.backIconUrl} width={du(24)} height={du(24)} />
          <span style={{ ...TextStyles.text_f333_24, color: p.themeColor, ...ellipsis }}>{`${p.shopName}${p.cardTypeName}`}</span>
        </div>
        <span style={{ ...TextStyles.text_f333_20, color: p.themeColor, whiteSpace: 'pre' }}>{p.code ?? ' '}</span>
      </div>
    </div>
  );
}
