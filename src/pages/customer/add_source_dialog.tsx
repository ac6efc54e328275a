/*
 * Lays out two labelled inputs for a customer source, a single-line name and a multiline
 * description. It has no submit step of its own: typed text lives in the two controllers passed
 * in, so the caller reads the result from them. The two exported limits feed the length formatters
 * and can be imported wherever the same bounds are needed.
 */
import { useMemo } from 'react';
import { TextStyles } from '../../res/text_styles';
import { EditableField } from '../../widgets/text_field/editable_field';
import { LengthLimitingTextInputFormatter } from '../../widgets/text_field/length_limiting_text_input_formatter';
import type { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import './customer.css';

export const SOURCE_NAME_MAX = 10;
export const SOURCE_INTRODUCE_MAX = 20;

/** The add-source form: name (up to 10 characters) and description (up to 20); the list page owns the controllers. */
export function AddSourceDialog({ nameController, introduceController }: { nameController: TextEditingController; introduceController: TextEditingController }) {
  // Built once and kept across re-renders, so the field receives the same formatter array while
  // the user types; the empty dependency list is enough because the limit is a module constant.
  const nameLimit = useMemo(() => [new LengthLimitingTextInputFormatter(SOURCE_NAME_MAX)], []);
  const introduceLimit = useMemo(() => [new LengthLimitingTextInputFormatter(SOURCE_INTRODUCE_MAX)], []);
  return (
    <div className="customer-form">
      <div className="customer-form-row">
        <span className="customer-form-label">来源类型：</span>
        <div className="customer-form-field">
          <EditableField controller={nameController} hint="请输入来源类型" formatters={nameLimit} textStyle={TextStyles.text_f333_28} />
        </div>
      </div>
      <div className="customer-form-row">
        <span className="customer-form-label">来源说明：</span>
        <div className="customer-form-field" style={{ height: 88, boxSizing: 'border-box' }}>
          <EditableField
            controller={introduceController}
            hint="请输入来源说明"
            formatters={introduceLimit}
            multiline
            textStyle={TextStyles.text_f333_28}
            style={{ height: '100%' }}
          />
        </div>
      </div>
    </div>
  );
}
