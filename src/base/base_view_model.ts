import { ChangeNotifier } from './change_notifier';
import { LoadState } from './load_state';

/** The base of every page's view model: a change notifier that records how far its load got. */
export class BaseViewModel extends ChangeNotifier {
  loadState: LoadState = LoadState.State_Loading;

  /** `State_Empty` when `count` is below 1, otherwise `State_Success`. Does not notify. */
  isEmpty(count: number): void {
    this.loadState = count < 1 ? LoadState.State_Empty : LoadState.State_Success;
  }

  /** The load-failed view's retry: shows the loading view again, then runs `load`. */
  reloadWith(load: () => Promise<unknown>): Promise<unknown> {
    this.loadState = LoadState.State_Loading;
    this.notify();
    return load();
  }
}
