import { du } from '../../res/design_units';
import { appStack, type EntryHandle } from '../../routers/page_stack';
import './permission_explain_box.css';

export const CAMERA_EXPLAIN = { title: '相机权限使用说明', text: '帮助您实现扫码、拍摄、录制视频等功能' } as const;
export const STORAGE_EXPLAIN = { title: '存储权限使用说明', text: '帮助您实现图片、文件等的读取与存储' } as const;

/** Why the app asks: a white box at the top of the screen while the system's request is open. */
export function PermissionExplainBox({ title, text }: { title: string; text: string }) {
  return (
    <div className="permission-explain" role="status">
      <div className="permission-explain-box" style={{ width: du(624), borderRadius: du(20) }}>
        <div style={{ color: '#999', fontSize: du(28) }}>{title}</div>
        <div style={{ color: '#333', fontSize: du(26), marginTop: du(10) }}>{text}</div>
      </div>
    </div>
  );
}

/** Shows the box over everything; close the handle once the user has answered. */
export function showPermissionExplainBox(explain: { title: string; text: string }): EntryHandle {
  return appStack.openOverlay(<PermissionExplainBox title={explain.title} text={explain.text} />, {
    dismissOnBack: false,
    exitMs: 0,
    name: 'permission_explain',
  });
}
