/*
 * Shows six fixed rows and sends each tap to one of two navigators. The privacy row opens a web
 * article through JumpUtils, while four rows push a named route through NavigatorUtil. The last
 * row displays Application.versionName and has no tap handler.
 */
import { Application } from '../../app_provider/application';
import { useBaseState } from '../../base/base_state';
import { JumpUtils } from '../../routers/jump_utils';
import { NavigatorUtil } from '../../routers/navigator_util';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { CustomCellView } from '../../widgets/cell/custom_cell_view';
import { LoadImage } from '../../widgets/image/load_image';
import { staticRootHttp } from '../../widgets/web_view/web_view_origins';
import { UserSettingViewModel } from '../../view_model/setting/user_setting_view_model';
import { SETTING_ENTRY_ROUTES, UserSettingRouters } from './setting_routes';
import './setting.css';

/**
 * Has no leading slash because it is appended directly to staticRootHttp(), whose result ends with
 * one.
 */
const PRIVACY_ARTICLE = 'article/dorra_11.html';

function icon(name: string) {
  // Both sides are 40 times the CSS variable --du, so the icon scales with that unit instead of
  // staying at a fixed pixel size.
  return <LoadImage source={name} width="calc(var(--du) * 40)" height="calc(var(--du) * 40)" fit="contain" />;
}

/**
 * Takes the route first and returns the tap handler, so open(route) can be written in the JSX
 * without navigating during render.
 */
const open = (route: string) => () => void NavigatorUtil.jumpToRight(route);

/** "设置": privacy, agreements, about, feedback, account cancellation and the app's version. */
export function SettingPage() {
  // The return value is not needed: the rows are constant and the version comes from Application.
  useBaseState(() => new UserSettingViewModel());
  return (
    <div className="setting-page">
      <MyAppBar title="设置" />
      <div className="setting-block">
        <CustomCellView
          image={icon('icon_setting_privacy')}
          title="用户隐私"
          onTap={() => void JumpUtils.jumpTransform(`${staticRootHttp()}${PRIVACY_ARTICLE}`, { params: { showBar: 'true', title: '用户隐私' } })}
        />
        <CustomCellView image={icon('icon_setting_agreement')} title="协议管理" onTap={open(UserSettingRouters.settingAgreementPage)} />
        <CustomCellView image={icon('icon_setting_about')} title="关于我们" onTap={open(UserSettingRouters.settingAboutPage)} />
        <CustomCellView image={icon('icon_setting_feedback')} title="意见反馈" onTap={open(SETTING_ENTRY_ROUTES.feedback)} />
        <CustomCellView image={icon('icon_setting_logout')} title="注销账号" onTap={open(SETTING_ENTRY_ROUTES.accountCancellationNotice)} />
        <CustomCellView
          image={icon('ic1on_setting_version_number')}
          title="版本号"
          showIcon={false}
          showDivider={false}
          contentWidget={<span className="setting-version">V {Application.versionName ?? ''}</span>}
        />
      </div>
    </div>
  );
}
