/*
 * Collects a feedback text and photos and submits them as one report. The text lives in a
 * controller and the photo addresses in a ref, which the image grid refills on each change.
 * `submit` checks the text, builds the report with `feedbackOf` and finishes the page if the view
 * model reports success.
 */
import { useRef, useState } from 'react';
import { useBaseState } from '../../base/base_state';
import { ToastUtil } from '../../common/utils/toast_util';
import { FeedbackBean } from '../../models/operation/feedback_bean';
import { du } from '../../res/design_units';
import { NavigatorUtil } from '../../routers/navigator_util';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { CustomImageGridViewWidget } from '../../widgets/image_grid/custom_image_grid_view_widget';
import { EditableField } from '../../widgets/text_field/editable_field';
import { LengthLimitingTextInputFormatter } from '../../widgets/text_field/length_limiting_text_input_formatter';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { FeedbackAddViewModel } from '../../view_model/operation/feedback_add_view_model';
import './user_feed_back.css';

/**
 * Created once for the module, so the field receives the same formatter list on every render.
 */
const MAX_140 = [new LengthLimitingTextInputFormatter(140)];

/** The report as sent: the text as typed and the uploaded photos' paths joined by ",". */
export function feedbackOf(described: string, images: readonly string[]): FeedbackBean {
  // With no photos `img` is "", with "a" and "b" it is "a,b". The mobile number is sent empty.
  return FeedbackBean.fromJson({ described, memberMobile: '', img: images.join(','), source: 2 });
}

/** "意见反馈": a text with up to three photos, uploaded as soon as picked; closes with true once accepted. */
export function UserFeedbackPage() {
  const { viewModel: model } = useBaseState(() => new FeedbackAddViewModel());
  const [described] = useState(() => new TextEditingController());
  // A ref is enough because nothing on this page draws from the list; `submit` reads the latest
  // value when tapped, and a change causes no render.
  const images = useRef<string[]>([]);
  const { busy, submit } = useSubmitOnce(() => {
    const text = described.text;
    // Photos alone are not enough: without text nothing is sent. The text is compared as typed,
    // without trimming.
    if (text === '') {
      ToastUtil.showToast('请输入反馈内容');
      return;
    }
    return model.submitFeedBack(feedbackOf(text, images.current)).then((accepted) => {
      // After a refusal the page stays open with its text and photos, ready for another try.
      if (accepted) NavigatorUtil.finish(true);
    });
  });
  return (
    <div className="feedback-page">
      <MyAppBar title="意见反馈" />
      <div className="feedback-body">
        <div className="feedback-box">
          <div className="feedback-text">
            <EditableField controller={described} hint="请描述下您的建议或问题" multiline formatters={MAX_140} ariaLabel="反馈内容" />
          </div>
          <div className="feedback-grid">
            <CustomImageGridViewWidget maxCount={3} columns={4} aspectRatio={1} editable crop onChange={(urls) => (images.current = urls)} />
          </div>
        </div>
        <div className="feedback-button">
          <ButtonSolid text="提交" height={44} width={du(700)} busy={busy} onTap={submit} />
        </div>
      </div>
    </div>
  );
}
