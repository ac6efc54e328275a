/*
 * Shows the three address wheels in a bottom panel and passes the chosen records to the caller on
 * commit. One mutable model lives as long as the component; a settled wheel edits it and then
 * forces a render. The columns are derived from the model again after each edit, which is how a
 * province move reaches the city and district wheels.
 */
import { useMemo, useReducer, useState } from 'react';
import type { EntryHandle } from '../../../routers/page_stack';
import type { BuildContext } from '../picker_context';
import { BottomPickerFrame } from '../route/bottom_picker_frame';
import type { PickerStyle } from '../style/picker_style';
import { PickerWheels } from '../wheel/picker_wheels';
import { AddressPickerModel } from './address_picker_model';
import type { AddressNode } from './locations_data';

export interface AddressPickerRouteProps {
  handle: EntryHandle<boolean>;
  context: BuildContext | undefined;
  style: PickerStyle;
  initProvince?: string;
  initCity?: string;
  /**
   * Receives two or three records that belong to the shared tree, so the receiver should not
   * modify them.
   */
  onConfirm: (chosen: AddressNode[]) => void;
}

/**
 * A record without a name still gets a row, as an empty label, so that wheel rows and list
 * positions stay equal.
 */
const namesOf = (list: AddressNode[]) => list.map((b) => b.name ?? '');

/** Province, city and district wheels over the built-in location tree. */
export function AddressPickerRoute({ handle, context, style, initProvince = '', initCity = '', onConfirm }: AddressPickerRouteProps) {
  // The initial names are read on the first render only; later changes to these props do not move
  // the wheels.
  const [model] = useState(() => new AddressPickerModel(initProvince, initCity));
  const [version, rebuild] = useReducer((n: number) => n + 1, 0);
  const columns = useMemo(
    () => [
      { labels: namesOf(model.provinces), selected: model.provincePosition },
      { labels: namesOf(model.cities), selected: model.cityPosition },
      { labels: namesOf(model.towns), selected: model.townPosition },
    ],
    // The model is edited in place; `version` marks each edit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [model, version],
  );
  return (
    <BottomPickerFrame handle={handle} context={context} style={style} onCommit={() => onConfirm(model.result())}>
      <PickerWheels
        columns={columns}
        columnGap={8}
        padding="8px 0"
        onSettle={(c, row) => {
          if (c === 0) model.settleProvince(row);
          else if (c === 1) model.settleCity(row);
          else model.settleTown(row);
          // React cannot see the edit inside the model, so without this call the lower wheels
          // would keep their old rows.
          rebuild();
        }}
      />
    </BottomPickerFrame>
  );
}
