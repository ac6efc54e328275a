import type { JsonObject } from '../json/lossless_json';
import { bridgeNavigator } from './bridge_navigator';
import { JsHandler, paramText, type JsContext } from './js_handler';

/** Suffix of the shared link; the inviter's code is left empty. */
export const REF_INVITE_SUFFIX = '&refInvite=';

/** Shows the share poster of an article. */
export class ToSaveLotto extends JsHandler {
  get method(): string {
    return 'toSaveLotto';
  }

  handler(_context: JsContext, params: JsonObject): boolean {
    const link = (paramText(params, 'url') ?? '') + REF_INVITE_SUFFIX;
    void ToSaveLotto.showLottoSaveDialog(link, paramText(params, 'title'), paramText(params, 'imageUrl'));
    return true;
  }

  /** The dialog's result: true when the poster was saved. */
  static showLottoSaveDialog(link: string, title: string | undefined, imageUrl: string | undefined): Promise<boolean | undefined> {
    return bridgeNavigator.get().showSharePoster(link, title, imageUrl);
  }
}
