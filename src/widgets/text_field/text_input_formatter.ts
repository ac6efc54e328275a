import { collapsedAt, type TextEditingValue } from './text_editing_controller';

/** Called on every edit with the value before and after it; gives the value to show. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

const segmenter = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter() : null;

/** The user-perceived characters of a text (an emoji or a Chinese character counts one). */
export function characters(text: string): string[] {
  if (segmenter) return Array.from(segmenter.segment(text), (s) => s.segment);
  return Array.from(text);
}

export function characterLength(text: string): number {
  return characters(text).length;
}

/** At most `maxLength` characters; an edit past a full field keeps the old value. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const chars = characters(newValue.text);
    if (this.maxLength < 0 || chars.length <= this.maxLength) return newValue;
    if (characterLength(oldValue.text) === this.maxLength && oldValue.selection.start === oldValue.selection.end) {
      return oldValue;
    }
    const text = chars.slice(0, this.maxLength).join('');
    return {
      text,
      selection: {
        start: Math.min(newValue.selection.start, text.length),
        end: Math.min(newValue.selection.end, text.length),
      },
    };
  }
}

function keepOrDrop(pattern: RegExp, allow: boolean, value: TextEditingValue): TextEditingValue {
  const flags = pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g';
  const re = new RegExp(pattern.source, flags);
  const src = value.text;
  // Mark each UTF-16 unit kept, then rebuild the text and move the selection with it.
  const kept = new Array<boolean>(src.length).fill(!allow);
  for (const m of src.matchAll(re)) {
    if (m[0].length === 0) continue;
    for (let i = m.index!; i < m.index! + m[0].length; i++) kept[i] = allow;
  }
  let text = '';
  const map = (offset: number) => {
    let n = 0;
    for (let i = 0; i < offset && i < src.length; i++) if (kept[i]) n++;
    return n;
  };
  for (let i = 0; i < src.length; i++) if (kept[i]) text += src[i];
  if (text === src) return value;
  return { text, selection: { start: map(value.selection.start), end: map(value.selection.end) } };
}

/** Keeps only what the pattern matches (`allow`) or drops what it matches (`deny`). */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private constructor(
    readonly pattern: RegExp,
    readonly allow: boolean,
  ) {}

  static allow(pattern: RegExp | string): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(typeof pattern === 'string' ? new RegExp(pattern) : pattern, true);
  }

  static deny(pattern: RegExp | string): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(typeof pattern === 'string' ? new RegExp(pattern) : pattern, false);
  }

  static readonly digitsOnly = FilteringTextInputFormatter.allow(/[0-9]/);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return keepOrDrop(this.pattern, this.allow, newValue);
  }
}

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((v, f) => f.formatEditUpdate(oldValue, v), newValue);
}

export { collapsedAt };
