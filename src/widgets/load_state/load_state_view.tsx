import { du } from '../../res/design_units';
import { LoadImage } from '../image/load_image';
import { TextStyles } from '../../res/text_styles';

/** The standard empty view: an image and a text ("暂无数据" when no text is given). */
export function LoadStateView({ text, image = 'img_empty' }: { text?: string; image?: string }) {
  return (
    <div
      data-testid="load-state-empty"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', width: '100%', flex: 1 }}
    >
      <LoadImage source={image} width={du(55)} height={du(55)} fit="cover" />
      <span style={{ ...TextStyles.text_fff5548_20, color: 'rgba(255, 85, 72, 0.5)' }}>{text ?? '暂无数据'}</span>
    </div>
  );
}
