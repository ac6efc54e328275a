/*
 * Shows the result screen of a write-off: a picture, the success text and two buttons that only
 * navigate. 继续核销 finishes this page, so the page beneath it on the stack shows again. 查看详情 builds
 * the details route from `writeOffString` and opens it on top, which leaves this page in place for
 * the way back. The component keeps no state and makes no request itself; the code it receives
 * serves only to build that route.
 */
import { NavigatorUtil } from '../../routers/navigator_util';
import { du } from '../../res/design_units';
import { ColourVars } from '../../res/colour_vars';
import { Dimens } from '../../res/dimens';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonHollow } from '../../widgets/button/button_hollow';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { WriteRouters } from './write_routes';
import './write_off.css';

/** Stands in the place of the information page after a successful write-off. */
export function WriteOffSuccessPage({ writeOffString }: { writeOffString: string }) {
  return (
    <div className="write-off-page write-off-white-page">
      <MyAppBar title="核销成功" />
      <div className="write-off-success">
        <LoadAssetImage name="img_write_of_success" width={du(300)} height={du(240)} fit="contain" />
        <span className="write-off-success-text">核销成功</span>
        <ButtonSolid text="继续核销" height={44} width="100%" onTap={() => NavigatorUtil.finish()} />
        <ButtonHollow
          text="查看详情"
          height={44}
          width="100%"
          colorBorder={ColourVars.primary}
          textStyle={{ color: ColourVars.primary, fontSize: Dimens.font_px32 }}
          onTap={() => void NavigatorUtil.jumpToRight(WriteRouters.getWriteOffRecordDetailsPage(writeOffString))}
        />
      </div>
    </div>
  );
}
