/*
 * Lets one transparent input on top of six drawn boxes take the typing. Each edit passes the
 * formatters, then `onChanged` copies the text into `boxes`, which is what the user sees. The text
 * lives in the editing controller and again in `boxes`, so code that changes one from outside must
 * change the other, as `clear` does. The sixth digit drops the focus and reports the code.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { TextEditingController } from '../text_field/text_editing_controller';
import { AllowListTextInputFormatter } from '../../helper/text_input_formatter';
import { LengthLimitingTextInputFormatter } from '../text_field/length_limiting_text_input_formatter';
import { useEditableText } from '../text_field/use_editable_text';
import type { VerificationBoxController } from './verification_box_controller';
import { VerificationBoxItem } from './verification_box_item';

/**
 * Sets the number of boxes, the length limit of the input and the length at which the code is
 * reported, so the three stay equal.
 */
export const VERIFICATION_BOX_COUNT = 6;
const HIGHLIGHT = '#FF5548';
const DIVIDER = '#E0E0E0';

export interface VerificationBoxProps {
  controller: VerificationBoxController;
  onSubmitted: (code: string) => void;
  textStyle?: CSSProperties;
  borderRadius: number;
  /** Width and height of each box. */
  itemWidth: number | string;
}

const FORMATTERS = [new LengthLimitingTextInputFormatter(VERIFICATION_BOX_COUNT), new AllowListTextInputFormatter(/[0-9]/)];

/**
 * Pads the text to six entries: "12" gives "1", "2" and four empty strings.
 */
function boxesOf(v: string): string[] {
  return Array.from({ length: VERIFICATION_BOX_COUNT }, (_, i) => (i < v.length ? v[i] : ''));
}

/** Six boxes over one hidden digit field; reports the code as soon as the sixth digit is in. */
export function VerificationBox({ controller, onSubmitted, textStyle, borderRadius, itemWidth }: VerificationBoxProps) {
  const [boxes, setBoxes] = useState<string[]>(() => boxesOf(''));
  const text = useRef(new TextEditingController()).current;
  // Holds the callback of the latest render, so an edit calls the current one even when the owner
  // passes a new function each time.
  const submitted = useRef(onSubmitted);
  submitted.current = onSubmitted;
  const { ref, inputProps } = useEditableText<HTMLInputElement>({
    controller: text,
    formatters: FORMATTERS,
    onChanged: (v) => {
      setBoxes(boxesOf(v));
      if (v.length === VERIFICATION_BOX_COUNT) {
        // The focus goes before the owner is told, so an owner that moves the focus in its
        // callback does not lose it again here.
        ref.current?.blur();
        submitted.current(v);
      }
    },
  });

  useEffect(() => {
    // Replaces the controller's empty default, so a `clear` called before this effect has run does
    // nothing. It leaves the focus where it is.
    controller.clear = () => {
      text.text = '';
      setBoxes(boxesOf(''));
    };
    ref.current?.focus();
  }, [controller, text, ref]);

  // Digits fill from the left, so their count is also the index of the next empty box. With all
  // six filled it is 6, which matches no box, and no highlight is drawn.
  const filled = boxes.filter((b) => b !== '').length;
  return (
    <div
      data-testid="verification-box"
      style={{ position: 'relative' }}
      onClick={() => ref.current?.focus()}
    >
      <div style={{ display: 'flex', justifyContent: 'space-around' }}>
        {boxes.map((b, i) => (
          <VerificationBoxItem
            key={i}
            data={b}
            type="box"
            borderWidth={1}
            borderColor={i === filled ? HIGHLIGHT : DIVIDER}
            borderRadius={borderRadius}
            textStyle={textStyle}
            itemWidth={itemWidth}
          />
        ))}
      </div>
      <input
        {...inputProps}
        aria-label="验证码"
        inputMode="numeric"
        autoComplete="one-time-code"
        onContextMenu={(e) => e.preventDefault()}
        onCopy={(e) => e.preventDefault()}
        onCut={(e) => e.preventDefault()}
        onPaste={(e) => e.preventDefault()}
        onSelect={(e) => {
          const el = e.currentTarget;
          // Collapses a selected range to the end of the text, so typing cannot replace several
          // digits at once. The collapsed caret no longer meets the condition, so a further select
          // event stops here.
          if (el.selectionStart !== el.selectionEnd) el.setSelectionRange(el.value.length, el.value.length);
        }}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          color: 'transparent',
          caretColor: 'transparent',
          background: 'transparent',
          border: 'none',
          outline: 'none',
          padding: 0,
        }}
      />
    </div>
  );
}
