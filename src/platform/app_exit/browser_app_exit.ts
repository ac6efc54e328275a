import type { AppExitService } from './app_exit_service';

/**
 * A page cannot end its browser: it closes the window where the browser allows it (a window the
 * app opened itself). `popWindow` and `exitProcess` otherwise leave a blank page, which is what
 * the user sees of an app that has quit; `quitOrStay` keeps the app on screen instead. `exits`
 * records the calls.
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

  quitOrStay(stay: () => void): void {
    this.exits.push('quit');
    window.close();
    // `closed` turns true at once when the browser lets the script close its window.
    if (window.closed) return;
    this.exits.push('stay');
    stay();
  }

  private leave(): void {
    window.close();
    document.body.setAttribute('data-app-exited', 'true');
    const root = document.getElementById('root');
    if (root) root.style.display = 'none';
  }
}
