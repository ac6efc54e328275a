export type TextDirection = 'ltr' | 'rtl';

/** The app's localisation object: its texts are written in the code, so it only fixes the direction. */
export class I18n {
  readonly textDirection: TextDirection = 'ltr';
  constructor(readonly localeName: string = '') {}
}

export const i18n = Object.freeze(new I18n());
export const _I18n_en_US = Object.freeze(new I18n('en_US'));
export const _I18n_zh_CN = Object.freeze(new I18n('zh_CN'));
