/*
 * Renders one text field, as an input or a textarea, and leaves its value to useEditableText. The
 * props go into that hook, which gives back a ref and event handlers; these are merged with
 * styling, hint and keyboard settings into one attribute set shared by both elements. Typed text
 * reaches the owner through the controller and onChanged, while Enter is handled here and goes to
 * onSubmitted.
 */
import type { CSSProperties, HTMLAttributes, KeyboardEvent, RefObject } from 'react';
import type { TextInputFormatter } from '../../helper/text_input_formatter';
import type { TextEditingController } from './text_editing_controller';
import { useEditableText } from './use_editable_text';
import './text_field.css';

export type KeyboardType = HTMLAttributes<HTMLInputElement>['inputMode'];
export type TextAlign = 'start' | 'center' | 'end' | 'left' | 'right';

export interface EditableFieldProps {
  controller?: TextEditingController;
  hint?: string;
  hintStyle?: CSSProperties;
  textStyle?: CSSProperties;
  formatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  /** The keyboard's action key was pressed (not while an input method is composing). */
  onSubmitted?: (text: string) => void;
  obscureText?: boolean;
  keyboardType?: KeyboardType;
  enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  textAlign?: TextAlign;
  multiline?: boolean;
  focusNode?: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  style?: CSSProperties;
  ariaLabel?: string;
}

/**
 * React adds no unit to custom properties, so a numeric font size gets its px here: 30 becomes
 * "30px", while a string such as "2em" passes unchanged.
 */
function hintVars(hint: CSSProperties | undefined): CSSProperties {
  if (!hint) return {};
  return {
    ['--hint-color' as string]: hint.color,
    ['--hint-size' as string]: typeof hint.fontSize === 'number' ? `${hint.fontSize}px` : hint.fontSize,
    ['--hint-weight' as string]: hint.fontWeight,
  };
}

/** The bare input that the app's text fields are made of: no border, no padding, formatters applied. */
export function EditableField(p: EditableFieldProps) {
  const { ref, inputProps } = useEditableText<HTMLInputElement & HTMLTextAreaElement>({
    controller: p.controller,
    formatters: p.formatters,
    onChanged: p.onChanged,
  });
  // Fills two refs from one element: the hook's, which its sync effect reads after mount, and the
  // owner's focusNode. Both go back to null on unmount.
  const setRef = (el: (HTMLInputElement & HTMLTextAreaElement) | null) => {
    (ref as { current: typeof el }).current = el;
    if (p.focusNode) (p.focusNode as { current: typeof el }).current = el;
  };
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // In a multiline field Enter stays a line break, and during a composition it belongs to the
    // input method.
    if (e.key !== 'Enter' || p.multiline || e.nativeEvent.isComposing) return;
    p.onSubmitted?.(e.currentTarget.value);
  };
  const common = {
    ...inputProps,
    ref: setRef,
    className: 'ui-editable',
    placeholder: p.hint,
    'aria-label': p.ariaLabel ?? p.hint,
    inputMode: p.keyboardType,
    enterKeyHint: p.enterKeyHint,
    onKeyDown,
    style: { ...p.textStyle, textAlign: p.textAlign ?? 'start', ...hintVars(p.hintStyle), ...p.style },
  };
  // The textarea has no type attribute, so obscureText has no effect when multiline is set.
  if (p.multiline) return <textarea {...common} rows={1} />;
  return (
    <input
      {...common}
      type={p.obscureText ? 'password' : 'text'}
      autoCorrect={p.obscureText ? 'off' : undefined}
      autoCapitalize={p.obscureText ? 'off' : undefined}
    />
  );
}
