import { TextUtils } from '../../common/utils/text_utils';
import { realText } from './discount_ratio';

/** "无折扣" from 10 up, else "8.0折（省120.00元）". */
export function discountSavingText(ratio: number | undefined, saved: number | undefined): string {
  const r = ratio ?? 0;
  if (r >= 10) return '无折扣';
  return `${realText(r)}折（省${TextUtils.getPriceString(saved ?? 0)}元）`;
}

/** The source name ("暂无来源" when absent) and the spreader in full-width brackets when there is one. */
export function customerSourceText(source: string | undefined, spreader: string | undefined): string {
  return `${source ?? '暂无来源'}${TextUtils.isEmpty(spreader) ? '' : `（${spreader}）`}`;
}
