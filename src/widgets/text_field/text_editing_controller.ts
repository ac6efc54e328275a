import { useSyncExternalStore } from 'react';

export interface TextSelection {
  start: number;
  end: number;
}

/** A field's text with its selection (offsets in UTF-16 units, as the DOM counts them). */
export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

export function collapsedAt(text: string, offset = text.length): TextEditingValue {
  return { text, selection: { start: offset, end: offset } };
}

/**
 * The text of an editable field, owned by the page that places the field. Setting `text` moves the
 * caret to the end and updates every field bound to it; listeners hear each change.
 */
export class TextEditingController {
  private current: TextEditingValue;
  private listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = collapsedAt(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(v: TextEditingValue) {
    if (v.text === this.current.text && v.selection.start === this.current.selection.start && v.selection.end === this.current.selection.end) {
      return;
    }
    this.current = v;
    for (const l of [...this.listeners]) l();
  }

  get text(): string {
    return this.current.text;
  }

  set text(t: string) {
    this.value = collapsedAt(t);
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(s: TextSelection) {
    this.value = { text: this.current.text, selection: s };
  }

  clear(): void {
    this.text = '';
  }

  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** The controller's current text, re-rendering on every change. */
export function useControllerText(controller: TextEditingController | undefined): string | undefined {
  return useSyncExternalStore(
    (fn) => (controller ? controller.addListener(fn) : () => {}),
    () => controller?.text,
  );
}
