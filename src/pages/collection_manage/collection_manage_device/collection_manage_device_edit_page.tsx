/*
 * Edits a device's name and remark, starting from the values passed in through the route, so
 * nothing is loaded here. Both texts stay in React state until the button sends them with the
 * device's code, and the page closes only after a successful save.
 */
import { useState } from 'react';
import { useViewModel } from '../../../base/use_view_model';
import { NavigatorUtil } from '../../../routers/navigator_util';
import { MyAppBar } from '../../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../../widgets/button/button_solid';
import { useSubmitOnce } from '../../../widgets/button/use_submit_once';
import { CollectionManageDeviceEditViewModel } from '../../../view_model/collection_manage/collection_manage_device_edit_view_model';
import '../collection.css';

/**
 * Feeds both the input limit and the counter, so the two cannot drift apart. Both count UTF-16
 * units, so a typical emoji takes two of the 50.
 */
const REMARK_MAX = 50;

/** "编辑设备": a device's name and remark, saved without any check. */
export function CollectionManageDeviceEditPage({ code, deviceName, remark }: { code: string; deviceName?: string; remark?: string }) {
  const vm = useViewModel(() => new CollectionManageDeviceEditViewModel());
  // The props are only starting values: a later change to them does not overwrite what the user
  // has typed. A missing value becomes '', which keeps the input controlled.
  const [name, setName] = useState(deviceName ?? '');
  const [note, setNote] = useState(remark ?? '');
  const { busy, submit } = useSubmitOnce(() =>
    vm.editCollectionDeviceInfo(code, name, note).then((saved) => {
      // When the save did not succeed, the page stays open with the typed texts, ready for another
      // tap.
      if (saved) NavigatorUtil.finish();
    }),
  );
  return (
    <div className="collection-page collection-white">
      <MyAppBar title="编辑设备" />
      <div className="collection-fill collection-form">
        <label className="collection-field-row">
          <span className="collection-field-label">设备名称</span>
          <input value={name} maxLength={10} placeholder="请输入设备名称" onChange={(e) => setName(e.target.value)} />
        </label>
        <div style={{ marginTop: 16 }}>备注</div>
        <div className="collection-remark-box">
          <textarea rows={3} value={note} maxLength={REMARK_MAX} placeholder="请输入备注" onChange={(e) => setNote(e.target.value)} />
          <div className="collection-counter">
            {note.length}/{REMARK_MAX}
          </div>
        </div>
      </div>
      <div className="collection-bottom">
        <ButtonSolid text="保存" height={44} busy={busy} onTap={submit} />
      </div>
    </div>
  );
}
