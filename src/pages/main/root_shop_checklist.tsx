/*
 * Shows the onboarding steps a shop still has to go through and leads to the pages where they are
 * completed. `checklistSteps` turns the shop kind and the status into plain step data, and
 * `RootShopChecklist` draws that data without knowing what a step does. The tap handlers navigate
 * on their own; the address detour also asks `userProvide` to check the shop again on return, and
 * switching accounts goes through a confirmation to the logout.
 */
import { useEffect } from 'react';
import { Application } from '../../app_provider/application';
import type { UserProvide } from '../../app_provider/user_provide';
import type { MerchantShopInfoStatusBean } from '../../models/merchant/merchant_shop_info_status_bean';
import { NavigatorUtil } from '../../routers/navigator_util';
import { useEntryShown } from '../../routers/page_stack_view';
import { statusBarService } from '../../platform/status_bar/status_bar_service';
import { alertDialogDoubleButton } from '../../widgets/dialog/confirm_dialogs';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { TextStyles } from '../../res/text_styles';
import { du } from '../../res/design_units';
import { ShopInfoRouters } from '../shop_info/shop_info_routes';
import { logoutToLogin } from './logout_to_login';
import './main.css';

export const SHOP_ADDRESS_PAGE = ShopInfoRouters.getShopInfoChangeShopAddressPage();

interface Step {
  title: string;
  hint: string;
  /**
   * A step without a handler is drawn as information, without the "去完善" link.
   */
  onTap?: () => void;
}

/** The checklist's steps for the shop kind and the status that chose this screen. */
export function checklistSteps(online: boolean, status: MerchantShopInfoStatusBean, userProvide: UserProvide): Step[] {
  const openEnterprise = () => {
    // An explicit `true` is required, so a missing flag does not block the way to the enterprise
    // page.
    if (status.replenishAddress === true) {
      alertDialogDoubleButton(
        '提示',
        '请先完善我的-店铺信息-门店地址信息后再尝试进入此页面。',
        () => void NavigatorUtil.jumpToRight(SHOP_ADDRESS_PAGE).then(() => userProvide.checkShopInfo()),
        { butTextRight: '去完善' },
      );
      // Without this return the enterprise page would open together with the dialog that asks for
      // the address first. The dialog's button opens the address page, and `checkShopInfo` runs
      // once that navigation's promise resolves.
      return;
    }
    // `Number` lets the status arrive as 1 or "1". A missing value becomes NaN and null becomes 0,
    // so both lead to the type selection page.
    const route = Number(status.tempEnterStatus) === 1 ? 'enterprise_info_add_page' : 'enterprise_info_select_type_page';
    void NavigatorUtil.jumpToRight(route);
  };
  // The array's order is the order on screen, and the titles serve as React keys, so they must
  // stay distinct. An online shop can tap just the enterprise step; an offline one can also tap
  // the shop decoration step. The third step has no handler for either kind.
  return [
    {
      title: '装修店铺',
      hint: '装修你的店铺，更直观的吸引用户',
      onTap: online ? undefined : () => void NavigatorUtil.jumpToRight(ShopInfoRouters.shopInfoPage),
    },
    { title: '完善企业/个人信息', hint: '完善企业信息，若无营业执照，可以个人身份开店', onTap: openEnterprise },
    online
      ? { title: '认证资质信息', hint: '认证经营资质' }
      : { title: '申请收款资质', hint: '开通线下收款，记账对账，提现，让资金流转更便捷' },
  ];
}

/** The onboarding checklist, shown while the shop's profile or enterprise information is missing. */
export function RootShopChecklist({ userProvide, status }: { userProvide: UserProvide; status: MerchantShopInfoStatusBean }) {
  const shown = useEntryShown();
  // The icon style waits until this entry is shown, so a checklist built behind another page
  // leaves that page's status bar alone. The effect runs again when `shown` changes, which sets
  // the dark icons anew each time the entry comes back into view.
  useEffect(() => {
    if (shown) statusBarService.get().setIconStyle('dark');
  }, [shown]);
  // The kind is read again on every render and decides both the background image and the steps,
  // which keeps the two in agreement.
  const online = Application.getAscriptionType() === 1;
  const steps = checklistSteps(online, status, userProvide);
  const switchAccount = () => {
    alertDialogDoubleButton('切换账号', '确定退出当前登录账号并切换其他账号', () => logoutToLogin(userProvide), { isClickAutoDismiss: false });
  };
  // The connecting line and the bottom padding are left out for the last step: with three steps,
  // indexes 0 and 1 get them and index 2 does not.
  return (
    <div className="main-checklist" data-testid="root-checklist">
      <LoadAssetImage name={online ? 'img_online_shop_bg' : 'img_offline_shop_bg'} width="100%" fit="cover" className="main-checklist-bg" />
      <div className="main-checklist-content">
        <div className="main-checklist-top">
          <span style={TextStyles.text_f333_32_w600}>{String(Application.getMobile() ?? 'null')}</span>
          <button type="button" className="main-checklist-switch" onClick={switchAccount}>
            切换账号
          </button>
        </div>
        <div className="main-checklist-card">
          {steps.map((step, i) => (
            <div key={step.title} className="main-checklist-step" style={{ paddingBottom: i < steps.length - 1 ? du(60) : 0 }}>
              <span className="main-checklist-dot" />
              {i < steps.length - 1 && <span className="main-checklist-line" />}
              <div className="main-checklist-text">
                <div style={TextStyles.text_f333_32_w600}>{step.title}</div>
                <div style={{ ...TextStyles.text_f999_24, marginTop: du(12) }}>{step.hint}</div>
              </div>
              {step.onTap && (
                <span role="button" className="main-checklist-go" onClick={step.onTap}>
                  去完善&gt;&gt;
                </span>
              )}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
