/*
 * Shows two linked wheels in a bottom panel and reports both chosen values with their positions on
 * commit. The model is created once and edited in place, and a counter marks each edit so that the
 * columns are derived again. Moving the first wheel makes the model replace the second column, so
 * both are rebuilt together.
 */
import { useMemo, useReducer, useState } from 'react';
import type { EntryHandle } from '../../../routers/page_stack';
import type { BuildContext } from '../picker_context';
import { BottomPickerFrame } from '../route/bottom_picker_frame';
import type { PickerStyle } from '../style/picker_style';
import { PickerWheels } from '../wheel/picker_wheels';
import { MultipleLinkPickerModel, type LinkData } from './multiple_link_picker_model';

export interface MultipleLinkPickerRouteProps {
  handle: EntryHandle<boolean>;
  context: BuildContext | undefined;
  style: PickerStyle;
  data: LinkData;
  selectData: readonly unknown[];
  /**
   * Gets the model's own arrays, not copies, so copy them before changing them.
   */
  onConfirm: (names: unknown[], positions: number[]) => void;
}

const fixed18 = () => 18;

/** Two linked wheels: the second column follows the key chosen in the first. */
export function MultipleLinkPickerRoute({ handle, context, style, data, selectData, onConfirm }: MultipleLinkPickerRouteProps) {
  // The spread turns the read-only prop into the mutable array type the model accepts; the model
  // reads its first two entries.
  const [model] = useState(() => new MultipleLinkPickerModel(data, [...selectData]));
  const [version, rebuild] = useReducer((n: number) => n + 1, 0);
  const columns = useMemo(
    () =>
      [0, 1].map((c) => ({ labels: model.labels(c), selected: model.selectDataPosition[c], fontSize: fixed18 })),
    // The model is edited in place; `version` marks each edit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [model, version],
  );
  return (
    <BottomPickerFrame
      handle={handle}
      context={context}
      style={style}
      onCommit={() => onConfirm(model.selectData, model.selectDataPosition)}
    >
      <PickerWheels
        columns={columns}
        columnGap={2}
        onSettle={(c, row) => {
          // For column 0 this also refills column 1 and selects its first row.
          model.setPicker(c, row);
          rebuild();
        }}
      />
    </BottomPickerFrame>
  );
}
