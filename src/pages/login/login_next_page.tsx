/*
 * Chooses the first screen after a login from the account's audit status and, for status 1, its
 * phone-check flag.
 */
import { ToastUtil } from '../../common/utils/toast_util';
import type { UserProvide } from '../../app_provider/user_provide';
import type { MemberLoginBean } from '../../models/member/member_login_bean';
import { NavigatorUtil } from '../../routers/navigator_util';
import { LoginRouters } from './login_routes';
import { showApplyBusinessShopTypeDialog } from '../apply_business/apply_business_shop_type_dialog';
import { ApplyBusinessRouters } from '../apply_business/apply_business_routes';
import { LazyRootPage } from '../main/root_page_loader';

/** After a successful login: the root page, the phone check, the shop-kind choice or the application status. */
export function openAfterLogin(bean: MemberLoginBean, userProvide: UserProvide): void {
  // A missing status becomes -1 and so shares the branch that offers the shop-kind choice; Number
  // lets "1" and 1 match alike.
  const audit = bean.auditStatus === undefined ? -1 : Number(bean.auditStatus);
  if (audit === 1) {
    // Missing and 0 are treated alike: with status 1 and checkMobile 0, the phone check opens
    // instead of the root page.
    if (bean.checkMobile !== undefined && Number(bean.checkMobile) !== 0) {
      userProvide.getShopInfoData();
      ToastUtil.showToast('登录成功');
      NavigatorUtil.goRemovePage(<LazyRootPage />, { routeName: 'homePage' });
    } else {
      void NavigatorUtil.jump(LoginRouters.loginVerificationMobilePage);
    }
  } else if (audit === -1) {
    showApplyBusinessShopTypeDialog((choice) => {
      // Any choice other than '1' or '2' opens no page.
      if (choice === '1' || choice === '2') void NavigatorUtil.jump(`${ApplyBusinessRouters.applyBusinessPage}&type=${choice}`);
    });
  } else if (audit === 0 || audit === 2) {
    // A missing reason is passed on as empty text.
    void NavigatorUtil.jumpToRight(ApplyBusinessRouters.getApplyBusinessStatusPage(audit, bean.reason ?? ''));
  }
}
