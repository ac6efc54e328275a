import { useMemo } from 'react';
import { useViewModel } from '../../base/use_view_model';
import type { AddressProvince } from '../../models/address/address_region';
import type { UserAddressPickerBean } from '../../models/address/user_address_picker_bean';
import { useStackEntry } from '../../routers/page_stack_view';
import { UserAddressAddPickerViewModel } from '../../view_model/user_delivery_address/user_address_add_picker_view_model';
import { SheetActionBar } from '../../widgets/picker/sheet_action_bar';
import { fittedFontSize } from '../../widgets/picker/wheel/fitted_font_size';
import { PickerWheels, type WheelColumn } from '../../widgets/picker/wheel/picker_wheels';
import './user_delivery_address.css';

export interface AddressPickerProps {
  /** Called once, on "确定", with the choice as it stands. */
  onConfirm: (chosen: UserAddressPickerBean) => void;
  /** The provinces to choose from; the built-in region tree when none or empty. */
  provinces?: AddressProvince[] | null;
}

const namesOf = (list: readonly { name?: string }[]) => list.map((r) => r.name ?? '');

/**
 * Province, city and district wheels with "取消" and "确定" above them; it closes the sheet it is
 * shown in. Each opening starts on the first province, city and district.
 */
export function AddressPicker({ onConfirm, provinces }: AddressPickerProps) {
  const { handle } = useStackEntry();
  const model = useViewModel(
    () => new UserAddressAddPickerViewModel(),
    (vm) => void vm.setAddress(provinces),
  );
  const { version } = model;
  const columns = useMemo((): WheelColumn[] => {
    const wheel = (labels: string[], selected: number): WheelColumn => ({ labels, selected: Math.max(selected, 0), fontSize: fittedFontSize });
    return [
      wheel(namesOf(model.provinces), model.province ? model.provinces.indexOf(model.province) : 0),
      wheel(namesOf(model.cities), model.city ? model.cities.indexOf(model.city) : 0),
      wheel(namesOf(model.districts), model.district ? model.districts.indexOf(model.district) : 0),
    ];
    // The model is changed in place; its version marks each change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model, version]);

  if (model.provinces.length === 0) return <div className="address-picker" />;
  return (
    <div className="address-picker">
      <SheetActionBar handle={handle} onConfirm={() => onConfirm(model.current())} className="address-picker-buttons" />
      <div className="address-picker-wheels">
        <PickerWheels
          columns={columns}
          onSettle={(column, row) => {
            if (column === 0) model.selectProvince(row);
            else if (column === 1) model.selectCity(row);
            else model.selectDistrict(row);
          }}
        />
      </div>
    </div>
  );
}
