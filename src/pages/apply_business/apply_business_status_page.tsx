import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { TextStyles } from '../../res/text_styles';
import { du } from '../../res/design_units';
import './apply_business.css';

/** Where a settlement application stands: under review (2) or refused (0) with the reason. */
export function ApplyBusinessStatusPage({ type, reason }: { type: string; reason: string }) {
  const refused = type === '0';
  return (
    <div className="apply-business-status-page" data-testid="apply-business-status-page">
      <MyAppBar title="申请状态" />
      <div className="apply-business-status">
        <span style={TextStyles.text_f333_36_w600}>{refused ? '审核未通过' : '审核中'}</span>
        <span style={{ ...TextStyles.text_f999_28, padding: `0 ${du(60)}`, textAlign: 'center' }}>
          {refused ? reason : '您的开店申请已提交，请耐心等待审核'}
        </span>
      </div>
    </div>
  );
}
