import { Colours } from '../../../res/colours';
import { CustomDashedRect } from '../../../widgets/shape/custom_dashed_rect';

/** The thin grey dashed line between the entries of an application's panel. */
export function RecordDashedDivider() {
  return (
    <div className="activity-record-divider">
      <CustomDashedRect color={Colours.border} strokeWidth={1} gap={3} />
    </div>
  );
}
