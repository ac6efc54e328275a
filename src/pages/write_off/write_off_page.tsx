import { Application } from '../../app_provider/application';
import { useUserProvide } from '../../app_provider/user_provide_context';
import { NavigatorUtil } from '../../routers/navigator_util';
import { du } from '../../res/design_units';
import { Colours } from '../../res/colours';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { LoadImage } from '../../widgets/image/load_image';
import { ShapesPainter } from './shapes_painter';
import { WriteRouters } from './write_routes';
import './write_off.css';

function Action({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <div role="button" onClick={onTap} className="write-off-action">
      <LoadAssetImage name={icon} width={du(72)} height={du(72)} />
      <span className="write-off-text-26">{text}</span>
    </div>
  );
}

/** The home of coupon write-off: who is writing off, and the three ways on. */
export function WriteOffPage() {
  useUserProvide();
  return (
    <div className="write-off-page">
      <div className="write-off-top">
        <LoadAssetImage name="img_write_off_top_bg" width="100%" height="100%" fit="cover" />
        <div className="write-off-top-bar">
          <MyAppBar title="核销" backgroundColor="transparent" titleColor={Colours.white} />
        </div>
        <div className="write-off-shop-icon">
          <LoadImage source={Application.getShopIcon()} width={du(240)} height={du(240)} />
        </div>
      </div>
      <div className="write-off-shop">
        <b className="write-off-two-lines write-off-shop-name" data-testid="write-off-shop-name">
          {Application.getShopName()}
        </b>
        <span className="write-off-station">
          {Application.getStationName()}
        </span>
      </div>
      <div className="write-off-spacer" />
      <ShapesPainter height={du(527)}>
        <div className="write-off-actions">
          <Action icon="icon_write_off_code" text="券码核销" onTap={() => void NavigatorUtil.jumpToRight(WriteRouters.writeOffCodePage)} />
          <div
            role="button"
            onClick={() => void NavigatorUtil.jumpToRight(WriteRouters.getScannerPage())}
            className="write-off-scan"
          >
            <LoadAssetImage name="icon_write_off_scan" width={du(90)} height={du(90)} />
            <span className="write-off-scan-text">扫一扫核销</span>
          </div>
          <Action icon="icon_write_off_record" text="核销记录" onTap={() => void NavigatorUtil.jumpToRight(WriteRouters.writeOffRecordPage)} />
        </div>
      </ShapesPainter>
    </div>
  );
}
