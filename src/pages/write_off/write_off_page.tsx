import { Application } from '../../app_provider/application';
import { useUserProvide } from '../../app_provider/user_provide_context';
import { NavigatorUtil } from '../../routers/navigator_util';
import { du } from '../../res/design_units';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { LoadImage } from '../../widgets/image/load_image';
import { ShapesPainter } from './shapes_painter';
import { WriteRouters } from './write_routes';
import './write_off.css';

function Action({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <div role="button" onClick={onTap} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer', gap: du(12) }}>
      <LoadAssetImage name={icon} width={du(72)} height={du(72)} />
      <span style={{ fontSize: du(26), color: '#333' }}>{text}</span>
    </div>
  );
}

/** The home of coupon write-off: who is writing off, and the three ways on. */
export function WriteOffPage() {
  useUserProvide();
  return (
    <div className="write-off-page" style={{ background: '#f5f5f5' }}>
      <div style={{ position: 'relative', height: du(420), flexShrink: 0 }}>
        <LoadAssetImage name="img_write_off_top_bg" width="100%" height="100%" fit="cover" />
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <MyAppBar title="核销" backgroundColor="transparent" titleColor="#FFFFFF" />
        </div>
        <div style={{ position: 'absolute', left: '50%', bottom: 0, transform: 'translate(-50%, 50%)', width: du(240), height: du(240), borderRadius: '50%', overflow: 'hidden', background: '#fff' }}>
          <LoadImage source={Application.getShopIcon()} width={du(240)} height={du(240)} />
        </div>
      </div>
      <div style={{ marginTop: du(140), padding: `0 ${du(40)}`, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(20) }}>
        <b className="write-off-two-lines" style={{ fontSize: du(36), color: '#333', textAlign: 'center' }} data-testid="write-off-shop-name">
          {Application.getShopName()}
        </b>
        <span style={{ width: du(288), minHeight: du(48), lineHeight: du(48), borderRadius: du(24), background: '#EEEEEE', color: '#666', fontSize: du(26), textAlign: 'center' }}>
          {Application.getStationName()}
        </span>
      </div>
      <div style={{ flex: 1 }} />
      <ShapesPainter height={du(527)}>
        <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-around', height: '100%', paddingBottom: du(80), boxSizing: 'border-box' }}>
          <Action icon="icon_write_off_code" text="券码核销" onTap={() => void NavigatorUtil.jumpToRight(WriteRouters.writeOffCodePage)} />
          <div
            role="button"
            onClick={() => void NavigatorUtil.jumpToRight(WriteRouters.getScannerPage())}
            style={{ width: du(300), height: du(300), borderRadius: '50%', background: 'linear-gradient(to bottom right, #FF7145, #F03F2A)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: du(16), cursor: 'pointer' }}
          >
            <LoadAssetImage name="icon_write_off_scan" width={du(90)} height={du(90)} />
            <span style={{ color: '#fff', fontSize: du(30) }}>扫一扫核销</span>
          </div>
          <Action icon="icon_write_off_record" text="核销记录" onTap={() => void NavigatorUtil.jumpToRight(WriteRouters.writeOffRecordPage)} />
        </div>
      </ShapesPainter>
    </div>
  );
}
