/** The app's shared input patterns; each is made on first use. */
export class RegExpUtils {
  private static cache = new Map<string, RegExp>();

  private static pattern(source: string): RegExp {
    let p = RegExpUtils.cache.get(source);
    if (!p) {
      p = new RegExp(source);
      RegExpUtils.cache.set(source, p);
    }
    return p;
  }

  /** A 1 followed by 10 or 11 digits. */
  static get phone(): RegExp {
    return RegExpUtils.pattern('^(1\\d{10,11})$');
  }

  /** Allow-list of remark and description fields (no space). */
  static get descLimit(): RegExp {
    return RegExpUtils.pattern('[a-zA-Z@\\d.。,，、:：;；?？!！()（）_-]|[\\u4e00-\\u9fa5]');
  }

  static get numLimit(): RegExp {
    return RegExpUtils.pattern('[\\d]');
  }

  static get letterNumLimit(): RegExp {
    return RegExpUtils.pattern('[a-zA-Z0-9]');
  }

  static isPhone(text: string): boolean {
    return RegExpUtils.phone.test(text);
  }

  /** Keeps only the characters the allow-list pattern matches. */
  static keepAllowed(text: string, allow: RegExp): string {
    let out = '';
    for (const ch of text) if (allow.test(ch)) out += ch;
    return out;
  }
}
