/*
 * Shows the user's account rows and leads to the nickname and password pages. Opening the page
 * starts `getUserInfo`, and `loadStateLayout` chooses between the rows and a retry view by the
 * state of that load. The nickname page answers through its route result, which decides whether
 * the account is loaded again.
 */
import { useBaseState } from '../../base/base_state';
import { NavigatorUtil } from '../../routers/navigator_util';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { CustomCellDivider, CustomCellView } from '../../widgets/cell/custom_cell_view';
import { ErrorView } from '../../widgets/load_state/error_view';
import { MineMyAccountViewModel } from '../../view_model/account_center/mine_my_account_view_model';
import { AccountCenterRouters } from './account_center_routes';
import './account_center.css';

/**
 * `onTap` decides the icon as well as the tap: the role and phone rows pass none, so they show no
 * icon. The cell's built-in divider is switched off because a `CustomCellDivider` follows it.
 */
function Cell({ title, value, onTap }: { title: string; value: string; onTap?: () => void }) {
  return (
    <>
      <CustomCellView
        title={title}
        showDivider={false}
        showIcon={onTap !== undefined}
        contentWidget={<span className="account-cell-value">{value}</span>}
        onTap={onTap}
      />
      <CustomCellDivider />
    </>
  );
}

/** "我的账号": role, nickname (to change), the password change and the phone, which only an administrator changes. */
export function MineMyAccountPage() {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new MineMyAccountViewModel(),
    (model) => void model.getUserInfo(),
  );
  // Can be undefined while nothing is loaded, hence the empty-string fallbacks in the rows and in
  // the nickname route.
  const info = vm.userInfo;
  const changeNick = async () => {
    // Waits until the nickname page closes. The nickname shown now goes along as the starting text
    // of its field.
    const result = await NavigatorUtil.jumpToRight(AccountCenterRouters.getAccountChangeNickPageRouters(info?.nick ?? ''));
    // Closing without a result means no change was reported, so no request is made. After a result
    // such as {"nick": "A"} the whole account is fetched again, so the row shows what the gateway
    // stored and not the text that was typed.
    if (result !== undefined && result !== null) void vm.getUserInfo();
  };
  return (
    <div className="account-page">
      <MyAppBar title="我的账号" />
      <div className="account-body">
        {loadStateLayout(
          <div className="account-fill">
            <div className="account-block">
              <Cell title="角色" value={info?.roleName ?? ''} />
              <Cell title="昵称" value={info?.nick ?? ''} onTap={() => void changeNick()} />
              <Cell title="修改密码" value="" onTap={() => void NavigatorUtil.jumpToRight(AccountCenterRouters.accountChangePhoneCodePage)} />
              <Cell title="手机号码" value={info?.mobile ?? ''} />
            </div>
            <div className="account-note">修改手机号请联系管理员</div>
          </div>,
          { errorWidget: <ErrorView onRetry={() => vm.retry()} /> },
        )}
      </div>
    </div>
  );
}
