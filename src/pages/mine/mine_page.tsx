/*
 * Draws the "我的" tab: a card for the user and shop, then rows that open other pages or log out.
 * The view model fetches the user record once the page is set up, while the shop and its profile
 * status come from the shared user state, so the parts can fill in at different times. Logging out
 * passes through a confirmation dialog before the user state is handed to `logoutToLogin`.
 */
import { useUserProvide } from '../../app_provider/user_provide_context';
import { Application } from '../../app_provider/application';
import { useBaseState } from '../../base/base_state';
import type { Int64 } from '../../common/json/record_kit';
import { NavigatorUtil } from '../../routers/navigator_util';
import { CustomCellView } from '../../widgets/cell/custom_cell_view';
import { alertDialogNoTipDoubleButton } from '../../widgets/dialog/confirm_dialogs';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { LoadImage } from '../../widgets/image/load_image';
import { MineViewModel } from '../../view_model/mine/mine_view_model';
import { logoutToLogin } from '../main/logout_to_login';
import { UserSettingRouters } from '../setting/setting_routes';
import { MINE_ENTRY_ROUTES } from './mine_routes';
import './mine.css';

/** "待完善" while a part of the shop's profile is not complete (1), also when the status is unknown. */
const pendingMark = (status: Int64 | null | undefined) => (status != null && Number(status) === 1 ? '' : '待完善');

function icon(name: string) {
  return <LoadAssetImage name={name} width="calc(var(--du) * 40)" height="calc(var(--du) * 40)" fit="contain" />;
}

/**
 * Combines two sources: the nick comes from the view model, the logo, code and name from the
 * shared shop info. Missing texts become '', so the card keeps its lines while data is still on
 * its way.
 */
function UserCard({ vm }: { vm: MineViewModel }) {
  const shop = useUserProvide().shopInfo;
  return (
    <div className="mine-user-card" data-testid="mine-user-card">
      <div className="mine-logo">
        <LoadImage source={shop?.logoUrl || undefined} width="100%" height="100%" fit="cover" />
      </div>
      <div className="mine-nick">{vm.shopUserInfo?.nick ?? ''}</div>
      <div className="mine-line">店铺编号：{shop?.code ?? ''}</div>
      <div className="mine-line">
        当前使用：{shop?.name ?? ''}/{Application.getStationName()}
      </div>
    </div>
  );
}

function Entries() {
  const userProvide = useUserProvide();
  const status = userProvide.shopStatus;
  // Calling `open(route)` while rendering only creates the tap handler; navigation starts when the
  // row is tapped. The returned promise is dropped, so nothing here waits for the opened page.
  const open = (route: string) => () => void NavigatorUtil.jumpToRight(route);
  const logout = () => {
    const dialog = alertDialogNoTipDoubleButton('确认退出登录？', {
      butTextLeft: '取消',
      butTextRight: '确认',
      // Runs on a later tap, when `dialog` has long been assigned, so it can close the very dialog
      // it belongs to. The dialog goes first, then the session ends and the login page takes over.
      onTapRight: () => {
        dialog.dismiss();
        logoutToLogin(userProvide);
      },
    });
  };
  // The two profile rows are marked independently: with `enterpriseInfoStatus` 1 and
  // `shopInfoStatus` 0 just "店铺信息" shows "待完善", and with no status both do. The "店铺装饰" row is
  // given no `onTap`, so a tap on it leads nowhere.
  return (
    <div className="mine-entries">
      <CustomCellView image={icon('icon_mine_switch_shop')} title="我的账号" onTap={open(MINE_ENTRY_ROUTES.myAccount)} />
      <CustomCellView image={icon('icon_mine_setting')} title="设置" onTap={open(UserSettingRouters.settingPage)} />
      <CustomCellView
        image={icon('icon_mine_enterprise_info')}
        title="企业信息"
        contentWidget={<span className="mine-pending">{pendingMark(status?.enterpriseInfoStatus)}</span>}
        onTap={open(MINE_ENTRY_ROUTES.enterpriseInfo)}
      />
      <CustomCellView image={icon('icon_mine_pay_channel')} title="在线支付渠道" onTap={open(MINE_ENTRY_ROUTES.payChannel)} />
      <CustomCellView
        image={icon('icon_mine_shop_info')}
        title="店铺信息"
        contentWidget={<span className="mine-pending">{pendingMark(status?.shopInfoStatus)}</span>}
        onTap={open(MINE_ENTRY_ROUTES.shopInfo)}
      />
      <CustomCellView
        image={icon('icon_mine_shop_decorate')}
        title="店铺装饰"
        contentWidget={<span className="mine-web-only">只可在web端操作</span>}
        showIcon={false}
      />
      <CustomCellView image={icon('icon_mine_outlogin')} title="退出登录" showIcon={false} showDivider={false} onTap={logout} />
    </div>
  );
}

/** The third root tab, "我的": who is signed in for which shop, and the doors to account, settings and shop pages. */
export function MinePage() {
  // The first function creates the model, the second starts its load without waiting, so the page
  // is drawn with an empty nick until the record arrives.
  const { viewModel: vm } = useBaseState(
    () => new MineViewModel(),
    (model) => void model.getUserInfo(),
  );
  return (
    <div className="mine-page">
      <div className="mine-top">
        <LoadAssetImage name="img_mine_top_bg" width="100%" height="100%" fit="cover" />
      </div>
      <div className="mine-content">
        <div className="mine-title">我的</div>
        <UserCard vm={vm} />
        <Entries />
      </div>
    </div>
  );
}
