import { eventBus, type EventSubscription } from '../event/event_bus';
import { HttpErrorEvent } from '../../event_models/http_error_event';
import { ToastUtil } from '../utils/toast_util';

/**
 * Shows transport errors to the user. The application's state creates one in its set-up, before
 * the first request, and disposes it with itself; it hands over how the login page is opened.
 */
export class HttpErrorListener {
  private subscription: EventSubscription | undefined;

  constructor(private readonly openLogin: () => void) {}

  initHttpErrorListener(): void {
    this.subscription?.cancel();
    this.subscription = eventBus.on(HttpErrorEvent, (e) => this.errorHandleFunction(e.code, e.message));
  }

  disposeHttpErrorListener(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }

  errorHandleFunction(code: number, message: string): void {
    switch (code) {
      case -100:
        ToastUtil.showToast('网络异常');
        break;
      case 15:
        ToastUtil.showToast('重新登录');
        this.openLogin();
        break;
      case 16:
        ToastUtil.showToast('用户被挤出');
        this.openLogin();
        break;
      default:
        ToastUtil.showToast(message);
    }
  }
}
