import type { ProductDetailBean } from '../../../models/product/product_detail_bean';
import { ToastUtil } from '../../../common/utils/toast_util';
import { busyConfirmDialog } from '../../../widgets/dialog/busy_confirm_dialog';
import { itemLabel, kindWord, isSetMeal, numText, remainingStock } from './coupon_texts';
import { NumView } from './num_view';

/** A shelf change of a list: the goods' code and how to close the dialog that asked. */
export type ShelfAction = (code: string, close: () => void) => Promise<unknown>;

/** "下架…" or "上架…": confirming calls the list's action, when the list gave one. */
export function shelfDialog(bean: ProductDetailBean, direction: 'on' | 'off', action: ShelfAction | undefined): void {
  const word = kindWord(bean);
  const verb = direction === 'off' ? '下架' : '上架';
  const note =
    direction === 'off'
      ? '下架后，该' + word + '不对外展示售卖。不会影响已经购买且还在有效期内的' + word + '。'
      : '上架后，该' + word + '的基本信息将不可编辑。请仔细核对' + word + '的基本信息后再确认上架。';
  busyConfirmDialog(
    verb + word,
    <div className="goods-coupon-dialog">
      <div>{'确认要' + verb + '【' + itemLabel(bean) + '】吗？'}</div>
      <div className="note">{note}</div>
    </div>,
    (close) => action?.(bean.code ?? '', close),
  );
}

/** "追加数量": the number typed (0 at first) is added to the goods' stock. */
export function addStockDialog(bean: ProductDetailBean, onAddStock: (goods: ProductDetailBean, num: number, close: () => void) => Promise<unknown>): void {
  let num = 0;
  busyConfirmDialog(
    '追加数量',
    <div className="goods-coupon-dialog">
      <div>{(isSetMeal(bean) ? '套餐:【' : '代金券:【') + itemLabel(bean) + '】'}</div>
      <div>{'当前发行量' + numText(bean, 'skuStock', '0') + '张，余量' + remainingStock(bean) + '张'}</div>
      <NumView onNumChange={(n) => (num = n)} />
    </div>,
    (close) => {
      if (num <= 0) {
        ToastUtil.showToast('请输入追加数量且数量大于0');
        return;
      }
      return onAddStock(bean, num, close);
    },
  );
}
