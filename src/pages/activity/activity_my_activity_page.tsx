/*
 * Lists the merchant's share contests as cards with their state, settlement and four counters. The
 * page starts the first load and leaves the filters and the list to `ActivityFilteredListFrame`,
 * which gets each card from the row callback. `ContestCard` reads everything from the one bean it
 * is given and draws its counters by walking the `COUNTERS` table. The cards have no tap action;
 * their foot points to the web version for settlement details.
 */
import { useBaseState } from '../../base/base_state';
import { numberTextOf } from '../../common/json/record_kit';
import type { PromotionActivityMyActivityBean } from '../../models/promotion/promotion_activity_my_activity_bean';
import { Colours } from '../../res/colours';
import { ActivityMyActivityViewModel } from '../../view_model/activity/activity_my_activity_view_model';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { CustomDashedRect } from '../../widgets/shape/custom_dashed_rect';
import { ActivityFilteredListFrame } from './widget/activity_filtered_list_frame';
import './activity_records.css';

/**
 * Limits the table below to these four field names, so a misspelt key fails to compile instead of
 * leaving a blank counter.
 */
type CounterKey = 'activityJoinNumber' | 'activityLikeNumber' | 'activityReadNumber' | 'activityShareNumber';

/**
 * The order here is the order on the card. `key` names the bean's field and is the React key too,
 * so no two entries may share one. `tint` is added as a class beside `activity-record-counter`, so
 * a new entry needs a matching style to be coloured.
 */
const COUNTERS: { label: string; key: CounterKey; icon: string; tint: string }[] = [
  { label: '参与人数', key: 'activityJoinNumber', icon: 'icon_activity_join', tint: 'join' },
  { label: '累计点赞', key: 'activityLikeNumber', icon: 'icon_activity_like', tint: 'like' },
  { label: '累计阅读', key: 'activityReadNumber', icon: 'icon_activity_read', tint: 'read' },
  { label: '累计转发', key: 'activityShareNumber', icon: 'icon_activity_share', tint: 'share' },
];

/** One share contest: running unless its status says ended, unsettled unless it says settled, and its counters as sent. */
export function ContestCard({ contest }: { contest: PromotionActivityMyActivityBean }) {
  // Strictly 0, so that a contest without a status is not taken for an ended one: 0 reads "已结束" in
  // green, while 1 or undefined reads "进行中" in red. A test for falsiness would turn the undefined
  // case round.
  const ended = contest.shareActivityStatus === 0;
  // The two states are read independently: status 0 with no `settlementDeposit` gives "已结束" beside
  // "未结算". For the counters, `numberTextOf` gets the bean and the field name rather than the
  // value, and `??` blanks only a missing text, so a text of "0" would still be shown.
  return (
    <div className="activity-record-contest" data-testid="activity-contest">
      <div className="activity-record-contest-body">
        <div className="activity-record-name">{contest.contName ?? ''}</div>
        <div className="activity-record-contest-title">{contest.shareRule?.title ?? ''}</div>
        <div className="activity-record-small">{`截止时间：${contest.ruleEndDate ?? ''}`}</div>
        <div className="activity-record-contest-state">
          <span>
            状态：<span className={ended ? 'activity-record-green' : 'activity-record-red'}>{ended ? '已结束' : '进行中'}</span>
          </span>
          <span className="activity-record-separator">I</span>
          <span className="activity-record-small">{`平台结算状态：${contest.settlementDeposit === 1 ? '已结算' : '未结算'}`}</span>
        </div>
        <div className="activity-record-counters">
          {COUNTERS.map(({ label, key, icon, tint }) => (
            <div key={key} className={`activity-record-counter ${tint}`}>
              <div className="activity-record-counter-label">
                <LoadAssetImage name={icon} format="svg" width={14} height={14} />
                {label}
              </div>
              <div className="activity-record-counter-value">{numberTextOf(contest, key) ?? ''}</div>
            </div>
          ))}
        </div>
      </div>
      <div className="activity-record-tear">
        <span className="activity-record-notch left" />
        <div className="activity-record-tear-line">
          <CustomDashedRect color={Colours.border} strokeWidth={1} gap={4} />
        </div>
        <span className="activity-record-notch right" />
      </div>
      <div className="activity-record-contest-foot activity-record-small">登录岚雀商家网页端查看结算详情</div>
    </div>
  );
}

/** The merchant's share contests ("我的活动") with their counters and settlement. */
export function ActivityMyActivityPage() {
  // The model is made once for the page, and the callback starts its first load on opening. Unlike
  // the application records, this list does not reload on a payment.
  const { viewModel: vm } = useBaseState(
    () => new ActivityMyActivityViewModel(),
    (model) => void model.getActivity(true),
  );
  // The row callback gets the contest and its position, and the position serves as the key, so a
  // card is tied to its place in the list. That suits `ContestCard`, which holds no state and
  // draws whatever contest it is handed.
  return (
    <ActivityFilteredListFrame
      title="我的活动"
      filterTitles={['活动状态：', '结算状态：']}
      vm={vm}
      row={(contest, i) => <ContestCard key={i} contest={contest} />}
    />
  );
}
