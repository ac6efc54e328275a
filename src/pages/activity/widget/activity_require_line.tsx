import { Colours } from '../../../res/colours';
import { LoadAssetImage } from '../../../widgets/image/load_asset_image';
import { CustomDashedRect } from '../../../widgets/shape/custom_dashed_rect';
import '../activity.css';

/** One requirement: the icon and the bold title, and the content indented under them. */
export function ActivityRequireLine({ icon, title, content }: { icon: string; title: string; content: string }) {
  return (
    <div className="activity-require-line">
      <div className="activity-require-head">
        <LoadAssetImage name={icon} format="svg" width={16} height={16} />
        <span>{title}</span>
      </div>
      <div className="activity-require-content">{content}</div>
    </div>
  );
}

/** The thin grey dashed line between requirement rows. */
export function ActivityRequireDivider() {
  return (
    <div className="activity-require-divider">
      <CustomDashedRect color={Colours.border} strokeWidth={1} gap={3} />
    </div>
  );
}
