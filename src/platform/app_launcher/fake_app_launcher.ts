import type { AppLauncherService, LaunchMode } from './app_launcher_service';

/** Records every link; `answer` is what an installed app would say. */
export class FakeAppLauncher implements AppLauncherService {
  readonly opened: { url: string; mode: LaunchMode }[] = [];
  answer = true;

  async open(url: URL, mode: LaunchMode): Promise<boolean> {
    this.opened.push({ url: url.href, mode });
    return this.answer;
  }
}
