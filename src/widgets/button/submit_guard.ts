import { ChangeNotifier } from '../../base/change_notifier';

/**
 * The in-flight lock of one button that posts a decision or money: `run` starts the action only
 * when none is running and stays busy until its promise settles. An action that returns nothing
 * (it refused to start: a toast, a missing field) does not lock.
 */
export class SubmitGuard extends ChangeNotifier {
  private _busy = false;

  get busy(): boolean {
    return this._busy;
  }

  async run(action: () => Promise<unknown> | void): Promise<void> {
    if (this._busy) return;
    const pending = action();
    if (!pending) return;
    this.setBusy(true);
    try {
      await pending;
    } catch (e) {
      console.error('[submit]', e);
    } finally {
      this.setBusy(false);
    }
  }

  private setBusy(busy: boolean): void {
    this._busy = busy;
    this.notify();
  }
}
