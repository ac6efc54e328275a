import type { AppExitService } from './app_exit_service';

/** Records the exits the app asked for. */
export class FakeAppExit implements AppExitService {
  readonly exits: string[] = [];

  popWindow(): void {
    this.exits.push('pop');
  }

  exitProcess(code: number): void {
    this.exits.push(`exit:${code}`);
  }
}
