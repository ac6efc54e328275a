/*
 * Confirms an application and announces it to the rest of the app. Opening the page fires one
 * refresh event on the bus, so that pages showing applications can load again while this one is in
 * front. The text under the confirmation comes from the route, and "返回" closes the page without a
 * result.
 */
import dayjs from 'dayjs';
import { useBaseState } from '../../base/base_state';
import { BaseViewModel } from '../../base/base_view_model';
import { eventBus } from '../../common/event/event_bus';
import { EnumEventRefresh } from '../../event_models/enum_event_refresh';
import { EventRefresh } from '../../event_models/event_refresh';
import { NavigatorUtil } from '../../routers/navigator_util';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import './activity.css';

/** Tells the application records, once per opening, that an application changed. */
function announceSuccess(): void {
  console.log(`支付完成，进入成功页面并发送刷新消息：${dayjs().format('YYYY-MM-DD HH:mm:ss')}`);
  // The event names only its kind and carries no application code, so a listener cannot tell which
  // record changed and has to reload what it shows.
  eventBus.fire(new EventRefresh(EnumEventRefresh.activityApplyRecordPaySuccess));
}

/** The end of every successful application: the review note, the route's payment tip and "返回". */
export function ActivityApplySuccessPage({ tip }: { tip: string }) {
  // The plain `BaseViewModel` has nothing to load; it is here for the hook's opening callback.
  // Fired from the render body instead, the event would go out again on every render.
  useBaseState(() => new BaseViewModel(), announceSuccess);
  return (
    <div className="activity-page white">
      <MyAppBar title="活动详情" />
      <div className="activity-success">
        <LoadAssetImage name="icon_check_box_checked" width={64} height={64} />
        <div className="title">申请成功，请耐心等待审核结果</div>
        {tip !== '' && <div className="tip">{tip}</div>}
        <div className="back">
          <ButtonSolid text="返回" height={44} onTap={() => NavigatorUtil.finish()} />
        </div>
      </div>
    </div>
  );
}
