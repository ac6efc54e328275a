import type { AppExitService } from './app_exit_service';

/** Records the exits the app asked for; `canQuit` false makes `quitOrStay` stay, as a browser tab does. */
export class FakeAppExit implements AppExitService {
  readonly exits: string[] = [];
  canQuit = true;

  popWindow(): void {
    this.exits.push('pop');
  }

  exitProcess(code: number): void {
    this.exits.push(`exit:${code}`);
  }

  quitOrStay(stay: () => void): void {
    if (this.canQuit) {
      this.popWindow();
      this.exitProcess(0);
      return;
    }
    this.exits.push('stay');
    stay();
  }
}
