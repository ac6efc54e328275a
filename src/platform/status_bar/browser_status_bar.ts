import type { StatusBarIconStyle, StatusBarService } from './status_bar_service';

/**
 * A browser draws no status bar of the app's own; the closest is the theme colour that mobile
 * browsers paint their bar with. Light icons go with a dark bar, dark icons with a white one.
 */
export class BrowserStatusBar implements StatusBarService {
  setIconStyle(style: StatusBarIconStyle): void {
    if (typeof document === 'undefined') return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = style === 'light' ? '#000000' : '#ffffff';
  }
}
