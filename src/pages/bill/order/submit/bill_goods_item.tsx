/*
 * Edits one line of an order in place and shows its total, deal price and discount ratio. Each
 * accepted edit is written straight onto the line object, then the view model recalculates by
 * index, and the displayed figures are read from the line on the next render. The two text
 * controllers live as long as the component, so the inputs keep what was typed between renders.
 */
import { useState } from 'react';
import { TextUtils } from '../../../../common/utils/text_utils';
import { parseDoubleStrict } from '../../../../helper/num_parse';
import { NumUtil } from '../../../../helper/num_util';
import type { GoodsInfo } from '../../../../models/promotion/promotion_bill_order_details_bean';
import { discountRatioText } from '../../../../view_model/bill/discount_ratio';
import type { BillOrderSubmitViewModel } from '../../../../view_model/bill/bill_order_submit_view_model';
import { BillGoodsHead } from './bill_goods_head';
import { EditableField } from '../../../../widgets/text_field/editable_field';
import { TextEditingController } from '../../../../widgets/text_field/text_editing_controller';
import { dealPriceFormatters, quantityFormatters } from './bill_line_formatters';

/**
 * The index is a position in the goods list or, with isGift, in the gift list; the two must agree,
 * as recalculation and removal both go by them.
 */
export interface BillGoodsItemProps {
  vm: BillOrderSubmitViewModel;
  line: GoodsInfo;
  index: number;
  isGift: boolean;
}

/**
 * One goods or gift line: quantity and deal price edited in place. Keyed by the line's SKU, so its
 * inputs, seeded once, always show their own line's values.
 */
export function BillGoodsItem({ vm, line, index, isGift }: BillGoodsItemProps) {
  const [countController] = useState(() => new TextEditingController(line.count === undefined ? '' : String(line.count)));
  const [priceController] = useState(() => new TextEditingController(line.discountPriceStr));
  // The cap is a function so that it reads the total at the time of each edit. At price 100,
  // raising the quantity to 3 lifts the limit to 300. The formatters are built once and hold the
  // first line object, so this depends on the line being changed in place and not replaced.
  const [priceFormatters] = useState(() => dealPriceFormatters(() => line.totalPrice ?? 0));
  const [countFormatters] = useState(quantityFormatters);
  const recompute = () => (isGift ? vm.calculateGiftPrice(index) : vm.calculateGoodsPrice(index));

  // A new quantity discards the negotiated price and returns the deal to full price: price 100
  // with quantity 3 puts 300.00 in the deal field. An emptied quantity stays undefined on the line
  // but is multiplied as one.
  const onCountChanged = (text: string) => {
    line.count = text === '' ? undefined : Number(text);
    line.discountPrice = NumUtil.multiply(line.price ?? 0, Number(line.count ?? 1));
    // Not typing: the line keeps the deal price text typed last.
    priceController.text = TextUtils.getPriceStringToMoney(String(line.discountPrice));
    // Comes last because the view model works from the count and deal price already stored on the
    // line.
    recompute();
  };
  // Keeps both the raw text and the parsed amount. A text that can't be parsed, such as an empty
  // one, leaves the amount undefined, and the controller isn't touched, so the caret and the typed
  // form stay as they are.
  const onPriceChanged = (text: string) => {
    line.discountPriceInput = text;
    line.discountPrice = parseDoubleStrict(text);
    recompute();
  };

  return (
    <div className="bill-goods" data-testid="bill-goods-item">
      <BillGoodsHead line={line} leading={<button type="button" className="bill-goods-remove" aria-label="删除" onClick={() => vm.removeGoods(index, isGift)} />} />
      <div className="bill-goods-line">
        <span className="bill-goods-line-label">数量</span>
        <span className="bill-goods-line-value">
          <EditableField controller={countController} hint="请输入数量" keyboardType="numeric" formatters={countFormatters} onChanged={onCountChanged} textAlign="center" ariaLabel="数量" />
        </span>
      </div>
      <div className="bill-goods-line">
        <span className="bill-goods-line-label">总价</span>
        <span className="bill-goods-line-value" data-testid="bill-goods-total">
          ￥{TextUtils.getPriceStringToMoney(line.totalPrice === undefined ? '0' : String(line.totalPrice))}
        </span>
      </div>
      <div className="bill-goods-line">
        <span className="bill-goods-line-label">成交价</span>
        <span className="bill-goods-line-value">
          <EditableField controller={priceController} hint="请输入成交价" keyboardType="decimal" formatters={priceFormatters} onChanged={onPriceChanged} textAlign="center" ariaLabel="成交价" />
        </span>
      </div>
      <div className="bill-goods-line">
        <span className="bill-goods-line-label">优惠折扣</span>
        <span className="bill-goods-line-value" data-testid="bill-goods-ratio">
          {discountRatioText(line.discountRatio)}
        </span>
      </div>
    </div>
  );
}
