/*
 * Wraps EditableField in a styled box and turns a few simple limits into the formatter list that
 * the field expects. The text stays in the caller's controller, while edits are announced through
 * onChanged. The widgets on either side are flex items in the same row and are centred vertically
 * with the field.
 */
import { useMemo, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { AllowListTextInputFormatter, type TextInputFormatter } from '../../helper/text_input_formatter';
import { TextStyles } from '../../res/text_styles';
import { EditableField, type KeyboardType, type TextAlign } from './editable_field';
import { LengthLimitingTextInputFormatter } from './length_limiting_text_input_formatter';
import type { TextEditingController } from './text_editing_controller';

export interface CustomTextFieldProps {
  controller: TextEditingController;
  hint: string;
  /**
   * Pixels. It also shapes the default box, whose corner radius is half of it: 50 gives 25, fully
   * round ends.
   */
  height?: number;
  /**
   * Replaces the default background and radius as a whole, so a decoration with only a border has
   * neither. It is spread last and can override height and padding too.
   */
  boxDecoration?: CSSProperties;
  padding?: CSSProperties['padding'];
  leftWidget?: ReactNode[];
  rightWidget?: ReactNode[];
  focusNode?: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  obscureText?: boolean;
  keyboardType?: KeyboardType;
  textAlign?: TextAlign;
  textStyle?: CSSProperties;
  hintStyle?: CSSProperties;
  /**
   * Left undefined there is no length limit; 0 is still a limit, since the check is against
   * undefined.
   */
  maxLength?: number;
  /** Pattern of the characters allowed. */
  inputLimit?: RegExp;
  /** Further filters, applied after the length limit and the allowed characters. */
  inputRegExp?: TextInputFormatter[];
  onChanged?: (text: string) => void;
}

/** A one-line field in a rounded box, with optional components before and after it. */
export function CustomTextField({
  controller,
  hint,
  height = 50,
  boxDecoration,
  padding = '0 12px',
  leftWidget,
  rightWidget,
  focusNode,
  obscureText = false,
  keyboardType,
  textAlign,
  textStyle,
  hintStyle = TextStyles.text_faaadbe_30,
  maxLength,
  inputLimit,
  inputRegExp,
  onChanged,
}: CustomTextFieldProps) {
  // The list is rebuilt when a dependency changes identity. A regular expression or array written
  // inline by the caller is new on every render, so keep those constant to keep the same list.
  const formatters = useMemo(() => {
    const list: TextInputFormatter[] = [];
    if (maxLength !== undefined) list.push(new LengthLimitingTextInputFormatter(maxLength));
    if (inputLimit) list.push(new AllowListTextInputFormatter(inputLimit));
    if (inputRegExp) list.push(...inputRegExp);
    return list;
  }, [maxLength, inputLimit, inputRegExp]);
  return (
    <div
      data-testid="custom-text-field"
      style={{
        boxSizing: 'border-box',
        height,
        padding,
        display: 'flex',
        alignItems: 'center',
        ...(boxDecoration ?? { background: '#F0F0F2', borderRadius: height / 2 }),
      }}
    >
      {leftWidget}
      <EditableField
        controller={controller}
        hint={hint}
        hintStyle={hintStyle}
        textStyle={textStyle}
        formatters={formatters}
        onChanged={onChanged}
        obscureText={obscureText}
        keyboardType={keyboardType}
        textAlign={textAlign}
        focusNode={focusNode}
      />
      {rightWidget}
    </div>
  );
}
