/*
 * Renders a fixed layout from values that are ready before it runs: the version name is read from
 * Application during render, and the phone line comes from the SERVICE_PHONE constant. It loads
 * nothing and holds no state. While Application.versionName is null or undefined, the version line
 * shows just its label.
 */
import { Application } from '../../app_provider/application';
import { SERVICE_PHONE } from '../../common/constant/service_phone';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import './setting.css';

/** The product's rights notice. */
export const RIGHTS_NOTICE = 'Copyright © 2026 岚雀 版权所有';

/** "关于我们": the logo, the brand, the installed version and the customer-service line. */
export function SettingAboutPage() {
  return (
    <div className="setting-page">
      <MyAppBar title="关于我们" />
      <div className="setting-about-top">
        <div className="setting-about-logo">
          <LoadAssetImage name="icon_logo_255" height={100} fit="contain" />
        </div>
        <div className="setting-about-brand">岚雀</div>
        <div className="setting-about-version">{`version  ${Application.versionName ?? ''}`}</div>
      </div>
      <div className="setting-about-bottom">
        <span>客服电话：{SERVICE_PHONE}</span>
        <span className="setting-about-rights">{RIGHTS_NOTICE}</span>
      </div>
    </div>
  );
}
