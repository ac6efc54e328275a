/*
 * Pairs the two identity card pickers with their tips and turns each upload into a call that says
 * which side it was. The image controllers stay with the caller, so this component holds no state
 * of its own.
 */
import type { IdCardSideKeys } from '../../view_model/enterprise_info/id_card_form_view_model';
import type { CustomImageController } from '../../widgets/form/custom_image_controller';
import { CustomEnterpriseImagePicker } from '../../widgets/form/custom_enterprise_image_picker';
import { ID_FRONT_RULE, ID_REVERSE_SIDE_RULE, IdCardTip } from './upload_image_tip';

/** The identity card's two photo fields; each uploaded side is handed to `recognise` by its key. */
export function IdCardPhotoPickers({ front, reverseSide, recognise }: { front: CustomImageController; reverseSide: CustomImageController; recognise: (side: IdCardSideKeys) => void }) {
  return (
    <>
      {CustomEnterpriseImagePicker(front, <IdCardTip sideRule={ID_FRONT_RULE} />, 'icon_enterprise_info_id_front', '身份证人像面图片', 127, 224.5, {
        isCrop: false,
        // The property name identifies the side: an upload with key 'a.jpg' arrives as {
        // idFrontUrl: 'a.jpg' }.
        imageUrlCall: (key) => recognise({ idFrontUrl: key }),
      })}
      {CustomEnterpriseImagePicker(reverseSide, <IdCardTip sideRule={ID_REVERSE_SIDE_RULE} />, 'icon_enterprise_info_id_reverse_side', '身份证国徽面图片', 127, 224.5, {
        isCrop: false,
        // The same key from this picker would arrive as { idReverseSide: 'a.jpg' }, so the caller
        // needs no separate side argument.
        imageUrlCall: (key) => recognise({ idReverseSide: key }),
      })}
    </>
  );
}
