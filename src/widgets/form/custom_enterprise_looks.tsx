/*
 * Two display-only blocks for form details, drawn purely from their props, with no controller,
 * state or tap handling.
 */
import { du } from '../../res/design_units';
import { TextStyles } from '../../res/text_styles';
import { LoadImage } from '../image/load_image';

/** A read-only title and one line of text. */
export function CustomEnterpriseTextLook({ title, text }: { title: string; text: string }) {
  // The grey box holds a single line at a fixed height, so longer text ends in an ellipsis instead
  // of wrapping.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ ...TextStyles.text_f333_28, margin: '10px 0' }}>{title}</div>
      <div style={{ height: 32, padding: '0 10px', background: '#F5F5F5', borderRadius: du(8), display: 'flex', alignItems: 'center' }}>
        <span style={{ ...TextStyles.text_f999_28, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{text}</span>
      </div>
    </div>
  );
}

/** A read-only title and picture; callers pass complete addresses. */
export function CustomEnterpriseImageLook({ title, imageUrl }: { title: string; imageUrl: string }) {
  // An empty title drops the heading but keeps the picture box. The address is passed on
  // unchanged, whereas `EnterpriseImagePickerRow` puts the static host in front of a stored path.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {title !== '' && <div style={{ ...TextStyles.text_f333_30_w600, marginTop: 10 }}>{title}</div>}
      <div style={{ height: 168, marginTop: 10, background: '#F5F5F5', borderRadius: 6, overflow: 'hidden' }}>
        <LoadImage source={imageUrl} width="100%" height={168} fit="fill" radius={6} holderImg="placeholder" />
      </div>
    </div>
  );
}
