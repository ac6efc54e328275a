import { NavigatorUtil } from '../../routers/navigator_util';
import { du } from '../../res/design_units';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonHollow } from '../../widgets/button/button_hollow';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { WriteRouters } from './write_routes';
import './write_off.css';

/** Stands in the place of the information page after a successful write-off. */
export function WriteOffSuccessPage({ writeOffString }: { writeOffString: string }) {
  return (
    <div className="write-off-page" style={{ background: '#fff' }}>
      <MyAppBar title="核销成功" />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${du(120)} ${du(40)} 0`, gap: du(40) }}>
        <LoadAssetImage name="img_write_of_success" width={du(300)} height={du(240)} fit="contain" />
        <span style={{ fontSize: du(30), color: '#999' }}>核销成功</span>
        <ButtonSolid text="继续核销" height={44} width="100%" onTap={() => NavigatorUtil.finish()} />
        <ButtonHollow
          text="查看详情"
          height={44}
          width="100%"
          colorBorder="#FF5548"
          textStyle={{ color: '#FF5548', fontSize: du(32) }}
          onTap={() => void NavigatorUtil.jumpToRight(WriteRouters.getWriteOffRecordDetailsPage(writeOffString))}
        />
      </div>
    </div>
  );
}
