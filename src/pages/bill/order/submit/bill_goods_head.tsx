import type { ReactNode } from 'react';
import { TextUtils } from '../../../../common/utils/text_utils';
import type { GoodsInfo } from '../../../../models/promotion/promotion_bill_order_details_bean';
import { LoadImage } from '../../../../widgets/image/load_image';

/** The head of a goods or gift line: picture, name, SKU code and spec, and the unit price. */
export function BillGoodsHead({ line, leading }: { line: GoodsInfo; leading?: ReactNode }) {
  return (
    <div className="bill-goods-head">
      {leading}
      <LoadImage source={line.imageUrl} width={50} height={50} />
      <div className="bill-goods-names">
        <span className="bill-goods-name">{line.goodsName ?? ''}</span>
        <span>{line.skuCode ?? ''}</span>
        <span className="bill-goods-spec">{line.skuSpecValue ?? ''}</span>
      </div>
      <span className="bill-goods-price">￥{TextUtils.getPriceString(line.price ?? 0)}</span>
    </div>
  );
}
