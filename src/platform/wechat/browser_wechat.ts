import { FakeWechat } from './fake_wechat';

/** A web page has no WeChat SDK: the calls are recorded and answered as the SDK would. */
export class BrowserWechat extends FakeWechat {}
