import type { CSSProperties } from 'react';
import { YYDialog } from '../../widgets/dialog/yy_dialog';
import { du } from '../../res/design_units';
import { TextStyles } from '../../res/text_styles';
import { OpenAppUtils } from '../../common/utils/open_app_utils';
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

  appUpgrade(check: Promise<AppUpgradeInfo | undefined>, titleStyle: CSSProperties): void {
    check.then(
      (info) => {
        if (info) showUpgradeDialog(info, titleStyle);
      },
      (error: unknown) => console.error(error),
    );
  }
}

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
  const start = () => {
    dialog.dismiss();
    if (info.apkDownloadUrl === '') {
      void OpenAppUtils.openApp('market://details?id=lanque.merchant');
    } else if (isAllowedPackageAddress(info.apkDownloadUrl)) {
      void OpenAppUtils.openBrowser(info.apkDownloadUrl);
    } else {
      console.error('refused package address', info.apkDownloadUrl);
    }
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
  if (info.force) dialog.oneButton('立即体验', du(88), { onTap: start });
  else dialog.doubleButton(start, '以后再说', '立即体验', { height: du(88), isClickAutoDismiss: true });
  dialog.show();
  return dialog;
}
