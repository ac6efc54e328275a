import { useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../../base/change_notifier';
import { collapsedAt, type TextEditingValue } from '../../helper/text_input_formatter';

/**
 * The text of an editable field, owned by the page that places the field. Setting `text` moves the
 * caret to the end and updates every field bound to it; listeners hear each change.
 */
export class TextEditingController extends ChangeNotifier {
  private current: TextEditingValue;

  constructor(text = '') {
    super();
    this.current = collapsedAt(text, text.length);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(v: TextEditingValue) {
    const c = this.current;
    if (v.text === c.text && v.selectionStart === c.selectionStart && v.selectionEnd === c.selectionEnd) return;
    this.current = v;
    this.notify();
  }

  get text(): string {
    return this.current.text;
  }

  set text(t: string) {
    this.value = collapsedAt(t, t.length);
  }

  clear(): void {
    this.text = '';
  }
}

/** The controller's current text, re-rendering on every change. */
export function useControllerText(controller: TextEditingController | undefined): string | undefined {
  return useSyncExternalStore(
    (fn) => (controller ? controller.subscribe(fn) : () => {}),
    () => controller?.text,
  );
}
