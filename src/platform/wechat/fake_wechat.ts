import type { MiniProgramLaunch, WechatService } from './wechat_service';

/** Records calls and answers as the SDK does when WeChat is installed (or `installed` is false). */
export class FakeWechat implements WechatService {
  readonly registered: { appId: string; universalLink: string }[] = [];
  readonly launches: MiniProgramLaunch[] = [];
  installed = true;

  async register(appId: string, universalLink: string): Promise<boolean> {
    this.registered.push({ appId, universalLink });
    return this.installed;
  }

  async launchMiniProgram(launch: MiniProgramLaunch): Promise<boolean> {
    this.launches.push(launch);
    return this.installed;
  }
}
