import type { CSSProperties } from 'react';
import { YYDialog } from '../../widgets/dialog/yy_dialog';
import { du } from '../../res/design_units';
import { TextStyles } from '../../res/text_styles';
import { OpenAppUtils } from '../../common/utils/open_app_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import { Colours } from '../../res/colours';
import type { AppUpgradeInfo, AppUpgradeService, InstalledAppInfo } from './app_upgrade_service';

/** The installed version: a build setting, so each release build carries its own. */
const VERSION_NAME = import.meta.env.VITE_APP_VERSION ?? '1.0.0';

/**
 * The web build cannot install a package: "立即体验" opens the package's address in the browser
 * (only an https address, or the local gateway's during development), where the system's own
 * download and installer checks apply.
 */
export class BrowserAppUpgrade implements AppUpgradeService {
  async getAppInfo(): Promise<InstalledAppInfo> {
    return { versionName: VERSION_NAME };
  }

  appUpgrade(check: Promise<AppUpgradeInfo | undefined>, titleStyle: CSSProperties): () => void {
    let cancelled = false;
    let dialog: YYDialog | undefined;
    check.then(
      (info) => {
        if (info && !cancelled) dialog = showUpgradeDialog(info, titleStyle);
      },
      (error: unknown) => console.error(error),
    );
    return () => {
      cancelled = true;
      dialog?.dismiss();
    };
  }
}

/** The toast of a package address the app does not open. */
export const REFUSED_PACKAGE_ADDRESS = '更新地址无效，请稍后再试';

export function isAllowedPackageAddress(address: string): boolean {
  try {
    const url = new URL(address);
    if (url.protocol === 'https:') return true;
    return import.meta.env.DEV && url.protocol === 'http:' && url.hostname === '127.0.0.1';
  } catch {
    return false;
  }
}

export function showUpgradeDialog(info: AppUpgradeInfo, titleStyle: CSSProperties): YYDialog {
  const dialog = new YYDialog();
  dialog.barrierDismissible = false;
  dialog.dismissOnBack = false;
  dialog.backgroundColor = '#fff';
  dialog.width = du(600);
  dialog.borderRadius = 12;
  // A forced update leaves the dialog up: the app is not to be used on the old version.
  const start = () => {
    if (info.apkDownloadUrl === '') {
      void OpenAppUtils.openApp('market://details?id=lanque.merchant');
    } else if (isAllowedPackageAddress(info.apkDownloadUrl)) {
      void OpenAppUtils.openBrowser(info.apkDownloadUrl);
    } else {
      console.log('refused package address', info.apkDownloadUrl);
      ToastUtil.showToast(REFUSED_PACKAGE_ADDRESS);
      return;
    }
    if (!info.force) dialog.dismiss();
  };
  dialog.add(
    <div style={{ padding: du(40) }} data-testid="upgrade-dialog">
      <div style={{ ...titleStyle, textAlign: 'center', marginBottom: du(24) }}>{info.title}</div>
      {info.contents.map((line, i) => (
        <div key={i} style={{ ...TextStyles.text_f666_26, whiteSpace: 'pre-wrap' }}>
          {line}
        </div>
      ))}
    </div>,
  );
  if (info.force) {
    dialog.add(
      <div
        className="dialog-tap"
        role="button"
        onClick={start}
        style={{ height: du(88), background: Colours.primary, borderRadius: '0 0 12px 12px', display: 'flex', alignItems: 'center', justifyContent: 'center', ...TextStyles.textWhite30 }}
      >
        立即体验
      </div>,
    );
  } else dialog.doubleButton(start, '以后再说', '立即体验', { height: du(88) });
  dialog.show();
  return dialog;
}
