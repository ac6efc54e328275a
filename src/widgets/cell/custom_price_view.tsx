import { TextUtils } from '../../common/utils/text_utils';
import { du } from '../../res/design_units';

export interface CustomPriceViewProps {
  price?: number | null;
  /** Size of the integer part, in design units. */
  fontSize: number;
  /** Size of "￥" and the decimals; two thirds of `fontSize` by default. */
  smallFontSize?: number;
  color?: string;
}

/** The parts of an amount as shown: integer part and the point with two decimals (cut, not rounded). */
export function priceParts(price: number | null | undefined): [integer: string, decimals: string] {
  const text = price === null || price === undefined || price === 0 ? '0.00' : TextUtils.getPriceString(price);
  return [text.slice(0, -3), text.slice(-3)];
}

/** An amount with a small currency sign and small decimals, on one baseline. */
export function CustomPriceView({ price, fontSize, smallFontSize, color = '#ff5548' }: CustomPriceViewProps) {
  const small = smallFontSize ?? (fontSize * 2) / 3;
  const [integer, decimals] = priceParts(price);
  const part = { fontWeight: 700, color, fontFamily: 'Lato, sans-serif', lineHeight: 1 } as const;
  return (
    <span className="custom-price-view" style={{ display: 'inline-flex', alignItems: 'baseline', lineHeight: 1 }}>
      <span style={{ ...part, fontSize: du(small) }}>￥</span>
      <span style={{ ...part, fontSize: du(fontSize) }}>{integer}</span>
      <span style={{ ...part, fontSize: du(small) }}>{decimals}</span>
    </span>
  );
}
