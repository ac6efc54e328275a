/**
 * Reads a page of 5,000 goods rows through the lossless JSON layer and the record kit, and prints
 * how long that takes against plain JSON.parse of the same text.
 */
import { parseJson, stringifyJson } from '../src/common/json/lossless_json';
import { ProductGoodsListBean } from '../src/models/product/product_goods_list_bean';

const ROWS = 5000;
const ROUNDS = 10;

/**
 * Builds the JSON as text by hand because an object passed through JSON.stringify would lose
 * number spellings such as `7.0`. The ids start above 2^53, where neighbouring doubles are 256
 * apart, so the sum is done in BigInt to keep ids that differ by 1 distinct in the text.
 */
function goodsRow(i: number): string {
  const spu =
    `{"orderActionKey":"k${i}","putType":1,"shopInfoVO":{"code":"S${i}","name":"店铺${i}"},"source":2,"type":1,"mode":0,` +
    `"goodsTags":[{"color":"#FF5548","name":"新品"}],"payType":1,"detailExpand":null,"price":"${i % 100}.90",` +
    `"goodsInfoViews":[{"image":"https://img.example/${i}.png"}],"expireStart":null,"id":${1234567890123456000n + BigInt(i)},` +
    `"tag":"t","brandCode":"B${i}","image":"i${i}.png","merchantCode":"M1","thumbnail":"th${i}","busyType":6,` +
    `"logisticsCode":"L1","afterSales":[],"barCode":"690${i}","unit":"件","orderCooperationType":1,"topStatus":0,` +
    `"logisticsExtendJson":"{}","name":"商品名称${i}","skuCode":"SKU${i}","status":1,"realPrice":${i}.5,` +
    `"updateDate":"2026-01-01 10:00:00","modeName":"m","chargebackStatus":0,"httpContentUrl":"https://c/${i}",` +
    `"code":"G${i}","originalPrice":${i}.0,"goodsSpecValueCode":"V${i}","typeName":"实物","remark":null,` +
    `"categoryName":"分类","shelves":1,"content":"<p>${i}</p>","brokerCode":"BR${i}","busyName":"门店商品",` +
    `"videoUrl":null,"updateBy":"u","expireEnd":null,"brokerPanel":0,"imageUrl":"https://img/${i}.png",` +
    `"statusName":"上架","createDate":"2026-01-01","thumbnailUrl":"https://t/${i}","shopCode":"S1",` +
    `"httpVideoUrl":null,"extendJson":{"a":1},"categoryCode":"C1","chargeBackStatusText":"可退","afterSalesSoles":1,` +
    `"categoryCodes":"C0,C1","createBy":"sys","contentUrl":"https://cu/${i}","brokerPrice":1.25,"logisticsOption":1}`;
  // The outer row embeds `spu` as a nested object, not as a quoted string. Its price alternates
  // between two spellings: row 3 writes `3.0`, row 4 writes `4`.
  return (
    `{"skuStockVO":{"consumeStock":${i},"disStock":10,"stock":100,"skuCode":"SKU${i}","ableStock":90},` +
    `"price":${i % 3 === 0 ? `${i}.0` : i},"imageUrl":"https://img/${i}.png","goodsBusyType":6,"name":"商品${i}",` +
    `"skuCode":"SKU${i}","goodsVO":${spu},"specValue":"红色,XL","goodsCode":"G${i}","status":1,"shopCode":"S1",` +
    `"merchantCode":"M1","id":${i},"createDate":"2026-01-01","updateDate":"2026-01-02","sort":${i},"unit":"件",` +
    `"originalPrice":${i + 10}.0,"brokerPrice":2.5,"skuName":"规格${i}","sourceType":1,"type":1}`
  );
}

/** The best of several rounds: the least disturbed by whatever else the machine is doing. */
function time(run: () => unknown): number {
  // Untimed warm-up, so that the engine has a chance to compile the hot paths before the first
  // measured round.
  for (let i = 0; i < 3; i++) run();
  // Starting at Infinity lets the first round always replace it; rounds of 12, 9 and 15 ms give 9.
  let best = Infinity;
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    run();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

const rows: string[] = [];
for (let i = 0; i < ROWS; i++) rows.push(goodsRow(i));
/**
 * The text is joined once, outside any timing, and every parsing measurement reads this same
 * string.
 */
const text = `{"data":[${rows.join(',')}]}`;

const plain = time(() => JSON.parse(text));
const parsed = time(() => parseJson(text));
/**
 * Parsing is repeated inside the timed function, so this figure includes the `parseJson` cost; the
 * difference from `parsed` approximates the work of building the records.
 */
const records = time(() => ProductGoodsListBean.fromJsonList((parseJson(text) as { data: unknown }).data));
/**
 * Built untimed, so that the next measurement covers only `toJson` and `stringifyJson`.
 */
const page = ProductGoodsListBean.fromJsonList((parseJson(text) as { data: unknown }).data);
const written = time(() => stringifyJson(page.map((r) => r.toJson())));

const ms = (n: number) => `${n.toFixed(1)} ms`;
// `text.length` counts UTF-16 units, so a Chinese character counts as one here although it takes
// three bytes in UTF-8.
console.log(`${ROWS} goods rows, ${(text.length / 1e6).toFixed(1)} MB`);
console.log(`JSON.parse                 ${ms(plain)}`);
console.log(`parseJson                  ${ms(parsed)}  (${(parsed / plain).toFixed(2)}x)`);
// Parsing plus records over plain parsing: 30 ms against 10 ms prints 3.00x.
console.log(`parseJson + records        ${ms(records)}  (${(records / plain).toFixed(2)}x)`);
console.log(`toJson + stringifyJson     ${ms(written)}`);
console.log(`ratio ${(records / plain).toFixed(2)}`);
