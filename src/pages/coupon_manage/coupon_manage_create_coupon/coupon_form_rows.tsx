import type { ReactNode } from 'react';
import { AllowListTextInputFormatter, PatternTextInputFormatter, type TextInputFormatter } from '../../../helper/text_input_formatter';
import type { TextEditingController } from '../../../widgets/text_field/text_editing_controller';
import { EditableField, type KeyboardType } from '../../../widgets/text_field/editable_field';
import { LengthLimitingTextInputFormatter } from '../../../widgets/text_field/length_limiting_text_input_formatter';

export const digitsUpTo = (n: number) => [new AllowListTextInputFormatter(/[0-9]/), new LengthLimitingTextInputFormatter(n)];
/** A discount: 0 to 9.9 with one decimal, or 10. */
export const DISCOUNT_PATTERN = new PatternTextInputFormatter(/^\d{0,1}(\.\d?)?$|^(10(\.0)?)$/);
/** A whole percentage 0–100 without leading zeros. */
export const RATIO_FORMATTERS = [new LengthLimitingTextInputFormatter(3), new PatternTextInputFormatter(/^(\d|[1-9]\d|100)$/)];
/** A count without a leading zero, at most 5 digits. */
export const TASK_COUNT_FORMATTERS = [new AllowListTextInputFormatter(/[0-9]/), new PatternTextInputFormatter(/^([1-9][0-9]*)$/), new LengthLimitingTextInputFormatter(5)];

export function Star({ shown = true }: { shown?: boolean }) {
  return shown ? <span className="coupon-manage-star">*</span> : null;
}

/** A form row: its title at the left, the value or control at the right. */
export function CouponFormRow({ title, star, children, onTap, indent }: { title: ReactNode; star?: boolean; children?: ReactNode; onTap?: () => void; indent?: boolean }) {
  return (
    <div className={indent ? 'coupon-manage-form-row indent' : 'coupon-manage-form-row'} role={onTap ? 'button' : undefined} onClick={onTap}>
      <span>
        <Star shown={star === true} />
        {title}
      </span>
      <span className="value">{children}</span>
    </div>
  );
}

/** A form row holding a text field. */
export function CouponFieldRow(p: {
  title: ReactNode;
  label: string;
  star?: boolean;
  indent?: boolean;
  controller: TextEditingController;
  hint: string;
  keyboardType?: KeyboardType;
  formatters?: readonly TextInputFormatter[];
}) {
  return (
    <CouponFormRow title={p.title} star={p.star} indent={p.indent}>
      <EditableField controller={p.controller} hint={p.hint} textAlign="right" keyboardType={p.keyboardType} formatters={p.formatters} ariaLabel={p.label} style={{ width: '100%' }} />
    </CouponFormRow>
  );
}

/** A text shown in a row, or the grey hint when it is empty. */
export function ValueOrHint({ value, hint }: { value: string | null | undefined; hint: string }) {
  return value ? <span>{value}</span> : <span className="placeholder">{hint}</span>;
}

/** The question-mark icon after a row's title. */
export function QuestionMark({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <img
      className="coupon-manage-question"
      src="/assets/images/icon_coupon_question_mark.svg"
      alt={label}
      role="button"
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    />
  );
}
