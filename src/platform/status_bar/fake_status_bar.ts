/*
 * Records every icon style in call order and changes no real bar; current reads the newest, or
 * undefined before the first call.
 */
import type { StatusBarIconStyle, StatusBarService } from './status_bar_service';

export class FakeStatusBar implements StatusBarService {
  styles: StatusBarIconStyle[] = [];

  get current(): StatusBarIconStyle | undefined {
    return this.styles[this.styles.length - 1];
  }

  setIconStyle(style: StatusBarIconStyle): void {
    this.styles.push(style);
  }
}
