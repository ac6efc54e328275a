import { ColourVars } from '../../res/colour_vars';
import { ButtonHollow } from '../../widgets/button/button_hollow';

/** A card of the kind choice and of release management: icon, texts and an outlined red button. */
export function KindCard({ icon, title, desc, note, button, onTap }: { icon: string; title: string; desc: string; note?: string; button: string; onTap: () => void }) {
  return (
    <div className="coupon-manage-kind">
      <img className="icon" src={`/assets/images/${icon}.svg`} alt="" />
      <div className="texts">
        <div className="title">{title}</div>
        <div className="desc">{desc}</div>
        {note && <div className="note">{note}</div>}
      </div>
      <ButtonHollow text={button} onTap={onTap} colorBorder={ColourVars.primary} height={28} padding="0 12px" borderRadius={14} textStyle={{ color: ColourVars.primary, fontSize: 13 }} />
    </div>
  );
}
