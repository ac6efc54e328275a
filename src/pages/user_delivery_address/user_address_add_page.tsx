/*
 * Shows one form for both adding and editing a delivery address; an empty `addressCode` means
 * adding. Consignee, mobile and detail live in text controllers, while the region and, when
 * editing, the default flag live in the view model's `addressBean`, which is changed in place and
 * followed by `notify()`. Saving merges both halves into a new record. Once that succeeds, the
 * page closes with the saved address in selection mode, and otherwise fires a reload event and
 * closes with true.
 */
import { Switch } from 'antd-mobile';
import { useState } from 'react';
import { useBaseState } from '../../base/base_state';
import { eventBus } from '../../common/event/event_bus';
import { ToastUtil } from '../../common/utils/toast_util';
import { UserAddressDeliveryEvent } from '../../event_models/user_address_delivery_event';
import { AllowListTextInputFormatter } from '../../helper/text_input_formatter';
import { LogisticsAddressBean } from '../../models/logistics/logistics_address_bean';
import { useStackEntry } from '../../routers/page_stack_view';
import { applyRegionChoice } from '../../view_model/user_delivery_address/address_region_choice';
import { UserAddressAddViewModel } from '../../view_model/user_delivery_address/user_address_add_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { LengthLimitingTextInputFormatter } from '../../widgets/text_field/length_limiting_text_input_formatter';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { EditableField } from '../../widgets/text_field/editable_field';
import { du } from '../../res/design_units';
import { showAddressPickerSheet } from './address_picker_sheet';
import { UserAddressAddItem } from './user_address_add_item';
import { ADDRESS_SELECT_TYPE } from './user_delivery_address_routes';
import './user_delivery_address.css';

/**
 * The digit filter stands ahead of the length cut. Taken in that order, a pasted "138 0000 0000"
 * gives all eleven digits; cutting to 11 characters first would leave only nine of them.
 */
const MOBILE_FORMATTERS = [new AllowListTextInputFormatter(/\d/), new LengthLimitingTextInputFormatter(11)];
const DETAIL_FORMATTERS = [new LengthLimitingTextInputFormatter(50)];

export interface UserAddressAddPageProps {
  /** The address to edit; "" to add one. */
  addressCode: string;
  /** "1": the list picks an address, and the saved one goes back to it. */
  type: string;
}

/** Adds a delivery address or edits one: consignee, mobile, region, detail and the default flag. */
export function UserAddressAddPage({ addressCode, type }: UserAddressAddPageProps) {
  const { handle } = useStackEntry();
  // The initialiser runs once, so the same three controllers last through every render; creating
  // them in the body would lose the typed text.
  const [fields] = useState(() => ({ name: new TextEditingController(), mobile: new TextEditingController(), address: new TextEditingController() }));
  const [isDefaultWhenAdding, setDefaultWhenAdding] = useState(false);
  const editing = addressCode !== '';
  const { viewModel: vm } = useBaseState(
    () => new UserAddressAddViewModel(),
    (model) => {
      // The provinces are requested at once, in both modes, because `chooseRegion` refuses to open
      // the picker until they are there.
      void model.setProvinces();
      if (editing) {
        // The controllers stand outside the view model, so the loaded record has to be copied into
        // them here. A missing record or field becomes "".
        void model.getAddress(addressCode).then((bean) => {
          fields.name.text = bean?.name ?? '';
          fields.mobile.text = bean?.userMobile ?? '';
          fields.address.text = bean?.address ?? '';
        });
      }
    },
  );
  const bean = vm.addressBean;
  // When editing, the switch follows the record; when adding, its own state.
  const isDefault = editing ? bean?.defaultAddress === 1 : isDefaultWhenAdding;

  // Writes the flag to both places it can be read from: the local state, which counts when adding,
  // and the record, which counts when editing. The record is changed in place, which React does
  // not notice, hence the `notify()`.
  const setDefault = (on: boolean) => {
    setDefaultWhenAdding(on);
    if (bean) bean.defaultAddress = on ? 1 : 0;
    vm.notify();
  };

  const chooseRegion = () => {
    // An undefined list and an empty one are treated alike: the merchant is asked to wait and no
    // picker opens.
    if (!vm.provinces?.length) {
      ToastUtil.showToast('区域数据加载中，请稍后...');
      return;
    }
    showAddressPickerSheet(vm.provinces, (chosen) => {
      // The choice goes into the shared record, where `submit` later finds its codes and names.
      // The page is notified only when `applyRegionChoice` returns a truthy value.
      if (vm.addressBean && applyRegionChoice(vm.addressBean, chosen)) vm.notify();
    });
  };

  // The save's promise is returned to `useSubmitOnce`, which also supplies the `busy` flag shown
  // on the button.
  const { busy, submit } = useSubmitOnce(() => {
    const region = vm.addressBean;
    // Only the fields listed here are sent. Typed text comes from the controllers, region data and
    // landline from the record in the view model, and `code` is "" for a new address. The flag is
    // taken from the switch as shown, so it is 1 or 0 and never undefined.
    const record = Object.assign(new LogisticsAddressBean(), {
      address: fields.address.text,
      code: addressCode,
      districtName: region?.districtName,
      level: region?.level,
      adcode: region?.adcode,
      provinceName: region?.provinceName,
      cityName: region?.cityName,
      areaName: region?.areaName,
      landline: region?.landline,
      name: fields.name.text,
      userMobile: fields.mobile.text,
      defaultAddress: isDefault ? 1 : 0,
    });
    return vm.saveAddress(record).then((saved) => {
      // An unsuccessful save leaves the page open with everything the merchant typed.
      if (!saved) return;
      // In selection mode the address itself is the page's result and no event is fired. When the
      // editor was opened to add an address, the list's `addAddress` closes the list with that
      // same result.
      if (type === ADDRESS_SELECT_TYPE) {
        handle?.close(vm.savedAddress);
        return;
      }
      // Outside selection mode the event makes the list fetch its addresses again; the `true`
      // passed on closing is not used by `addAddress`.
      eventBus.fire(new UserAddressDeliveryEvent());
      handle?.close(true);
    });
  });

  // A missing district and an empty one both come out as "", which shows the grey prompt in place
  // of a region.
  const district = bean?.districtName ?? '';
  return (
    <div className="address-page">
      <MyAppBar title={editing ? '编辑收货地址' : '添加收货地址'} />
      <div className="address-scroll">
        <div className="address-form">
          <div className="address-form-row">
            <span className="address-form-label">收货人</span>
            <EditableField controller={fields.name} hint="收货人" multiline style={{ flex: 1, minWidth: 0 }} />
          </div>
          <UserAddressAddItem label="手机号码" hint="手机号码" controller={fields.mobile} keyboardType="numeric" formatters={MOBILE_FORMATTERS} />
          <div className="address-form-row address-form-select" role="button" data-testid="address-region-row" onClick={chooseRegion}>
            <span className="address-form-label">所在地区</span>
            <span className={district === '' ? 'address-form-value address-form-placeholder' : 'address-form-value'}>
              {district === '' ? '请选择省/市/区' : district}
            </span>
            <LoadAssetImage name="icon_custom_address_picker_right_arrow" width={du(28)} height={du(28)} fit="contain" />
          </div>
          <UserAddressAddItem label="详细地址" hint="详细地址" controller={fields.address} keyboardType="text" formatters={DETAIL_FORMATTERS} />
          <div className="address-form-default">
            <span>设为默认地址</span>
            <Switch checked={isDefault} onChange={setDefault} aria-label="设为默认地址" />
          </div>
        </div>
        <div className="address-save">
          <ButtonSolid text="保存" height={44} busy={busy} onTap={submit} />
        </div>
      </div>
    </div>
  );
}
