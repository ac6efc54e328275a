/*
 * Provides the label and value rows of the order form, either read-only, tappable or editable, and
 * the notes box. The parent owns the values: an edit goes out through onChanged and returns as the
 * value prop. The editable ones share a hook that keeps a text controller in step with that prop.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { LengthLimitingTextInputFormatter } from '../../../../widgets/text_field/length_limiting_text_input_formatter';
import { CustomTextFieldMax } from '../../../../widgets/text_field/custom_text_field_max';
import { EditableField } from '../../../../widgets/text_field/editable_field';
import { TextEditingController } from '../../../../widgets/text_field/text_editing_controller';

/** A controller for a field bound to a record value: seeded once, and reset when the value changes elsewhere (a filled-in address). */
function useBoundController(value: string | undefined): TextEditingController {
  // The lazy initialiser creates one controller per mount, so the field keeps its text across
  // renders.
  const [controller] = useState(() => new TextEditingController(value ?? ''));
  useEffect(() => {
    // While typing, the new value comes back equal to the controller's text and nothing is
    // written. Without this comparison each keystroke would assign the text again.
    if ((value ?? '') !== controller.text) controller.text = value ?? '';
  }, [value, controller]);
  return controller;
}

export function BillRow({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <div className="bill-row">
      <span className="bill-row-label">{label}</span>
      <span className="bill-row-value">{children}</span>
    </div>
  );
}

/** A row whose value is picked: the value, or the hint while there is none. */
export function BillTapRow({ label, value, hint, onTap }: { label: string; value: string | undefined; hint: string; onTap: () => void }) {
  // The test is for truthiness, so an empty string shows the hint just as undefined does.
  return (
    <div className="bill-row bill-row-tap" role="button" aria-label={label} onClick={onTap}>
      <span className="bill-row-label">{label}</span>
      <span className="bill-row-value">{value ? value : <span className="bill-hint">{hint}</span>}</span>
    </div>
  );
}

export function BillTextRow(p: { label: string; value: string | undefined; hint: string; maxLength: number; onChanged: (text: string) => void }) {
  const controller = useBoundController(p.value);
  // Built once from the first maxLength; a different limit passed later has no effect until the
  // row is mounted again.
  const [formatters] = useState(() => [new LengthLimitingTextInputFormatter(p.maxLength)]);
  return (
    <BillRow label={p.label}>
      <EditableField controller={controller} hint={p.hint} formatters={formatters} onChanged={p.onChanged} textAlign="right" ariaLabel={p.label} />
    </BillRow>
  );
}

/** The multi-line notes box (100 characters). */
export function BillNoteBox({ value, onChanged }: { value: string | undefined; onChanged: (text: string) => void }) {
  const controller = useBoundController(value);
  return <CustomTextFieldMax hint="请输入备注信息" maxLength={100} controller={controller} onChanged={onChanged} padding={8} />;
}
