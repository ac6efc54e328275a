/*
 * Lays out a submitted contest's rules for reading only. Everything below the article name comes
 * from the record's shareRule, and each value falls back to blank, so the full set of headings is
 * drawn even before a rule exists. Prize lines take the rank stored in each entry, not its
 * position in the list.
 */
import type { ReactNode } from 'react';
import { numberTextOf } from '../../../common/json/record_kit';
import type { ActivityApplyRecordDetailsViewModel } from '../../../view_model/activity/activity_apply_record_details_view_model';
import { LoadAssetImage } from '../../../widgets/image/load_asset_image';
import { ActivityTitleBg } from './activity_title_bg';
import { RecordDashedDivider } from './record_dashed_divider';

/**
 * The star is part of every heading here, with no switch to leave it out.
 */
function Heading({ children }: { children: ReactNode }) {
  return (
    <div className="activity-record-heading">
      <span className="activity-record-star">*</span>
      {children}
    </div>
  );
}

/** A share contest's article and rules: title, closing time, ranking basis, starting count and prizes. */
export function ActivityApplyDetailsContShare({ vm }: { vm: ActivityApplyRecordDetailsViewModel }) {
  // Undefined when either the record or its rule is absent, which is why the reads below are
  // guarded.
  const rule = vm.applyRecord?.shareRule;
  // Just the value 1 selects the likes picture; 2, or no value at all, selects the reads picture.
  // Only the basis in use is drawn, and the empty second half keeps it at half width.
  const picture = rule?.censusType === 1 ? 'img_activity_apply_like' : 'img_activity_apply_read';
  return (
    <ActivityTitleBg
      title="申请详情"
      child={
        <>
          <div className="activity-record-cont-name">{vm.contName ?? ''}</div>
          <RecordDashedDivider />
          <Heading>活动标题</Heading>
          <div className="activity-record-value">{rule?.title ?? ''}</div>
          <Heading>截止时间</Heading>
          <div className="activity-record-value">{rule?.endDate ?? ''}</div>
          <Heading>排名依据</Heading>
          <div className="activity-record-census">
            <div className="activity-record-census-half">
              <LoadAssetImage name={picture} format="svg" width="100%" />
              <LoadAssetImage name="icon_activity_apply_normal" format="svg" width={20} height={20} className="activity-record-census-mark" />
            </div>
            <div className="activity-record-census-half" />
          </div>
          <Heading>
            计入排名的起始分享点赞数/阅读数：<span className="activity-record-inline-value">{rule ? (numberTextOf(rule, 'minLikeNumber') ?? '') : ''}</span>
          </Heading>
          <Heading>活动规则</Heading>
          {(rule?.rankList ?? []).map((entry, i) => (
            <div key={i} className="activity-record-value">{`第${entry.rank ?? ''}名：现金${numberTextOf(entry, 'cash') ?? ''}元`}</div>
          ))}
        </>
      }
    />
  );
}
