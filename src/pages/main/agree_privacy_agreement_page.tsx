/*
 * Puts a modal consent dialog over the launch image and keeps it there until the user chooses.
 * Agreeing stores `agree_privacy` and moves to the splash page. Refusing closes the dialog and
 * asks the exit service to quit, handing it `show` so the question can be put again if the app
 * stays open.
 */
import { useEffect } from 'react';
import { SpUtil } from '../../common/utils/sp_util';
import { OpenAppUtils } from '../../common/utils/open_app_utils';
import { NavigatorUtil } from '../../routers/navigator_util';
import { MainRouters } from './main_routes';
import { appExitService } from '../../platform/app_exit/app_exit_service';
import { YYDialog, DialogDivider } from '../../widgets/dialog/yy_dialog';
import { ButtonHollow } from '../../widgets/button/button_hollow';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { staticRootHttp } from '../../widgets/web_view/web_view_origins';
import { TextStyles } from '../../res/text_styles';
import { du } from '../../res/design_units';
import { ColourVars } from '../../res/colour_vars';
import './main.css';
import { PrivacyView } from './privacy_view';

/**
 * `PrivacyView` finds the links by searching for their titles, so both must appear here character
 * for character, book-title marks included.
 */
export const PRIVACY_NOTICE =
  '欢迎您使用我们的产品和服务！\n' +
  '岚雀非常重视用户的隐私及个人信息保护，所以在您使用我们的产品及服务时，我们可能会收集和使用您的相关信息及权限：\n' +
  '1.在仅浏览时，我们会收集设备信息与日志信息用于咨询推送和数据统计；\n' +
  '2.摄像头、相册、拨打电话及读取和写入权限不会默认开启，只有经过明示授权才会在实现功能或服务时开启，不会在功能或服务不需要时通过您授权的权限收集信息。\n' +
  '3.为了向您推送消息，我们会通过应用框架自带的组件或推送SDK获取设备的Android ID；\n' +
  '最后，请您仔细阅读并确认《用户服务协议》和《隐私政策》，我们将严格按照上述内容，为您提供更好的服务。若您同意上述内容，请点击同意按钮并开始我们的产品和服务，我们会尽全力保护您的信息及安全。';

const SERVICE_AGREEMENT = '《用户服务协议》';
const PRIVACY_POLICY = '《隐私政策》';
/**
 * Paths are appended directly to `staticRootHttp()` without adding a slash, so the root has to end
 * with one.
 */
const AGREEMENT_PAGES: Record<string, string> = {
  [SERVICE_AGREEMENT]: 'article/dorra_10.html',
  [PRIVACY_POLICY]: 'article/dorra_11.html',
};

function onLinkTap(title: string): void {
  const page = AGREEMENT_PAGES[title];
  // A title without an entry in the table opens nothing.
  if (page) void OpenAppUtils.openBrowser(`${staticRootHttp()}${page}`);
}

function getDialog(refuse: () => void): YYDialog {
  const dialog = new YYDialog();
  // A tap outside must not close the dialog, which would leave only the launch image with no way
  // to answer.
  dialog.barrierDismissible = false;
  dialog.backgroundColor = ColourVars.white;
  dialog.width = du(620);
  dialog.borderRadius = du(20);
  const agree = () => {
    dialog.dismiss();
    // The write is started without being awaited; the jump to the splash page follows at once.
    void SpUtil.putBool('agree_privacy', true);
    void NavigatorUtil.jumpToAndRemove(MainRouters.splashPage);
  };
  dialog
    .add(
      <div className="main-privacy-title" style={TextStyles.text_f333_32_w600}>用户协议与隐私政策</div>,
    )
    .add(<DialogDivider />)
    .add(
      <div className="main-privacy-body">
        <PrivacyView data={PRIVACY_NOTICE} keys={[SERVICE_AGREEMENT, PRIVACY_POLICY]} keyStyle={{ color: ColourVars.primary }} onTapCallback={onLinkTap} />
      </div>,
    )
    .add(
      <div className="main-privacy-buttons">
        <div className="main-privacy-button">
          <ButtonHollow text="不同意" onTap={refuse} height={40} width="100%" />
        </div>
        <div className="main-privacy-button">
          <ButtonSolid text="同意" onTap={agree} height={40} width="100%" />
        </div>
      </div>,
    );
  return dialog;
}

/** Shown until the user agrees to the service agreement and the privacy policy. */
export function AgreePrivacyAgreementPage() {
  useEffect(() => {
    // Shared by `show`, `refuse` and the clean-up; it refers to the dialog opened last, since each
    // `show` builds a new one.
    let dialog: YYDialog | undefined;
    const show = () => {
      // `refuse` is declared further down, which works because `show` first runs in the animation
      // frame, after the whole effect body has been executed.
      dialog = getDialog(refuse);
      dialog.show();
    };
    // Where the app cannot quit (a browser tab), the user is asked again.
    const refuse = () => {
      // The refused dialog closes first, so a repeated `show` does not stack a second one on top
      // of it.
      dialog?.dismiss();
      appExitService.get().quitOrStay(show);
    };
    // After the first frame, so the launch image is already on screen behind the dialog.
    const frame = requestAnimationFrame(show);
    // Covers both moments of leaving: before the frame, when the dialog must not open any more,
    // and after it, when an open dialog must not outlive the page.
    return () => {
      cancelAnimationFrame(frame);
      dialog?.dismiss();
    };
  }, []);
  return (
    <div className="main-privacy-page" data-testid="agree-privacy-page">
      <LoadAssetImage name="launch_image" width="100%" height="100%" fit="fill" />
    </div>
  );
}
