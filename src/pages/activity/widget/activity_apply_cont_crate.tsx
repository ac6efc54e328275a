/*
 * Draws the form in which a merchant writes a free-text request and sends the application. The
 * text lives in two places: the controller feeds the field, and each edit is copied to demand on
 * the shared view model, which the button handler reads. The component must sit under an
 * ActivityApplyScope, since useActivityApply throws without one.
 */
import { useState } from 'react';
import { ToastUtil } from '../../../common/utils/toast_util';
import { ButtonSolid } from '../../../widgets/button/button_solid';
import { useSubmitBusy } from '../../../widgets/button/use_submit_once';
import { EditableField } from '../../../widgets/text_field/editable_field';
import { LengthLimitingTextInputFormatter } from '../../../widgets/text_field/length_limiting_text_input_formatter';
import { TextEditingController } from '../../../widgets/text_field/text_editing_controller';
import { ActivityTitleBg } from './activity_title_bg';
import { useActivityApply } from './activity_apply_scope';

/**
 * Kept at module level so every render passes the same formatter array; the text is capped at 100.
 */
const DEMAND_LIMIT = [new LengthLimitingTextInputFormatter(100)];

/** Article creation: the merchant describes the hot article the platform's staff will write. */
export function ActivityApplyContCrate() {
  const vm = useActivityApply();
  const busy = useSubmitBusy(vm.applying);
  // The lazy initialiser runs once per mount, so text already held in vm.demand reappears when the
  // form is mounted again, and later renders don't reset what is being typed.
  const [controller] = useState(() => new TextEditingController(vm.demand ?? ''));
  const apply = () => {
    // Undefined and the empty string both stop here with a toast.
    if (!vm.demand) ToastUtil.showToast('请输入热点需求');
    else vm.apply();
  };
  return (
    <>
      <ActivityTitleBg
        title="申请入口"
        child={
          <div className="activity-form">
            <div className="activity-form-title">请描述您的热点需求</div>
            <div className="activity-demand-box">
              <EditableField
                controller={controller}
                multiline
                formatters={DEMAND_LIMIT}
                hint="比如：我希望热点中可以多一点店铺的特写图片，美食图片，用美食的诱惑吸引查看的用户。"
                onChanged={(text) => (vm.demand = text)}
                style={{ minHeight: '7.5em', width: '100%' }}
              />
            </div>
            <div className="activity-grey">工作人员会在审核通过后1-3个工作日主动联系您，并深入了解您的需求，为您的店铺量身打造优质的热点文章</div>
          </div>
        }
      />
      <div className="activity-apply-bottom">
        <ButtonSolid text="立即参与" height={44} onTap={apply} busy={busy} />
      </div>
    </>
  );
}
