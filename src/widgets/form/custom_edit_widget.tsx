/*
 * Builds a titled text row around an `EditableField` that works directly on the editing controller
 * held in `controller.value`. The options become formatters, a keyboard type and a box that is
 * either fixed or growing. The row keeps no text of its own, so what is typed belongs to the
 * controller and not to the row.
 */
import type { CSSProperties } from 'react';
import { AllowListTextInputFormatter, type TextInputFormatter } from '../../helper/text_input_formatter';
import { du } from '../../res/design_units';
import { TextStyles } from '../../res/text_styles';
import { EditableField, type KeyboardType } from '../text_field/editable_field';
import { LengthLimitingTextInputFormatter } from '../text_field/length_limiting_text_input_formatter';
import { CustomInputBaseWidget } from './custom_input_base_widget';
import type { CustomTextEditingController } from './custom_text_editing_controller';

/** Where the focus goes when a field's editing completes. */
export interface FocusScopeNode {
  nextFocus(): void;
}

export interface CustomEditWidgetOptions {
  /**
   * Without a node, completing the field moves the focus nowhere.
   */
  focusScopeNode?: FocusScopeNode;
  /** Characters that do not match are dropped as they are typed. */
  inputLimit?: RegExp;
  /** Multi-line text when none. */
  keyboardType?: KeyboardType;
  /**
   * No length formatter is added when this is left out.
   */
  maxLength?: number;
  /** False for long texts: the box grows with the text instead of scrolling at 34 high. */
  needLimitChildSize?: boolean;
  /**
   * Replaces the default text style as a whole; the two are not merged.
   */
  textStyle?: CSSProperties;
}

/** A text form row bound to its controller's editing controller. */
export function CustomEditWidget(
  controller: CustomTextEditingController,
  hint: string,
  title: string,
  options: CustomEditWidgetOptions = {},
) {
  // The positional arguments mean this is called as a plain function. Returning an element keeps
  // `CustomEditRow` a component of its own in React's tree.
  return <CustomEditRow controller={controller} hint={hint} title={title} {...options} />;
}

export function CustomEditRow({
  controller,
  hint,
  title,
  focusScopeNode,
  inputLimit,
  keyboardType,
  maxLength,
  needLimitChildSize = true,
  textStyle,
}: CustomEditWidgetOptions & { controller: CustomTextEditingController; hint: string; title: string }) {
  // Set on each render, as `PickerRow` does, so the name used by the controller follows the label
  // on screen.
  controller.title = title;
  const formatters: TextInputFormatter[] = [];
  if (maxLength !== undefined) formatters.push(new LengthLimitingTextInputFormatter(maxLength));
  if (inputLimit) formatters.push(new AllowListTextInputFormatter(inputLimit));
  // The keyboard type alone decides this: giving any type makes the field single-line.
  const multiline = keyboardType === undefined;
  // `needLimitChildSize` acts in two places: true fixes the grey box at 34 high, while false
  // leaves the height open and sets `fieldSizing` to content, so that the input can grow.
  return (
    <CustomInputBaseWidget
      title={title}
      greyBox
      fixedHeight={needLimitChildSize}
      child={
        <EditableField
          controller={controller.value}
          hint={hint}
          ariaLabel={title}
          hintStyle={{ ...TextStyles.text_f999_28, lineHeight: 1 }}
          textStyle={textStyle ?? TextStyles.text_f333_28}
          formatters={formatters}
          keyboardType={keyboardType}
          multiline={multiline}
          onSubmitted={() => focusScopeNode?.nextFocus()}
          style={{
            flex: 1,
            alignSelf: 'stretch',
            padding: `8px ${du(8)}`,
            textAlign: 'start',
            verticalAlign: 'top',
            resize: 'none',
            overflowY: 'auto',
            fieldSizing: needLimitChildSize ? undefined : 'content',
          } as CSSProperties}
        />
      }
    />
  );
}
