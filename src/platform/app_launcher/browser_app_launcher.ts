import type { AppLauncherService, LaunchMode } from './app_launcher_service';

const WEB = new Set(['http:', 'https:']);
const HANDED_TO_OS = new Set(['tel:', 'mailto:', 'sms:']);
const NEVER = new Set(['javascript:', 'data:', 'blob:', 'file:', 'about:']);

/**
 * Web links open in a new tab. Other schemes (another app's link, "alipays://…") are handed to
 * the browser, which passes them to the app when one is installed; a page cannot tell whether one
 * took it, so those answer false. Script and local schemes never open.
 */
export class BrowserAppLauncher implements AppLauncherService {
  async open(url: URL, _mode: LaunchMode): Promise<boolean> {
    if (NEVER.has(url.protocol)) return false;
    if (WEB.has(url.protocol)) {
      window.open(url.href, '_blank', 'noopener,noreferrer');
      return true;
    }
    const frame = document.createElement('iframe');
    frame.style.display = 'none';
    frame.src = url.href;
    document.body.appendChild(frame);
    setTimeout(() => frame.remove(), 1000);
    return HANDED_TO_OS.has(url.protocol);
  }
}
