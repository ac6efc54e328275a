import { anyValue, bool, defineRecord, list, num, rec, text, whole } from '../../common/json/record_kit';
import { ShopGoodsList } from '../product/product_detail_bean';

/** One write-off code. */
export class WriteOff extends defineRecord({
  stationCode: anyValue,
  writeOffDate: anyValue,
  code: text,
  validDay: whole,
  bricksShopCode: anyValue,
  userCode: text,
  writeOffUserCode: text,
  /** The code as the customer shows it. */
  writeOffString: text,
  startTime: text.no,
  expirationTime: text,
  orderCode: text,
  /** 0 未核销, 1 待核销, 2 已过期, 3 已失效, 4 已核销, 5 已锁定. */
  status: whole,
  createDate: text,
}) {
  isSelected = false;
}

/** The order behind write-off codes. */
export class Order extends defineRecord({
  code: text,
  type: whole,
  userCode: text,
  payType: whole,
  payAmount: num,
  createDate: text,
  shopCode: text,
  isPay: bool,
  count: whole,
  merchant: text,
  salesStatus: whole,
  status: whole,
}) {}

/** One category of a set meal, as the write-off shows it. */
export class MealsList extends defineRecord({
  mealName: text,
  shopGoodsList: list(ShopGoodsList),
}) {}

/** The codes, contents and order behind a write-off string. */
export class WriteOffInfoBean extends defineRecord({
  writeOff: list(WriteOff),
  mealsList: list(MealsList),
  order: rec(Order),
  /** 7 cash coupon, 8 set meal. */
  busyType: whole,
}) {}
