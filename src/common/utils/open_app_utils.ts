import { appLauncherService } from '../../platform/app_launcher/app_launcher_service';
import { ToastUtil } from './toast_util';

function parseUri(link: string): URL | undefined {
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
}

export class OpenAppUtils {
  /** Gives true when an application took the link; a text that is not a link gives false. */
  static async openApp(link: string): Promise<boolean> {
    const url = parseUri(link);
    if (!url) return false;
    return appLauncherService.get().open(url, 'platformDefault');
  }

  /** Opens the link in the system browser; an empty link shows "链接不能为空！". */
  static async openBrowser(link: string): Promise<void> {
    if (link === '') {
      ToastUtil.showToast('链接不能为空！');
      return;
    }
    const url = parseUri(link);
    if (!url) return;
    await appLauncherService.get().open(url, 'external');
  }
}
