/*
 * Shows one wheel over the caller's items and reports the chosen item with its position on commit.
 * The model holds the selection that is reported, while a copy of the position in React state
 * drives the redraw. Both start from the same preselected row.
 */
import { useMemo, useState } from 'react';
import type { EntryHandle } from '../../../routers/page_stack';
import type { BuildContext } from '../picker_context';
import { BottomPickerFrame } from '../route/bottom_picker_frame';
import type { PickerStyle } from '../style/picker_style';
import { PickerWheels } from '../wheel/picker_wheels';
import { SinglePickerModel } from './single_picker_model';

export interface SinglePickerRouteProps<T> {
  handle: EntryHandle<boolean>;
  context: BuildContext | undefined;
  style: PickerStyle;
  /** Only a list is used; anything else counts as empty. */
  data: unknown;
  selectData?: unknown;
  /**
   * An unmoved wheel reports the caller's own preselected value if it matched; with an empty list
   * the item is undefined and the position 0.
   */
  onConfirm: (item: T, position: number) => void;
}

/** One wheel over the caller's items, 40 of padding left and right. */
export function SinglePickerRoute<T>({ handle, context, style, data, selectData, onConfirm }: SinglePickerRouteProps<T>) {
  const [model] = useState(() => new SinglePickerModel<T>(data, selectData));
  const [position, setPosition] = useState(model.position);
  // The labels getter builds a new array on each read, so the memo keeps the columns stable
  // between moves.
  const columns = useMemo(() => [{ labels: model.labels, selected: position }], [model, position]);
  return (
    <BottomPickerFrame
      handle={handle}
      context={context}
      style={style}
      onCommit={() => {
        console.log('longer   _selectPosition >>> ' + model.position);
        onConfirm(model.selected as T, model.position);
      }}
    >
      <PickerWheels
        columns={columns}
        padding="0 40px"
        onSettle={(_c, row) => {
          model.settle(row);
          // The position is read back from the model because it ignores rows outside the list.
          setPosition(model.position);
        }}
      />
    </BottomPickerFrame>
  );
}
