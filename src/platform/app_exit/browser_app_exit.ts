import type { AppExitService } from './app_exit_service';

/**
 * A page cannot end its browser: it closes the window where the browser allows it (a window the
 * app opened itself) and otherwise leaves a blank page, which is what the user sees of an app that
 * has quit. `exits` records the calls.
 */
export class BrowserAppExit implements AppExitService {
  readonly exits: string[] = [];

  popWindow(): void {
    this.exits.push('pop');
    this.leave();
  }

  exitProcess(code: number): void {
    this.exits.push(`exit:${code}`);
    this.leave();
  }

  private leave(): void {
    window.close();
    document.body.setAttribute('data-app-exited', 'true');
    const root = document.getElementById('root');
    if (root) root.style.display = 'none';
  }
}
