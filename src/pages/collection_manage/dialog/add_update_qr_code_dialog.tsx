/*
 * Renders the form fields over a plain settings object that the caller owns. Each control writes
 * its key through `set`, which changes the object and then forces a render, so the caller can read
 * the current values from that same object without a change callback.
 */
import { Switch } from 'antd-mobile';
import { useState } from 'react';
import type { QrCodeSettings } from '../../../view_model/collection_manage/qr_code_settings';

/** The form inside the add and settings dialogs; it edits `settings` in place. */
export function AddUpdateQrCodeDialog({ settings }: { settings: QrCodeSettings }) {
  // React can't notice a change inside `settings`, so this counter exists only to trigger a
  // render; its value is never read.
  const [, redraw] = useState(0);
  // The type parameter ties the value to its key, so a switch's boolean can't be written to a text
  // field.
  const set = <K extends keyof QrCodeSettings>(key: K, value: QrCodeSettings[K]) => {
    settings[key] = value;
    redraw((n) => n + 1);
  };
  return (
    <div className="collection-dialog-form">
      <label className="collection-field-row">
        <span className="collection-field-label collection-required">收款码名称</span>
        <input value={settings.name} maxLength={10} placeholder="请输入收款码名称" onChange={(e) => set('name', e.target.value)} />
      </label>
      <label className="collection-field-row">
        <span className="collection-field-label">邀请码</span>
        <input value={settings.invite} placeholder="请输入邀请码" onChange={(e) => set('invite', e.target.value)} />
      </label>
      <div className="collection-field-row">
        <span className="collection-field-label">登录支付</span>
        <Switch checked={settings.login} onChange={(v) => set('login', v)} aria-label="登录支付" />
      </div>
      <div className="collection-field-row">
        <span className="collection-field-label">支付页登录选项</span>
        <Switch checked={settings.loginSelect} onChange={(v) => set('loginSelect', v)} aria-label="支付页登录选项" />
      </div>
    </div>
  );
}
