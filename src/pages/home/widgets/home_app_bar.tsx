import { useEffect, useState } from 'react';
import { Switch } from 'antd-mobile';
import { Application } from '../../../app_provider/application';
import { useUserProvide } from '../../../app_provider/user_provide_context';
import type { UserProvide } from '../../../app_provider/user_provide';
import { statusBarService } from '../../../platform/status_bar/status_bar_service';
import { du } from '../../../res/design_units';
import { useStackEntry } from '../../../routers/page_stack_view';
import { alertDialogNoTitleDoubleButtonWidget } from '../../../widgets/dialog/confirm_dialogs';
import { SubmitGuard } from '../../../widgets/button/submit_guard';
import { BusyLabel } from '../../../widgets/dialog/dialog_submit';
import { LoadImage } from '../../../widgets/image/load_image';
import { TextEditingController, useControllerText } from '../../../widgets/text_field/text_editing_controller';
import { ColourVars } from '../../../res/colour_vars';
import '../home.css';

export const PAUSE_REASON_MAX = 30;

function ReasonField({ controller }: { controller: TextEditingController }) {
  const text = useControllerText(controller) ?? '';
  return (
    <div style={{ padding: `${du(40)} ${du(40)} ${du(30)}`, textAlign: 'left' }}>
      <div style={{ fontSize: du(30), color: ColourVars.text333, lineHeight: 1.6, whiteSpace: 'pre-wrap' }}>
        {'暂停营业后店铺无法接收订单哦。\n暂停营业原因：'}
      </div>
      <textarea
        aria-label="暂停营业原因"
        placeholder="请输入暂停营业原因"
        rows={3}
        maxLength={PAUSE_REASON_MAX}
        value={text}
        onChange={(e) => (controller.text = e.target.value.slice(0, PAUSE_REASON_MAX))}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          marginTop: du(16),
          border: 0,
          resize: 'none',
          background: ColourVars.pageBackground,
          borderRadius: du(8),
          padding: du(16),
          fontSize: du(28),
          color: ColourVars.text333,
        }}
      />
    </div>
  );
}

/**
 * The business-pause switch's change: off resumes business at once; on asks for a reason first
 * and pauses only on "确定", which sends once and closes the dialog once the pause is taken.
 */
export function onBusinessSwitch(provide: UserProvide, reason: TextEditingController, turnedOn: boolean): void {
  if (!turnedOn) {
    void provide.changeBusinessStatus('1');
    return;
  }
  reason.clear();
  const guard = new SubmitGuard();
  const dialog = alertDialogNoTitleDoubleButtonWidget(
    <ReasonField controller={reason} />,
    () => {
      // Taps on the closing dialog send nothing either.
      if (!dialog.showing) return;
      // The reason stays in the dialog when the pause does not go through.
      void guard.run(async () => {
        if (await provide.changeBusinessStatus('0', reason.text)) dialog.dismiss();
      });
    },
    <BusyLabel guard={guard} />,
  );
}

/** The workbench's top bar: shop logo, the account's mobile number and the business-pause switch. */
export function HomeAppBar() {
  const provide = useUserProvide();
  const [reason] = useState(() => new TextEditingController());
  const { isTop } = useStackEntry();
  // Light status-bar icons over the red band, whenever the workbench is the page on top.
  useEffect(() => {
    if (isTop) statusBarService.get().setIconStyle('light');
  }, [isTop]);
  const shopInfo = provide.shopInfo;
  const showSwitch = Application.getAscriptionType() !== 1;
  // The switch shows the shop's state only once it is known: on (paused) unless the shop is open.
  // Not read yet, it is not drawn; when the read failed, the bar says so and offers to read again.
  const status = provide.shopInfoUnknown ? undefined : shopInfo?.businessStatus;
  const paused = Number(status) !== 1;
  return (
    <div
      data-testid="home-app-bar"
      className="home-app-bar"
    >
      <span className="home-logo">
        <LoadImage source={shopInfo?.logoUrl ?? ''} width={du(64)} height={du(64)} />
      </span>
      <span data-testid="home-mobile" className="home-mobile">
        {provide.getMobile()}
      </span>
      {showSwitch && (
        <>
          <span className="home-pause-label">暂停营业</span>
          {status !== undefined && (
            <Switch className="home-pause-switch" aria-label="暂停营业" checked={paused} onChange={(on) => onBusinessSwitch(provide, reason, on)} />
          )}
          {provide.shopInfoUnknown && (
            <span role="button" className="home-pause-failed" onClick={() => void provide.getShopInfoData()}>
              加载失败，点击重试
            </span>
          )}
        </>
      )}
    </div>
  );
}
