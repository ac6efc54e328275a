/*
 * Renders a customer's source changes as before, after, operator and time, and wraps that list in
 * a bottom sheet. The component draws only what it is given, and the show function at the end
 * creates, configures and opens the dialog around it. An empty list gives the load-state view in
 * place of the cards.
 */
import type { MerchantCustomerManageChangeSourceRecordBean } from '../../models/customer/merchant_customer_manage_change_source_record_bean';
import { YYDialog } from '../../widgets/dialog/yy_dialog';
import { Gravity } from '../../widgets/dialog/gravity';
import { LoadStateView } from '../../widgets/load_state/load_state_view';
import { LabelLine } from './customer_parts';
import './customer.css';

/** The sheet of a customer's source changes. */
export function ChangeSourceRecordDialog({ list }: { list: readonly MerchantCustomerManageChangeSourceRecordBean[] }) {
  return (
    <div className="customer-sheet" data-testid="change-source-record-dialog">
      <div className="customer-sheet-title">变更记录</div>
      {list.length === 0 ? (
        <LoadStateView />
      ) : (
        <div className="customer-sheet-list">
          {list.map((record, i) => (
            <ChangeSourceRecordDialog.buildItem key={i} record={record} />
          ))}
        </div>
      )}
    </div>
  );
}

// Attached to the dialog function as a property, which is why the list can write it as a dotted
// JSX tag. A missing field becomes empty text, so its label still shows.
ChangeSourceRecordDialog.buildItem = function ChangeSourceRecordItem({ record }: { record: MerchantCustomerManageChangeSourceRecordBean }) {
  return (
    <div className="customer-sheet-item">
      <LabelLine label="修改前：">{record.beforeValue ?? ''}</LabelLine>
      <LabelLine label="修改后：">{record.afterValue ?? ''}</LabelLine>
      <LabelLine label="操作人：">{record.opBy ?? ''}</LabelLine>
      <LabelLine label="时间：">{record.createDate ?? ''}</LabelLine>
    </div>
  );
};

/** Shows the change log as it is now, in a sheet at the bottom of the screen. */
export function showChangeSourceRecordDialog(list: readonly MerchantCustomerManageChangeSourceRecordBean[]): YYDialog {
  const dialog = new YYDialog();
  dialog.gravity = Gravity.bottom;
  dialog.width = '100%';
  dialog.backgroundColor = 'transparent';
  // The array is copied here, so entries later added to or removed from the caller's list do not
  // reach the open sheet; the record objects themselves are shared.
  dialog.add(<ChangeSourceRecordDialog list={[...list]} />);
  dialog.show();
  return dialog;
}
