/*
 * Checks the product records against JSON texts, from the category tree to the cloud-store SKU.
 * Most cases read a text with `read`, then examine the fields, the keys of `toJson` or the exact
 * text from `json`. Together they pin number forms, key order, the choice between null and a
 * left-out key, and client fields that ignore the answer. The cases share no mutable state, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../common/json/lossless_json';
import { RecordError, type RecordClass } from '../../common/json/record_kit';
import { ProductCategoryBean } from './product_category_bean';
import { ProductCloudGoodsManageListBean } from './product_cloud_goods_manage_list_bean';
import { ProductCloudGoodsSkuBean } from './product_cloud_goods_sku_bean';
import { ProductContractGoodsBean } from './product_contract_goods_bean';
import { ProductGoodsBean } from './product_goods_bean';
import { ProductGoodsDetailBean } from './product_goods_detail_bean';
import { ProductGoodsListBean } from './product_goods_list_bean';
import { ProductGoodsSpecBean } from './product_goods_spec_bean';
import { ProductGoodsSpecSkuBean } from './product_goods_spec_sku_bean';

const read = <T>(cls: RecordClass<T>, text: string): T => cls.fromJson(parseJson(text));
const json = (r: { toJson(): object }) => stringifyJson(r.toJson());

describe('category tree', () => {
  // The sample is built to lose something if handled carelessly: an id too large for a plain
  // number, a 2.50 with a trailing zero, and a fourth level that the records do not hold.
  const tree =
    '{"code":"1","id":1234567890123456789,"extension":{"a":[1,2.50]},"remark":3,"tag":"t","checkStatus":null,' +
    '"children":[{"code":"2","children":[{"code":"3","children":[{"code":"4"}]}]}]}';

  it('reads three levels and writes them back unchanged', () => {
    const top = read(ProductCategoryBean, tree);
    const third = top.children![0].children![0];
    expect(third).not.toHaveProperty('children');
    // The id is beyond the integers a JavaScript number holds exactly, so it must arrive as a
    // bigint; a number would round its last digits.
    expect(top.id).toBe(1234567890123456789n);
    const written = json(top);
    // `extension` comes before `code` although the source has them the other way round: the
    // declared order decides, and the 2.50 inside keeps its form.
    expect(written).toContain('"extension":{"a":[1,2.50]},"code":"1"');
    expect(written).toContain('"remark":3,');
    expect(written).toContain('"id":1234567890123456789,');
    // The first writing adds nulls, reorders keys and drops the fourth level, so stability is
    // checked on the written text rather than on the source.
    expect(json(read(ProductCategoryBean, written))).toBe(written);
  });

  it('keeps an empty children list and leaves out an absent one', () => {
    expect(json(read(ProductCategoryBean, '{"children":[]}'))).toContain('"children":[]');
    const empty = read(ProductCategoryBean, '{}').toJson();
    // Eleven keys before `children` and seven after it make 18; `children` itself is left out when
    // absent.
    expect(Object.keys(empty)).toHaveLength(18);
    expect(Object.values(empty).every((v) => v === null)).toBe(true);
  });
});

describe('goods list row', () => {
  it('holds prices as decimals, keeps the SPU price text, never writes the goods kind', () => {
    const row = read(
      ProductGoodsListBean,
      '{"price":12,"goodsBusyType":7,"goodsVO":{"price":"9.90","remark":{"x":1},"originalPrice":10},"skuCode":"S"}',
    );
    expect(row.goodsBusyType).toBe(7);
    // The nested price is a text, so "9.90" keeps its last zero, while the row's own price of 12
    // is written as 12.0.
    expect(row.goodsVO?.price).toBe('9.90');
    const written = json(row);
    expect(written).not.toContain('goodsBusyType');
    expect(written).not.toContain('skuStockVO');
    expect(written).toContain('"price":12.0');
    expect(written).toContain('"remark":{"x":1}');
    expect(written).toContain('"originalPrice":10,');
    expect(Object.keys(row.goodsVO!.toJson())).toHaveLength(63);
  });

  it('fails a page row whose nested SPU has a wrong kind', () => {
    // A wrong kind in the nested record fails the whole row instead of leaving `goodsVO` empty.
    expect(() => read(ProductGoodsListBean, '{"goodsVO":{"busyType":"1"}}')).toThrowError(RecordError);
  });
});

describe('goods detail, options and SKU', () => {
  it('writes the seven null keys of a detail whatever came, and images as they came', () => {
    // `code` and `payType` carry values here to show that they are dropped: both must be written
    // as null. The second image is an empty object, which stays in the list with no address, so
    // positions do not shift.
    const detail = read(ProductGoodsDetailBean, '{"code":"C","payType":2,"name":"n","goodsInfoViews":[{"image":"a"},{}]}');
    expect(detail.goodsInfoViews?.map((i) => i.image)).toEqual(['a', undefined]);
    const map = detail.toJson();
    expect(map).toMatchObject({ code: null, payType: null, httpVideoUrl: null, chargebackStatus: null, name: 'n' });
    expect(map).not.toHaveProperty('goodsTags');
    expect(json(read(ProductGoodsDetailBean, '{"goodsInfoViews":[]}'))).toContain('"goodsInfoViews":[]');
  });

  // Absent and null must give the same empty text, which is also what gets written.
  it.each(['{}', '{"brokerCode":null}'])('reads an option %s with an empty broker code', (source) => {
    const spec = read(ProductGoodsSpecBean, source);
    expect(spec.brokerCode).toBe('');
    expect(spec.selectedValueCode).toBeUndefined();
    expect(spec.toJson()).toMatchObject({ brokerCode: '', id: null, goodsName: null });
  });

  it('keeps an SKU price in its form', () => {
    expect(read(ProductGoodsSpecSkuBean, '{"price":19}').toJson().price?.toString()).toBe('19');
    expect(read(ProductGoodsSpecSkuBean, '{"price":19.9}').price).toBe(19.9);
    expect(Object.keys(read(ProductGoodsSpecSkuBean, '{}').toJson())).toHaveLength(25);
  });
});

describe('goods, contract goods and cloud-store records', () => {
  it('sets the chosen number to 1 and writes stock as null when absent', () => {
    // The answer's 5 is ignored because `number` is not a declared key; the field starts at 1 on
    // each new record.
    const goods = read(ProductGoodsBean, '{"number":5}');
    expect(goods.number).toBe(1);
    expect(goods.toJson()).not.toHaveProperty('number');
    // `skuStockInfo` is declared without `ifPresent`, so absent stock is written as null, unlike
    // the left-out `stockMap` of the cloud-store list.
    expect(goods.toJson().skuStockInfo).toBeNull();
    const withStock = read(ProductGoodsBean, '{"skuStockInfo":{"ableStock":3}}');
    expect(Object.keys(withStock.toJson().skuStockInfo as object)).toHaveLength(6);
  });

  it('round-trips a contract goods item through route JSON', () => {
    const item = read(ProductContractGoodsBean, '{"skuPrice":12,"giftPrice":3.5,"name":"n"}');
    const text = json(item);
    expect(text).toContain('"giftPrice":3.5,');
    expect(text).toContain('"skuPrice":12.0,');
    const back = read(ProductContractGoodsBean, text);
    // Unset keys travel as null and must read back as undefined, otherwise the two records would
    // differ.
    expect(back).toEqual(item);
    expect(back.status).toBeUndefined();
  });

  it('starts the mall fields at 0 and never writes them', () => {
    const sku = read(ProductCloudGoodsSkuBean, '{"price":10,"cloudPrice":10,"pickPrice":5}');
    expect([sku.pickPrice, sku.pickNumber]).toEqual([0, 0]);
    const text = json(sku);
    expect(Object.keys(sku.toJson())).toHaveLength(8);
    // The same 10 is written in two forms: `price` is a `num` and stays 10, `cloudPrice` is a
    // `decimal` and becomes 10.0.
    expect(text).toContain('"price":10,"cloudPrice":10.0');
    expect(json(read(ProductCloudGoodsManageListBean, '{}'))).not.toContain('stockMap');
  });
});
