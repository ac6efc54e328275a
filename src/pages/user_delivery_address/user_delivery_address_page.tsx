/*
 * Lists the merchant's addresses from the view model and leads to the editor, the delete dialog
 * or, in selection mode, back to the caller with the tapped address. The list is fetched when the
 * page opens, on a pull, and whenever a `UserAddressDeliveryEvent` arrives, which is how a save in
 * the editor becomes visible here. A deletion is applied to the rows already held, without another
 * fetch. The `type` the page was opened with is passed on to the editor, so both pages agree on
 * the mode.
 */
import { LoadState } from '../../base/load_state';
import { SwipeAction } from 'antd-mobile';
import { DeleteOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { useBaseState } from '../../base/base_state';
import { reloadOnEvent } from '../../base/reload_on_event';
import { UserAddressDeliveryEvent } from '../../event_models/user_address_delivery_event';
import type { LogisticsAddressBean } from '../../models/logistics/logistics_address_bean';
import { du } from '../../res/design_units';
import { NavigatorUtil } from '../../routers/navigator_util';
import { useStackEntry } from '../../routers/page_stack_view';
import { UserDeliveryAddressViewModel } from '../../view_model/user_delivery_address/user_delivery_address_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { alertDialogNoTipDoubleButton } from '../../widgets/dialog/confirm_dialogs';
import { DialogSubmit } from '../../widgets/dialog/dialog_submit';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { ErrorView } from '../../widgets/load_state/error_view';
import { CustomRefreshController } from '../../widgets/refresh/custom_refresh_controller';
import { CustomSmartRefresher } from '../../widgets/refresh/custom_smart_refresher';
import { ADDRESS_SELECT_TYPE, UserDeliveryAddressRouters } from './user_delivery_address_routes';
import './user_delivery_address.css';

/**
 * Shown only when the list holds no rows and the load state is not an error.
 */
function EmptyAddresses() {
  return (
    <div className="address-empty">
      <LoadAssetImage name="icon_user_address_bg" width={du(274)} height={du(207)} fit="contain" />
      <span className="address-grey">暂无收货地址</span>
    </div>
  );
}

/**
 * The callbacks take no argument because the page binds each of them to the card's own address.
 */
interface AddressCardProps {
  address: LogisticsAddressBean;
  onPick: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * The edit button is a sibling of the tappable area, not a child of it, so tapping it does not
 * bubble into `onPick`. Deleting is reached by swiping the card to uncover the action at the
 * right. Absent text fields are shown as "", and the default tag appears only when the flag is
 * exactly 1.
 */
function AddressCard({ address, onPick, onEdit, onDelete }: AddressCardProps) {
  return (
    <div className="address-card" data-testid="address-card">
      <SwipeAction
        rightActions={[{ key: 'delete', text: <DeleteOutline aria-label="删除地址" className="address-delete-icon" />, onClick: onDelete }]}
      >
        <div className="address-card-body">
          <div className="address-card-main" role="button" onClick={onPick}>
            <div className="address-card-top">
              {address.defaultAddress === 1 && <span className="address-default-tag">默认</span>}
              <span className="address-grey address-one-line">{address.districtName ?? ''}</span>
            </div>
            <div className="address-detail">{address.address ?? ''}</div>
            <div className="address-contact address-grey">
              <span className="address-contact-name address-one-line">{address.name ?? ''}</span>
              <span>{address.userMobile ?? ''}</span>
            </div>
          </div>
          <button type="button" className="address-edit" aria-label="编辑地址" onClick={onEdit}>
            <LoadAssetImage name="icon_user_edit" width={du(40)} height={du(40)} color="var(--tamsi-color-text-666)" />
          </button>
        </div>
      </SwipeAction>
    </div>
  );
}

export interface UserDeliveryAddressPageProps {
  /** "1": tapping an address closes the list with it. */
  type: string;
}

/** The merchant's delivery addresses: add, edit, swipe to delete, and in selection mode pick one. */
export function UserDeliveryAddressPage({ type }: UserDeliveryAddressPageProps) {
  const { handle } = useStackEntry();
  const selecting = type === ADDRESS_SELECT_TYPE;
  // Kept in state so that the refresher gets the same controller on every render.
  const [controller] = useState(() => new CustomRefreshController());
  const { viewModel: vm } = useBaseState(
    () => new UserDeliveryAddressViewModel(),
    (model) => {
      void model.getAddressList(true);
      // Ties the reload to this view model. The editor fires this event after saving outside
      // selection mode, while this list is still on the stack below it.
      reloadOnEvent(model, UserAddressDeliveryEvent, () => void model.getAddressList(true));
    },
  );

  // Opens the editor and waits for its result. In selection mode that is the new address, and the
  // list closes with it, so one save returns through both pages. Leaving the editor without a
  // result gives undefined or null, and the list stays. Outside selection mode a save returns
  // true, which is ignored because the event has already asked for a reload.
  const addAddress = () =>
    void NavigatorUtil.jumpToRight(UserDeliveryAddressRouters.userAddressAddPage(type)).then((saved) => {
      if (saved !== undefined && saved !== null && selecting) handle?.close(saved);
    });

  // Asks before deleting and ties the dialog to the request through `DialogSubmit`, which provides
  // both the button's label and the run.
  const confirmDelete = (address: LogisticsAddressBean) => {
    // The dialog stays open and busy until the answer, so the address is deleted once.
    const submit = new DialogSubmit();
    // `dialog` is used inside its own options. That works because the callback runs on a later
    // tap, when the constant has been assigned.
    const dialog = alertDialogNoTipDoubleButton('是否删除该地址', {
      butTextRight: submit.label('删除'),
      onTapRight: () =>
        submit.run(dialog, () =>
          vm.deleteAddress(address.code ?? '').then((deleted) => {
            // The row is taken out of the local list only after the server has accepted the
            // deletion, so a failed one leaves the card in place.
            if (deleted) vm.removeAddress(address);
            // The outcome is passed on to `submit.run`, which was given the dialog and needs to
            // know how the request ended.
            return deleted;
          }),
        ),
    });
  };

  // Read from the view model on each render. Below, the error state is checked before the row
  // count, so a failed load shows the retry view and not the picture for an empty list.
  const rows = vm.addressList;
  return (
    <div className="address-page">
      <MyAppBar title="地址" actions={<span role="button" className="address-app-bar-action" onClick={addAddress}>添加地址</span>} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <CustomSmartRefresher
          controller={controller}
          enablePullDown
          onRefresh={() => {
            // The fetch is started but not awaited, so the pull indicator is told to finish
            // straight away and the rows change when the answer comes.
            void vm.getAddressList(true);
            controller.refreshCompleted();
          }}
          child={
            vm.loadState === LoadState.State_Error ? (
              <div className="address-failed">
                <ErrorView onRetry={() => vm.retry()} />
              </div>
            ) : rows.length === 0 ? (
              <EmptyAddresses />
            ) : (
              <div className="address-list">
                {rows.map((address, i) => (
                  <AddressCard
                    key={address.code ?? i}
                    address={address}
                    onPick={() => {
                      // Outside selection mode a tap on the card does nothing; editing has its own
                      // button.
                      if (selecting) handle?.close(address);
                    }}
                    onEdit={() => void NavigatorUtil.jumpToRight(UserDeliveryAddressRouters.userAddressSavePage(address.code ?? '', type))}
                    onDelete={() => confirmDelete(address)}
                  />
                ))}
              </div>
            )
          }
        />
      </div>
    </div>
  );
}
