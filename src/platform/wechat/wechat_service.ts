/*
 * Defines the WeChat contract, registration and mini-program launch, with a facility whose factory
 * makes the recording BrowserWechat.
 */
import { Facility } from '../facility';
import { BrowserWechat } from './browser_wechat';

export interface MiniProgramLaunch {
  /** The mini-program's account identifier. */
  userName: string;
  path: string;
  /** 0 is the released version. */
  miniProgramType: number;
}

export interface WechatService {
  /**
   * The recording version resolves to its installed flag, so false stands for WeChat being absent.
   */
  register(appId: string, universalLink: string): Promise<boolean>;
  launchMiniProgram(launch: MiniProgramLaunch): Promise<boolean>;
}

export const wechatService = new Facility<WechatService>(() => new BrowserWechat());
