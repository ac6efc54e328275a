import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import { Colours } from '../../res/colours';
import { du } from '../../res/design_units';
import type { ShelfWriteEnd } from '../../view_model/cloud_store/cloud_store_shelf_writes';
import { YYDialog } from '../../widgets/dialog/yy_dialog';
import { LoadImage } from '../../widgets/image/load_image';
import './cloud_store.css';

/** The first of the comma-separated picture addresses; undefined when there is none. */
export function firstImageOf(imageUrl: string | undefined | null): string | undefined {
  const first = TextUtils.split(imageUrl)[0];
  return first ? first : undefined;
}

/** The "复制" chip: copies the goods code and says so once it is on the clipboard. */
export function CopyChip({ text }: { text: string }) {
  return (
    <span
      role="button"
      className="cloud-store-copy"
      onClick={(e) => {
        e.stopPropagation();
        void TextUtils.copyTextToClipboard(text).then(
          () => ToastUtil.showToast('复制成功'),
          () => undefined,
        );
      }}
    >
      复制
    </span>
  );
}

export function GoodsImage({ source, size }: { source: string | undefined; size: number }) {
  return <LoadImage source={source} width={du(size)} height={du(size)} fit="contain" radius={6} />;
}

function whiteDialog(): YYDialog {
  const dialog = new YYDialog();
  dialog.backgroundColor = Colours.white;
  dialog.width = du(624);
  dialog.borderRadius = du(20);
  return dialog;
}

/** Asks before a goods goes on (status 1) or off the shelf (0); "确定" runs `onConfirm`. */
export function showShelfConfirm(goodsName: string, status: number, onConfirm: () => void): void {
  whiteDialog()
    .add(
      <div>
        <div className="cloud-store-confirm-title cloud-store-one-line">{goodsName}</div>
        <div className="cloud-store-confirm-message">{status === 1 ? '是否要上架该商品' : '是否要下架该商品'}</div>
      </div>,
    )
    .doubleButton(onConfirm, '取消', '确定', { height: du(100), isClickAutoDismiss: true })
    .show();
}

/** The toast of a shelf switch: "上架成功"/"下架成功" once the mall took it, else why not. */
export function showShelfWriteEnd(end: ShelfWriteEnd, status: number): void {
  const text = end.done ? (status === 1 ? '上架成功' : '下架成功') : end.message;
  if (text !== '') ToastUtil.showToast(text);
}

export const SHELVES_RULE = '上架数量不得高于云店销售库存的百分之80，上架数量须大于起购数量，否则无法上架';

/** The rule of putting goods on the mall; it only informs. */
export function showShelvesRule(): void {
  whiteDialog().add(<div className="cloud-store-rule">{SHELVES_RULE}</div>).oneButton('知道了', du(88)).show();
}
