import type { ReactNode } from 'react';
import { MoneyTextInputFormatter } from '../../../helper/money_text_input_formatter';
import { AllowListTextInputFormatter, type TextInputFormatter } from '../../../helper/text_input_formatter';
import type { CustomTextEditingController } from '../../../widgets/form/custom_text_editing_controller';
import { EditableField, type KeyboardType } from '../../../widgets/text_field/editable_field';
import { LengthLimitingTextInputFormatter } from '../../../widgets/text_field/length_limiting_text_input_formatter';

/** Amount fields: 9 characters, then at most two decimals and one point, then digits and "." only. */
export const AMOUNT_FORMATTERS = [new LengthLimitingTextInputFormatter(9), new MoneyTextInputFormatter(), new AllowListTextInputFormatter(/[0-9.]/)];
/** Count fields: digits only, at most 6. */
export const COUNT_FORMATTERS = [new AllowListTextInputFormatter(/[0-9]/), new LengthLimitingTextInputFormatter(6)];
export const DIGITS_ONLY = [new AllowListTextInputFormatter(/[0-9]/)];

/** A form row: its title at the left, the value or control at the right. */
export function FormRow({ title, children, onTap }: { title: ReactNode; children?: ReactNode; onTap?: () => void }) {
  return (
    <div className="goods-coupon-form-row" role={onTap ? 'button' : undefined} onClick={onTap}>
      <span>{title}</span>
      <span className="value">{children}</span>
    </div>
  );
}

/** A form row holding a text field on one of the wizard's controllers. */
export function FieldRow(p: {
  title: string;
  controller: CustomTextEditingController;
  hint: string;
  maxLength?: number;
  keyboardType?: KeyboardType;
  formatters?: readonly TextInputFormatter[];
}) {
  const formatters = p.formatters ?? (p.maxLength ? [new LengthLimitingTextInputFormatter(p.maxLength)] : undefined);
  return (
    <FormRow title={p.title}>
      <EditableField controller={p.controller.value} hint={p.hint} textAlign="right" keyboardType={p.keyboardType} formatters={formatters} ariaLabel={p.title} style={{ width: '100%' }} />
    </FormRow>
  );
}

/** A text shown in a row, or the grey hint when it is empty. */
export function ValueOrHint({ value, hint }: { value: string | undefined; hint: string }) {
  return value ? <span>{value}</span> : <span className="placeholder">{hint}</span>;
}
