/*
 * Draws the progress strip of a multi-step form. Titles become numbered badges joined by arrows,
 * and the numeric value of the current step decides both which badges are lit and which hint
 * appears below.
 */
import { Fragment } from 'react';
import { ShopInfoAddStep } from '../../models/enterprise/shop_info_add_step';

/**
 * Typed as a Record over the enum, so a step added there fails to compile until it gets a hint
 * here. An empty hint renders no hint element.
 */
const HINTS: Record<ShopInfoAddStep, string> = {
  [ShopInfoAddStep.one]: '只需完成以下步骤，即可申请提交商户信息',
  [ShopInfoAddStep.two]: '请签署如下协议',
  [ShopInfoAddStep.three]: '',
};

/** The step titles with numbered badges, red up to the current step, and the step's hint. */
export function EnterpriseInfoStepHeader({ titles, step }: { titles: readonly string[]; step: ShopInfoAddStep }) {
  // Badges compare a zero-based index with the step, so a step value of 1 lights the badges
  // showing 1 and 2. Titles serve as React keys and must differ.
  return (
    <div className="enterprise-steps">
      <div className="enterprise-steps-row">
        {titles.map((title, i) => (
          <Fragment key={title}>
            {i > 0 && <span className="enterprise-steps-arrow">&gt;&gt;&gt;&gt;</span>}
            <span className={`enterprise-badge${i <= step ? ' enterprise-badge-on' : ''}`} data-testid="step-badge">
              {i + 1}
            </span>
            <span className="enterprise-steps-title">{title}</span>
          </Fragment>
        ))}
      </div>
      {HINTS[step] !== '' && <div className="enterprise-steps-hint">{HINTS[step]}</div>}
    </div>
  );
}
