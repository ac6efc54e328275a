/*
 * Edits a whole number by typing or by stepping and reports each change to the parent. Typing,
 * minus and plus all end in `numChange`, which keeps the number, the field's text and the parent
 * in step. An empty field is held as undefined but reported as 0.
 */
import { AddOutline, MinusOutline } from 'antd-mobile-icons';
import { useMemo, useRef, useState } from 'react';
import { parseIntStrict } from '../../../helper/num_parse';
import { AllowListTextInputFormatter } from '../../../helper/text_input_formatter';
import { EditableField } from '../../../widgets/text_field/editable_field';
import { LengthLimitingTextInputFormatter } from '../../../widgets/text_field/length_limiting_text_input_formatter';
import { TextEditingController } from '../../../widgets/text_field/text_editing_controller';

/**
 * The largest number of eight digits, matching the length limit of the field; the two must change
 * together.
 */
export const NUM_VIEW_MAX = 99999999;
const FORMATTERS = [new AllowListTextInputFormatter(/[0-9]/), new LengthLimitingTextInputFormatter(8)];

/** The stock dialog's number: minus, a digits-only field (empty at first) and plus, 0 to 99999999. */
export function NumView({ onNumChange }: { onNumChange: (num: number) => void }) {
  const controller = useMemo(() => new TextEditingController(''), []);
  // A ref, so the handlers read the latest number even before the next render.
  const num = useRef<number | undefined>(undefined);
  const [, rebuild] = useState(0);

  // Accepts undefined for an emptied field, which keeps the hint visible where a 0 would show as
  // text.
  const numChange = (n: number | undefined) => {
    // Plus at 99999999 asks for 100000000 and falls back to the number already held.
    if ((n ?? 0) > NUM_VIEW_MAX) n = num.current;
    num.current = n;
    onNumChange(n ?? 0);
    const text = n === undefined ? '' : String(n);
    // Written only when different, so ordinary typing leaves the controller alone; typed "05",
    // once parsed as 5, is rewritten to "5".
    if (controller.text !== text) controller.text = text;
    // The number lives in a ref, which does not cause a render by itself.
    rebuild((v) => v + 1);
  };

  // From an empty field minus does nothing, as 0 - 1 is below 0, while plus gives 1.
  return (
    <div className="goods-coupon-num" data-testid="num-view">
      <div className="step" role="button" aria-label="减少" onClick={() => (num.current ?? 0) - 1 >= 0 && numChange((num.current ?? 0) - 1)}>
        <MinusOutline />
      </div>
      <div className="field">
        <EditableField
          controller={controller}
          hint="请输入追加数量"
          textAlign="center"
          keyboardType="numeric"
          formatters={FORMATTERS}
          ariaLabel="追加数量"
          style={{ width: '100%' }}
          onChanged={(text) => numChange(text === '' ? undefined : parseIntStrict(text))}
        />
      </div>
      <div className="step" role="button" aria-label="增加" onClick={() => numChange((num.current ?? 0) + 1)}>
        <AddOutline />
      </div>
    </div>
  );
}
