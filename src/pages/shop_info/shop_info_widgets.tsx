import type { ReactNode } from 'react';
import { ButtonSolid } from '../../widgets/button/button_solid';
import './shop_info.css';

/** The "确定" button at the foot of an editor, above the system inset. */
export function ShopInfoBottomButton({ onTap, busy }: { onTap: () => void; busy?: boolean }) {
  return (
    <div className="shop-info-bottom-button">
      <ButtonSolid text="确定" height={44} busy={busy} onTap={onTap} />
    </div>
  );
}

/** A small outlined icon drawn in the text colour. */
export function LineIcon({ size, children }: { size: number; children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden fill="none" stroke="currentColor" strokeWidth={2}>
      {children}
    </svg>
  );
}
