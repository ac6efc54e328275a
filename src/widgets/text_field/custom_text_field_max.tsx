/*
 * Combines a multi-line field with a counter below it. Both work from one controller, either the
 * caller's or one the box makes for itself, and the subscription to that controller's text renders
 * the counter again as the text changes. Length is counted with characterLength, which comes from
 * the same module as the limiting formatter.
 */
import { useMemo, type CSSProperties } from 'react';
import { TextStyles } from '../../res/text_styles';
import { EditableField } from './editable_field';
import { characterLength, LengthLimitingTextInputFormatter } from './length_limiting_text_input_formatter';
import { TextEditingController, useControllerText } from './text_editing_controller';
import { useRef } from 'react';

export interface CustomTextFieldMaxProps {
  hintStyle?: CSSProperties;
  hint: string;
  margin?: CSSProperties['margin'];
  maxLength: number;
  padding?: CSSProperties['padding'];
  textStyle?: CSSProperties;
  bgColor?: string;
  /**
   * Pass one to read or set the text from outside; without it, onChanged is the way to learn of
   * edits.
   */
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
}

/** A bordered multi-line box with a character limit and a counter ("0/20"). */
export function CustomTextFieldMax({ hintStyle, hint, margin, maxLength, padding, textStyle, bgColor, controller, onChanged }: CustomTextFieldMaxProps) {
  // The limit is read once, when the box is first made.
  const formatters = useMemo(() => [new LengthLimitingTextInputFormatter(maxLength)], []); // eslint-disable-line react-hooks/exhaustive-deps
  const own = useRef<TextEditingController | null>(null);
  // Created at most once and kept in a ref, because a new controller on each render would lose
  // what was typed.
  if (!controller && !own.current) own.current = new TextEditingController();
  const ctrl = controller ?? own.current!;
  // A missing text counts as empty, so the counter starts at "0/20" for a limit of 20.
  const text = useControllerText(ctrl) ?? '';
  return (
    <div
      data-testid="custom-text-field-max"
      style={{
        boxSizing: 'border-box',
        height: 80,
        margin,
        padding,
        background: bgColor ?? 'transparent',
        border: '0.5px solid #E1E1E1',
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <EditableField
        multiline
        controller={ctrl}
        hint={hint}
        hintStyle={hintStyle}
        textStyle={textStyle}
        formatters={formatters}
        onChanged={onChanged}
        style={{ flex: 1, width: '100%' }}
      />
      <div style={{ ...TextStyles.text_f999_26, textAlign: 'right' }} data-testid="text-counter">
        {`${characterLength(text)}/${maxLength}`}
      </div>
    </div>
  );
}
