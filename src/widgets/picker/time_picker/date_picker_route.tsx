/*
 * Draws the date wheels inside the common picker frame and links them to a `DatePickerModel`. The
 * model holds the choice and React does not see its edits, so each settled wheel first changes the
 * model and then raises a counter. The counter makes the labels and positions be read again,
 * including those of columns that were narrowed or clamped. On confirmation the frame's commit
 * callback passes on the model's current choice.
 */
import { useMemo, useReducer, useState } from 'react';
import type { EntryHandle } from '../../../routers/page_stack';
import type { BuildContext } from '../picker_context';
import { BottomPickerFrame } from '../route/bottom_picker_frame';
import type { PickerStyle } from '../style/picker_style';
import { PickerWheels } from '../wheel/picker_wheels';
import { DatePickerModel } from './date_picker_model';
import { DateMode } from './model/date_mode';
import type { PDuration } from './model/pduration';
import { Suffix } from './model/suffix';

export interface DatePickerRouteProps {
  handle: EntryHandle<boolean>;
  context: BuildContext | undefined;
  style: PickerStyle;
  mode?: DateMode;
  initDate: PDuration;
  minDate: PDuration;
  maxDate: PDuration;
  suffix?: Suffix;
  /**
   * Receives the model's own `selectData` object, not a copy.
   */
  onConfirm: (date: PDuration) => void;
}

/** Wheels of the mode's columns, kept between the bounds whenever a wheel moves. */
export function DatePickerRoute({
  handle,
  context,
  style,
  mode = DateMode.YMD,
  initDate,
  minDate,
  maxDate,
  suffix = Suffix.normal(),
  onConfirm,
}: DatePickerRouteProps) {
  // Built once, on the first render; later changes to the mode, start, bounds or suffix do not
  // reach the open panel.
  const [model] = useState(() => new DatePickerModel(mode, initDate, minDate, maxDate, suffix));
  const [version, rebuild] = useReducer((n: number) => n + 1, 0);
  const columns = useMemo(
    () =>
      model.columns.map((type) => ({
        labels: model.rows(type).map((v) => model.label(type, v)),
        selected: model.position(type),
        // Wrapped in an arrow function so that the method keeps its `this` when the wheel calls
        // it.
        fontSize: (label: string) => model.fontSize(label),
      })),
    // The model is edited in place; `version` marks each edit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [model, version],
  );
  return (
    <BottomPickerFrame handle={handle} context={context} style={style} onCommit={() => onConfirm(model.selectData)}>
      <PickerWheels
        columns={columns}
        columnGap={2}
        onSettle={(c, row) => {
          // `c` is the wheel's index among the shown columns: in mode HM, index 0 is the hour. The
          // model must settle before `rebuild`, so that the next render reads the new rows.
          model.settle(model.columns[c], row);
          rebuild();
        }}
      />
    </BottomPickerFrame>
  );
}
