/*
 * Holds the dialogs of the payment-channel page: saving QR codes, explaining real-name results,
 * switching to manual upload and signing with a phone code. They are plain functions called from
 * the page's tap handlers, so what a dialog needs comes in as arguments. The two that act on the
 * merchant's state take the page's view model, call it under the loading dialog and leave it to
 * the view model to move the page on.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useNotifier } from '../../base/use_view_model';
import type { MerchantCheckAuthPayChannelStatusBean } from '../../models/pay_channel/merchant_check_auth_pay_channel_status_bean';
import { Colours } from '../../res/colours';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import { alertDialogOneButton, alertDialogOneButtonWidget, alertDialogWidgetDoubleButton } from '../../widgets/dialog/confirm_dialogs';
import { DialogSubmit } from '../../widgets/dialog/dialog_submit';
import { LoadingDialog } from '../../widgets/dialog/loading_dialog';
import { YYDialog } from '../../widgets/dialog/yy_dialog';
import { TimerCountDownWidget } from '../../widgets/count_down/timer_count_down_widget';
import { ImageUtils } from '../../widgets/image_select/image_utils';
import type { ApplyPayChannelViewModel } from '../../view_model/apply_pay_channel/apply_pay_channel_view_model';
import { ImageSaveDialog } from './image_save_dialog';
import './apply_pay_channel.css';

const REASONS = '1.图片上传不清晰。\n2.身份证等图片边角为拍摄进图片内。';
const TRY_MANUAL = '您可以准备好新的材料，尝试人工上传来完成实名认证。';

/** A real-name QR code with "保存图片 ": the framed picture is taken, the dialog closes, the picture is saved. */
export function showQrCodeDialog(image: ReactNode, title: string): void {
  // The dialog is created before its content, because the content needs a way to close it.
  const dialog = new YYDialog();
  dialog.backgroundColor = Colours.white;
  dialog.borderRadius = 12;
  dialog.width = 'calc(var(--du) * 624)';
  dialog.add(<QrCodeSaveContent image={image} title={title} close={() => dialog.dismiss()} />);
  dialog.show();
}

function QrCodeSaveContent({ image, title, close }: { image: ReactNode; title: string; close: () => void }) {
  const frame = useRef<HTMLDivElement>(null);
  const save = async () => {
    // The picture has to be taken before the close, since closing removes the framed element the
    // ref points at. Saving afterwards works on the bytes alone. The button lies outside the frame
    // and so stays out of the picture.
    const bytes = await ImageUtils.imageToUint8List(frame);
    close();
    await ImageUtils.saveImageFromUint8List(bytes);
  };
  return (
    <div className="apply-pay-channel-dialog">
      <div className="apply-pay-channel-dialog-title">{title}</div>
      <div ref={frame} className="apply-pay-channel-qr-frame">
        {image}
      </div>
      <button type="button" className="apply-pay-channel-dialog-button" onClick={() => void save()}>
        保存图片{' '}
      </button>
    </div>
  );
}

/** A channel's authorisation QR code, closed by a tap outside. */
export function showImageQrCodeDialog(url: string): void {
  const dialog = new YYDialog();
  dialog.margin = 40;
  dialog.add(<ImageSaveDialog url={url} onSaved={() => dialog.dismiss()} />);
  dialog.show();
}

/** Which real-name checks passed and why the others may have failed. */
export function authResultLines(result: MerchantCheckAuthPayChannelStatusBean | undefined): string[] {
  // An absent result counts as both checks failed, so the text then names both channels.
  const wx = result?.wxResult === true;
  const zfb = result?.zfbResult === true;
  const failed = [...(wx ? [] : ['微信']), ...(zfb ? [] : ['支付宝'])];
  const lines: string[] = [];
  // A success line appears when exactly one check passed. With WeChat passed and Alipay not, the
  // lines start with "微信认证成功" and then "支付宝无法认证完成可能是以下原因：".
  if (wx !== zfb) lines.push(wx ? '微信认证成功' : '支付宝认证成功');
  lines.push(`${failed.join('&')}无法认证完成可能是以下原因：`, REASONS, TRY_MANUAL);
  return lines;
}

const lineBlock = (lines: string[]) => (
  <div className="apply-pay-channel-dialog-lines">
    {lines.map((line, i) => (
      <p key={i}>{line}</p>
    ))}
  </div>
);

export function showAuthPayChannelDialog(result: MerchantCheckAuthPayChannelStatusBean | undefined): void {
  alertDialogOneButtonWidget('我知道了', lineBlock(authResultLines(result)), '认证结果');
}

/**
 * Offers manual upload in place of the QR checks, with the same reasons but no result, as nothing
 * was checked just now.
 */
export function showConvertArtificialDialog(vm: ApplyPayChannelViewModel): void {
  alertDialogOneButtonWidget('人工上传', lineBlock(['微信&支付宝无法认证完成可能是以下原因：', REASONS, TRY_MANUAL]), '操作', {
    onTapLeft: () => {
      LoadingDialog.showLoadingDialog();
      // Hiding in finally takes the loading dialog away on failure as well as on success.
      void vm.convertArtificial().finally(() => LoadingDialog.hideLoadingDialog());
    },
  });
}

/** The outcome of one channel's "我已完成认证". */
export function showChannelCheckDialog(wechat: boolean, passed: boolean): void {
  const word = wechat ? '微信' : '支付宝';
  // The page turns a failed request into passed = false, so this text also covers a check that got
  // no answer. That is why it says no result was found and not that the channel refused.
  const text = passed ? `${word}商家实名认证成功。` : `未查询到您的${word}商家实名认证结果，请稍后尝试或再次核实您在${word}端的认证是否通过。`;
  alertDialogOneButton('我知道了', text, passed ? '认证成功' : '认证失败', { bgColor: Colours.primary, tipStyle: { color: Colours.white } });
}

/**
 * The signing code dialog: the masked reserved phone, the code field and its 60 s resend. "确定"
 * without a code closes it; with one it stays, busy, until the answer, closes once signed and keeps
 * the typed code on a failure.
 */
export function showMeVerifyCodeDialog(vm: ApplyPayChannelViewModel): void {
  // This function is no component and has no state of its own. The field writes into this object,
  // and the button callback reads the latest code from it at the tap.
  const typed = { code: '' };
  const submit = new DialogSubmit();
  const dialog = alertDialogWidgetDoubleButton(
    '请输入手机号验证码',
    <VerifyCodeContent vm={vm} onChange={(code) => (typed.code = code)} />,
    () => {
      // Nothing is sent for an empty code. The dialog must be closed by hand here, because
      // isClickAutoDismiss is false.
      if (typed.code === '') {
        dialog.dismiss();
        ToastUtil.showToast('请输入验证码');
        return;
      }
      // The first callback sends the code; the second runs after a successful signing and reloads
      // the channel data, which moves the page off the ledger step.
      submit.run(
        dialog,
        () => {
          LoadingDialog.showLoadingDialog();
          return vm.signLedgerValidCode(typed.code).finally(() => LoadingDialog.hideLoadingDialog());
        },
        () => void vm.getPayChannel(),
      );
    },
    { isClickAutoDismiss: false, butTextRight: submit.label() },
  );
}

function VerifyCodeContent({ vm, onChange }: { vm: ApplyPayChannelViewModel; onChange: (code: string) => void }) {
  // Listens to the view model, so a reserved phone that arrives after the dialog has opened still
  // appears.
  useNotifier(vm);
  const [code, setCode] = useState('');
  // Masked for display, as in 138****5678; a phone not loaded yet is passed on as an empty text.
  const phone = TextUtils.hideNumber(vm.enterpriseInfo?.bankMobile ?? '');
  return (
    <div className="apply-pay-channel-dialog">
      <p className="apply-pay-channel-dialog-lines">{`短信已发送\n至预留的${phone}手机号内`}</p>
      <div className="apply-pay-channel-code-row">
        <span>验证码：</span>
        <input
          className="apply-pay-channel-code-field"
          inputMode="numeric"
          aria-label="验证码"
          value={code}
          onChange={(e) => {
            // The code is kept twice: the state drives the controlled input, and onChange hands
            // the same text to the dialog's confirm button.
            setCode(e.target.value);
            onChange(e.target.value);
          }}
        />
        <TimerCountDownWidget
          getTip={(s) => `${s}秒后再获取`}
          disableTextStyle={{ color: Colours.link, fontSize: 13 }}
          enableTextStyle={{ color: Colours.primary, fontSize: 13 }}
          onTap={(start, left) => {
            // Taps during the countdown are ignored, which stops a second message. At zero the
            // message is requested and the countdown starts at once, without waiting for the
            // answer.
            if (left > 0) return;
            vm.sendSignLedgerSms();
            start();
          }}
        />
      </div>
      <p className="apply-pay-channel-note">签署成功，若需查看协议，请至店铺管理-协议管理查看</p>
    </div>
  );
}
