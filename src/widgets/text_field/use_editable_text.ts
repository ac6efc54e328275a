/*
 * Keeps a DOM element and a controller in step in both directions. User edits go from the element
 * through the formatters into the controller and then to onChanged; changes made by the owner come
 * back through a subscription that writes the element. A composing flag shared by both paths holds
 * them off until the input method is done.
 */
import { useEffect, useRef, type ChangeEvent, type CompositionEvent } from 'react';
import type { TextEditingValue, TextInputFormatter } from '../../helper/text_input_formatter';
import { applyFormatters } from './length_limiting_text_input_formatter';
import { TextEditingController } from './text_editing_controller';

type Editable = HTMLInputElement | HTMLTextAreaElement;

function readValue(el: Editable): TextEditingValue {
  const end = el.value.length;
  // The DOM gives a null selection for input types that have none; the caret then counts as being
  // at the end.
  return { text: el.value, selectionStart: el.selectionStart ?? end, selectionEnd: el.selectionEnd ?? end };
}

export interface EditableTextOptions {
  controller?: TextEditingController;
  formatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
}

/**
 * Binds a DOM input to a text controller with input formatters. The DOM element keeps its own value
 * (uncontrolled) so that a Chinese input method's composition is never disturbed: the formatters run
 * on every plain edit and once when a composition ends, not on the composing text.
 */
export function useEditableText<T extends Editable>({ controller, formatters = [], onChanged }: EditableTextOptions) {
  const ref = useRef<T>(null);
  const own = useRef<TextEditingController | null>(null);
  // Without a controller from outside, one is made on the first render and kept in the ref, so
  // later renders do not lose the text.
  if (!controller && !own.current) own.current = new TextEditingController();
  const ctrl = controller ?? own.current!;
  const composing = useRef(false);
  const latest = useRef({ formatters, onChanged });
  latest.current = { formatters, onChanged };

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const sync = () => {
      if (composing.current) return;
      const v = ctrl.value;
      // Writing the value can move the caret, so equal text is left alone.
      if (el.value !== v.text) {
        el.value = v.text;
        if (document.activeElement === el) el.setSelectionRange(v.selectionStart, v.selectionEnd);
      }
    };
    // defaultValue only seeds the first mount, so this run shows the text of a controller swapped
    // in later or changed before the effect ran.
    sync();
    return ctrl.subscribe(sync);
  }, [ctrl]);

  const apply = (el: Editable) => {
    const before = ctrl.value;
    const typed = readValue(el);
    const result = applyFormatters(latest.current.formatters, before, typed);
    // The element is written before the controller, so the sync that the controller's notification
    // triggers finds equal text and leaves the caret alone.
    if (result.text !== el.value) {
      el.value = result.text;
      el.setSelectionRange(result.selectionStart, result.selectionEnd);
    }
    // A pure caret move updates the controller but is not reported.
    const changed = result.text !== before.text;
    ctrl.value = result;
    if (changed) latest.current.onChanged?.(result.text);
  };

  return {
    ref,
    controller: ctrl,
    inputProps: {
      ref,
      defaultValue: ctrl.text,
      onChange: (e: ChangeEvent<T>) => {
        const native = e.nativeEvent as InputEvent;
        if (composing.current || native.isComposing) return;
        apply(e.currentTarget);
      },
      onCompositionStart: () => {
        composing.current = true;
      },
      onCompositionEnd: (e: CompositionEvent<T>) => {
        // Cleared before apply, or a text the owner sets from within onChanged would be skipped by
        // sync.
        composing.current = false;
        apply(e.currentTarget);
      },
    },
  };
}
