/*
 * Takes a merchant through opening online payment channels, showing the view that matches the step
 * held by the view model. Handlers in the views call the view model; when it loads a new step, the
 * page renders again and swaps the view. So no view navigates to the next one itself, and a step
 * changes by reloading the channel data. Calls that keep the merchant waiting run under the
 * loading dialog, which is hidden before a result dialog opens.
 */
import { useState, type ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
import { useBaseState } from '../../base/base_state';
import { addParameters } from '../../common/extension/uri_ex';
import { Config } from '../../common/constant/config';
import { ToastUtil } from '../../common/utils/toast_util';
import type { ChannelInfos } from '../../models/pay_channel/merchant_pay_channel_bean';
import { ColourVars } from '../../res/colour_vars';
import { du } from '../../res/design_units';
import { JumpUtils } from '../../routers/jump_utils';
import { NavigatorUtil } from '../../routers/navigator_util';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { LoadingDialog } from '../../widgets/dialog/loading_dialog';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { LoadImage } from '../../widgets/image/load_image';
import { ErrorView } from '../../widgets/load_state/error_view';
import {
  ApplyPayChannelViewModel,
  STEP_APPLY,
  STEP_CHANNELS,
  STEP_LEDGER,
  STEP_REAL_NAME,
} from '../../view_model/apply_pay_channel/apply_pay_channel_view_model';
import {
  showAuthPayChannelDialog,
  showChannelCheckDialog,
  showConvertArtificialDialog,
  showImageQrCodeDialog,
  showMeVerifyCodeDialog,
  showQrCodeDialog,
} from './apply_pay_channel_dialogs';
import { ENTERPRISE_INFO_ADD_PAGE } from './apply_pay_channel_routes';
import { agreementReadAfter, base64ImageUrl } from './base64_image';
import './apply_pay_channel.css';

const AGREEMENT_PATH = '/#/page_for_lkl_sign_OnlinePaymentChannels__only_pdf';
/**
 * Shared by both codes and the error picture, so a missing code leaves the layout unchanged.
 */
const QR_SIZE = du(280);

/** "在线支付渠道": one view per step the gateway reports. */
export function ApplyPayChannelPage() {
  const { viewModel: vm } = useBaseState(
    () => new ApplyPayChannelViewModel(),
    (model) => void model.initData(),
  );
  // Held by the page and not by the ledger view, so it outlives that view if the step changes, but
  // is lost when the page is left.
  const [agreementRead, setAgreementRead] = useState(false);
  const step = vm.stepStatus;
  // This is the fallback for a step without a view. The checks below overwrite it, so a known step
  // keeps its view even while loadFailed is set, and a step such as 4 goes on showing the loading
  // view.
  let body: ReactNode = vm.loadFailed ? <ErrorView onRetry={() => void vm.initData()} /> : <LoadingView />;
  if (step === STEP_APPLY) body = <ApplyView />;
  if (step === STEP_REAL_NAME) body = <QrcodeView vm={vm} />;
  if (step === STEP_CHANNELS) body = <PayChannelList vm={vm} />;
  if (step === STEP_LEDGER) body = <LedgerContract vm={vm} read={agreementRead} onRead={() => setAgreementRead(true)} />;
  return (
    <div className="apply-pay-channel-page">
      <MyAppBar title="在线支付渠道" />
      <div className="apply-pay-channel-scroll">{body}</div>
    </div>
  );
}

function LoadingView() {
  return (
    <div className="apply-pay-channel-loading">
      <SpinLoading color={ColourVars.primary} style={{ '--size': '50px' }} />
      <span>拼命加载中...</span>
    </div>
  );
}

function ApplyView() {
  return (
    <div className="apply-pay-channel-apply">
      <LoadAssetImage name="icon_apply_pay_channel" width={50} height={50} />
      <span className="apply-pay-channel-text">新的支付收款渠道，服务费更优惠！</span>
      <ButtonSolid text="去申请" height={44} width={150} onTap={() => void NavigatorUtil.jumpToRight(ENTERPRISE_INFO_ADD_PAGE)} />
    </div>
  );
}

/** A real-name QR code, veiled with "已认证" once that check passed. */
function RealNameCode({ heading, image, passed, title }: { heading: string; image: ReactNode | undefined; passed: boolean; title: string }) {
  // Without an image the error picture stands in. It is not a button, so there is nothing to
  // enlarge or save, and it carries no badge even if the check passed.
  return (
    <div className="apply-pay-channel-qr-block">
      <span className="apply-pay-channel-heading">{heading}</span>
      {image === undefined ? (
        <LoadAssetImage name="img_qrcode_error" width={QR_SIZE} height={QR_SIZE} />
      ) : (
        <button type="button" aria-label={title} className="apply-pay-channel-qr" onClick={() => showQrCodeDialog(image, title)}>
          {image}
          {passed && (
            <span className="apply-pay-channel-qr-veil">
              <span className="apply-pay-channel-badge">已认证</span>
            </span>
          )}
        </button>
      )}
    </div>
  );
}

function QrcodeView({ vm }: { vm: ApplyPayChannelViewModel }) {
  // The two codes arrive in different forms: WeChat's as base64 text, which gives undefined when
  // it cannot be used, and Alipay's as a source that LoadImage takes directly.
  const wxUrl = base64ImageUrl(vm.payChannel?.wxQr);
  const zfb = vm.payChannel?.zfbQr ?? '';
  const done = async () => {
    LoadingDialog.showLoadingDialog();
    // A failed request counts as not passed, so the merchant gets the explanation dialog and no
    // error escapes the tap handler.
    const passed = await vm.checkAuthPayChannel().catch(() => false);
    // Reloading brings the next step and with it the next view. If the reload fails, the merchant
    // stays on this view and can tap again.
    if (passed) await vm.getPayChannel().catch(() => undefined);
    LoadingDialog.hideLoadingDialog();
    // Shown after the loading dialog is gone. The result it explains is the one the view model
    // holds at that moment.
    if (!passed) showAuthPayChannelDialog(vm.authResult);
  };
  return (
    <div className="apply-pay-channel-column">
      <div className="apply-pay-channel-card">
        <RealNameCode
          heading="- 微信商家实名认证 -"
          title="微信二维码"
          passed={vm.authResult?.wxResult === true}
          image={wxUrl === undefined ? undefined : <img src={wxUrl} alt="" width={QR_SIZE} height={QR_SIZE} style={{ width: QR_SIZE, height: QR_SIZE }} />}
        />
        <RealNameCode
          heading="- 支付宝商家实名认证 -"
          title="支付宝二维码"
          passed={vm.authResult?.zfbResult === true}
          image={zfb === '' ? undefined : <LoadImage source={zfb} width={QR_SIZE} height={QR_SIZE} holderImg="img_qrcode_error" />}
        />
      </div>
      <span className="apply-pay-channel-text">微信&支付宝分别扫码认证后，可微信&支付宝收款</span>
      <span className="apply-pay-channel-grey">完成认证后记得点我</span>
      <span className="apply-pay-channel-grey">↓↓</span>
      <ButtonSolid text="我已完成认证" height={44} width={150} onTap={() => void done()} />
      <button type="button" className="apply-pay-channel-manual" onClick={() => showConvertArtificialDialog(vm)}>
        无法完成认证？换一种方式试试
      </button>
    </div>
  );
}

function PayChannelList({ vm }: { vm: ApplyPayChannelViewModel }) {
  // A missing list renders as an empty one. Channels keep the order they came in, and the index
  // serves as key.
  return (
    <div className="apply-pay-channel-list">
      {(vm.payChannel?.channelInfos ?? []).map((channel, i) => (
        <PayChannelItem key={i} vm={vm} channel={channel} />
      ))}
    </div>
  );
}

function PayChannelItem({ vm, channel }: { vm: ApplyPayChannelViewModel; channel: ChannelInfos }) {
  // Type 1 is WeChat and type 3 needs no authorisation; other values, including a missing type
  // read as 0, are checked as Alipay. Number() lets the fields come as text or as numbers.
  const type = Number(channel.channelType ?? 0);
  const authorised = Number(channel.authStatus ?? 0) === 1;
  // Such a channel hides the merchant number, the authorisation link and the check button. An
  // unauthorised WeChat channel (type 1, authStatus 0) shows all three; once authStatus is 1, the
  // link and button give way to "已授权" and "开启" or "关闭".
  const free = type === 3;
  const wechat = type === 1;
  const check = async () => {
    LoadingDialog.showLoadingDialog();
    // The key picks which of the two results decides, so a WeChat item does not depend on Alipay's
    // check. An error counts as not passed.
    const passed = await vm.checkAuthPayChannel(wechat ? 'wxResult' : 'zfbResult').catch(() => false);
    LoadingDialog.hideLoadingDialog();
    showChannelCheckDialog(wechat, passed);
  };
  return (
    <div className="apply-pay-channel-item" data-testid="pay-channel-item">
      <div className="apply-pay-channel-item-icon">
        <LoadImage source={channel.channelIconUrl ?? ''} width={du(120)} height={du(120)} />
        <span>{channel.channelName ?? ''}</span>
      </div>
      <div className="apply-pay-channel-item-text">
        <span>{`授权开启后，顾客在APP，小程序以及现场扫码下单可使用${channel.channelName ?? ''}`}</span>
        <span className="apply-pay-channel-grey">{free ? ' ' : `商户号：${channel.subMchId ?? ''}`}</span>
        <div className="apply-pay-channel-item-row">
          {!free &&
            (authorised ? (
              <span>已授权</span>
            ) : (
              <button type="button" className="apply-pay-channel-auth-link" onClick={() => showImageQrCodeDialog(channel.commonAuthQrUrl ?? '')}>
                前往授权&gt;&gt;
              </button>
            ))}
          {!authorised && !free && (
            <button type="button" className="apply-pay-channel-small-button" onClick={() => void check()}>
              我已完成认证
            </button>
          )}
          {authorised && <span className="apply-pay-channel-grey">{Number(channel.status ?? 0) === 1 ? '开启' : '关闭'}</span>}
        </div>
      </div>
    </div>
  );
}

function LedgerContract({ vm, read, onRead }: { vm: ApplyPayChannelViewModel; read: boolean; onRead: () => void }) {
  const openAgreement = async () => {
    // Once marked as read, a tap on the agreement no longer opens it.
    if (read) return;
    const started = Date.now();
    // The title is placed before the "#" of the path. A missing prefix becomes an empty one.
    const address = addParameters(`${Config.shared.shareH5Prefix ?? ''}${AGREEMENT_PATH}`, { title: '在线支付渠道' });
    // The reading time is the time until this call resolves, so the await is essential: without it
    // the visit would measure close to zero.
    await JumpUtils.jumpTransform(address);
    // Visits are measured one by one and not added up: two of 5900 ms leave the agreement unread,
    // a single one of 6000 ms is enough.
    if (agreementReadAfter(Date.now() - started)) onRead();
  };
  const sign = () => {
    // The button stays tappable while unread, so that the toast can tell the merchant what is
    // still to be done.
    if (!read) {
      ToastUtil.showToast('请您阅读并查看协议后，再进行签署');
      return;
    }
    // The message is requested before the dialog opens and is not waited for, so the merchant can
    // start typing when it arrives. Reopening the dialog through this button requests another
    // message.
    vm.sendSignLedgerSms();
    showMeVerifyCodeDialog(vm);
  };
  return (
    <div className="apply-pay-channel-column">
      <span className="apply-pay-channel-text">需签署如下协议，协议签署成功后，可开通支付渠道</span>
      <div className="apply-pay-channel-card apply-pay-channel-ledger">
        <LoadAssetImage name="icon_enterprise_agreement" width={du(160)} height={du(160)} />
        <button type="button" className={read ? 'apply-pay-channel-agreement is-read' : 'apply-pay-channel-agreement'} onClick={() => void openAgreement()}>
          《岚雀商家分账协议》
        </button>
        <span className="apply-pay-channel-grey">{read ? '已阅读' : '未阅读'}</span>
        <span className="apply-pay-channel-grey">↓↓</span>
        <button type="button" className={read ? 'apply-pay-channel-sign is-read' : 'apply-pay-channel-sign'} onClick={sign}>
          立即签署
        </button>
      </div>
    </div>
  );
}
