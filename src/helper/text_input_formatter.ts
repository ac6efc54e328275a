/** What a text field shows: its text and its selection (a collapsed selection is the cursor). */
export interface TextEditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

/** Called by a text field on every edit with the old and the new value; gives the value to show. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function collapsedAt(text: string, offset: number): TextEditingValue {
  return { text, selectionStart: offset, selectionEnd: offset };
}

/** Drops every character that the allow-list pattern does not match (typed or pasted). */
export class AllowListTextInputFormatter implements TextInputFormatter {
  constructor(private readonly allow: RegExp) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = '';
    let cursor = newValue.selectionEnd;
    let i = 0;
    for (const ch of newValue.text) {
      if (this.allow.test(ch)) text += ch;
      else if (i < newValue.selectionEnd) cursor -= ch.length;
      i += ch.length;
    }
    return collapsedAt(text, Math.max(0, cursor));
  }
}

/** Refuses an edit whose text the pattern does not match: the old text and cursor stay. The empty text always passes. */
export class PatternTextInputFormatter implements TextInputFormatter {
  constructor(private readonly pattern: RegExp) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return newValue.text === '' || this.pattern.test(newValue.text) ? newValue : oldValue;
  }
}
