/*
 * Verifies the shop's main phone by SMS code and submits the closing request. The model holds the
 * code field, the masked phone and the requests, while this component ties them to the countdown,
 * the loading dialog and the pager. A code is requested first, then agreeing checks the input,
 * applies, refreshes the shop info and moves on to step four.
 */
import { useState } from 'react';
import { useUserProvideRead } from '../../app_provider/user_provide_context';
import { useNotifier } from '../../base/use_view_model';
import { KeyboardUtils } from '../../common/utils/keyboard_utils';
import { Colours } from '../../res/colours';
import { TextStyles } from '../../res/text_styles';
import { SubmitGuard } from '../../widgets/button/submit_guard';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { TimerCountDownWidget } from '../../widgets/count_down/timer_count_down_widget';
import { LoadingDialog } from '../../widgets/dialog/loading_dialog';
import { EditableField } from '../../widgets/text_field/editable_field';
import { KestWebView } from '../../widgets/web_view/kest_web_view';
import type { AccountCancellationViewModel } from '../../view_model/account_center/account_cancellation_view_model';
import { CancellationButtons, RedButton } from './account_cancellation_buttons';
import { articleAddress } from './article_address';

export const CLOSING_AGREEMENT = 'article/dorra_13.html';

/** Step three: the SMS code of the shop's main phone and the closing agreement; agreeing applies. */
export function AccountCancellationStepThree({ model, next }: { model: AccountCancellationViewModel; next: () => void }) {
  useNotifier(model);
  const userProvide = useUserProvideRead();
  const { submit } = useSubmitOnce(() => {
    KeyboardUtils.hideKeyShowUnfocus();
    // The check comes before the loading dialog is shown, so leaving here leaves no dialog behind.
    if (!model.checkThree()) return;
    LoadingDialog.showLoadingDialog();
    // The promise is returned so that the submit hook receives the outcome of the whole request
    // and not just of the tap.
    return model.applyAccountCancellation().then((applied) => {
      LoadingDialog.hideLoadingDialog();
      // A refused application keeps the user on this step, with the dialog already hidden and the
      // entered code still in the model's controller.
      if (!applied) return;
      // Step four reads its remaining days from this provider, so the refresh is started before
      // moving on. It is not awaited, and step four may be drawn before the new figures arrive.
      userProvide.checkShopInfo();
      next();
    }, (e: unknown) => {
      LoadingDialog.hideLoadingDialog();
      // Thrown again after the dialog is hidden, so the failure still reaches the submit hook and
      // `next` is not called.
      throw e;
    });
  });
  // The countdown starts only with the answer: until then further taps send no second code.
  const [sending] = useState(() => new SubmitGuard());
  // The countdown widget passes in its own starter and the seconds left. With 1 or more left the
  // tap is ignored; at 0 a code is requested, and `start` runs only if it was sent, so a failed
  // request leaves the button usable at once.
  const getCode = (start: () => void, secondsLeft: number) => {
    if (secondsLeft >= 1) return;
    void sending.run(() => model.sendMainCode().then((sent) => sent && start()));
  };
  // A failed phone read replaces the whole sentence with a retry line. While the phone is merely
  // unknown, the sentence is drawn with nothing in its place.
  return (
    <div className="cancel-step">
      <div className="cancel-scroll cancel-three">
        <div className="cancel-card">
          <div className="cancel-heading">
            <span className="cancel-star">*</span>账号验证
          </div>
          {model.mobileFailed ? (
            <div className="cancel-mobile-line" role="button" onClick={() => void model.getMobile()}>
              加载失败，点击重试
            </div>
          ) : (
            <div className="cancel-mobile-line">店铺开通手机号{model.mainMaskMobile ?? ''}，请输入该手机号接收的验证码</div>
          )}
          <div className="cancel-code-box">
            <EditableField controller={model.codeController} hint="请输入验证码" keyboardType="numeric" ariaLabel="验证码" />
            <TimerCountDownWidget
              isStart={false}
              onTap={getCode}
              height={34}
              bgColor={Colours.primary}
              padding="0 12px"
              enableTextStyle={TextStyles.textWhite28}
              disableTextStyle={TextStyles.text_f999_26}
              getTip={(s) => `${s}秒后再获取`}
            />
          </div>
        </div>
        <div className="cancel-tip">请确认协议内容，点击同意后店铺进入关店公示期</div>
        <div className="cancel-agreement">
          <KestWebView url={articleAddress(CLOSING_AGREEMENT)} />
        </div>
      </div>
      <CancellationButtons right={<RedButton text="同意协议" onTap={submit} />} />
    </div>
  );
}
