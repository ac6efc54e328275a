/*
 * Checks the add and edit forms of contract goods from filled fields to the request body,
 * including saves whose answer never arrives. The tests write into the controllers as a user would
 * type, call the save, and compare its result with the toasts and the requests the simulated
 * gateway received. A lost answer is scripted for one request only, so the list read that follows
 * can settle whether the goods was saved.
 */
import { describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { REFUSAL_TEXT } from '../../common/http/answer_outcome';
import { stringifyJson } from '../../common/json/lossless_json';
import { ProductContractGoodsBean } from '../../models/product/product_contract_goods_bean';
import { ContractGoodsAddViewModel } from './contract_goods_add_view_model';
import { ContractGoodsEditViewModel, NO_RECORD_TOAST } from './contract_goods_edit_view_model';

const road = withHttpRoad();
/**
 * Parsing keeps the order of the keys, so callers can compare entries or keys as lists and check
 * the order in which the body is written.
 */
const lastBody = async (endpoint: string) => JSON.parse((await road().requests(endpoint)).at(-1)!.body) as Record<string, unknown>;

describe('ContractGoodsAddViewModel', () => {
  it('checks in order, one toast at a time, then sends only the keys the form gives', async () => {
    const vm = new ContractGoodsAddViewModel();
    const f = vm.fields;
    // Each pair holds the toast expected while a field is missing and the step that fills it. The
    // order must follow the checks in `addContractGoods`, as each round gets exactly one field
    // further.
    const steps: Array<[string, () => void]> = [
      ['请上传商品图片', () => (f.image = 'uploads/a.jpg')],
      ['请选择商品单位', () => (vm.unit = '箱')],
      ['请输入商品名称', () => (f.nameController.value.text = '冷萃咖啡液')],
      ['请输入商品规格', () => (vm.specController.value.text = '24瓶')],
      ['请输入商品售价', () => (f.priceController.value.text = '12.5')],
      ['请输入商品库存', () => (f.stockController.value.text = '60')],
    ];
    for (const [toast, fill] of steps) {
      expect(await vm.addContractGoods()).toBe(false);
      expect(road().toast.messages.at(-1)).toBe(toast);
      fill();
    }
    // The goods is no gift yet, so this price must not show up in the body compared below.
    f.giftPriceController.value.text = '3';
    expect(await vm.addContractGoods()).toBe(true);
    expect(road().toast.messages.at(-1)).toBe('添加成功');
    // The code field is still empty, so `skuCode` has to be absent, not sent as an empty text.
    expect(Object.entries(await lastBody('/product/ContractGoodsService/merchantAdd'))).toEqual([
      ['name', '冷萃咖啡液'], ['skuPrice', 12.5], ['image', 'uploads/a.jpg'], ['unit', '箱'], ['specValue', '24瓶'], ['stock', 60], ['giftStatus', 0], ['status', 1],
    ]);

    // A gift needs its price, which is then sent; a price of "." goes as null.
    f.giftStatus = 1;
    // Clears the 3 typed earlier. Everything else is filled, so the gift price, which is checked
    // last, is what stops this save.
    f.giftPriceController.value.text = '';
    vm.codeController.value.text = 'HT-X1';
    f.priceController.value.text = '.';
    expect(await vm.addContractGoods()).toBe(false);
    expect(road().toast.messages.at(-1)).toBe('请输入赠品价格');
    f.giftPriceController.value.text = '6';
    await vm.addContractGoods();
    const body = await lastBody('/product/ContractGoodsService/merchantAdd');
    expect([body.skuCode, body.skuPrice, body.giftPrice]).toEqual(['HT-X1', null, 6]);
  });
});

describe('a contract goods save that is refused or whose answer is lost', () => {
  const ADD = '/product/ContractGoodsService/merchantAdd';
  // Builds a fresh, complete form for each call. It has no code, so a read-back recognises the new
  // goods by its name and by a `goodsCode` that was not listed before.
  const filled = () => {
    const vm = new ContractGoodsAddViewModel();
    Object.assign(vm.fields, { image: 'uploads/a.jpg' });
    vm.unit = '箱';
    vm.fields.nameController.value.text = '冷萃咖啡液';
    vm.specController.value.text = '24瓶';
    vm.fields.priceController.value.text = '12.5';
    vm.fields.stockController.value.text = '60';
    return vm;
  };

  // `dropAfter` loses the answer after the goods was stored, so the read-back finds it and the add
  // counts as saved. `drop` loses the request itself: nothing new is listed, and the user is told
  // of the failure.
  it.each([
    ['refused in its body without a message', { bodyCode: 101 }, false, []],
    ['refused in its header without a message', { headerCode: 500 }, false, []],
    ['applied with its answer lost', { dropAfter: true }, true, ['添加成功']],
    ['lost before it was applied', { drop: true }, false, [REFUSAL_TEXT]],
  ])('an add %s', async (_, script, saved, shown) => {
    await road().script({ endpoint: ADD, ...script, times: 1 });
    expect(await filled().addContractGoods()).toBe(saved);
    // Comparing the whole list of toasts also rules out a second toast for the same save.
    expect(road().toast.messages).toEqual(shown);
  });

  it('after an add lost unsent, the next tap reads back and then adds it once', async () => {
    await road().script({ endpoint: ADD, drop: true, times: 1 });
    const vm = filled();
    await vm.addContractGoods();
    expect(await vm.addContractGoods()).toBe(true);
    // The lost request counts as well: one that never took effect and one that added the goods.
    expect(await road().requests(ADD)).toHaveLength(2);
  });

  it('an edit applied with its answer lost is read back from the list', async () => {
    await road().script({ endpoint: '/product/ContractGoodsService/merchantModify', dropAfter: true, times: 1 });
    const vm = new ContractGoodsEditViewModel();
    vm.initData('{"goodsCode":"CG1002","skuCode":"HT-0002","name":"定制马克杯","image":"goods/pictures/cg2.svg","skuPrice":12,"stock":200,"giftStatus":0,"status":1}');
    // The record says 200, so only a list showing 210 can prove that the edit arrived.
    vm.fields.stockController.value.text = '210';
    expect(await vm.updateContractGoods()).toBe(true);
    expect(road().toast.messages).toEqual(['编辑成功']);
  });
});

describe('ContractGoodsEditViewModel', () => {
  // The record has no `status`, which lets the test below see the default of 1, and it is a gift,
  // so `giftPrice` belongs in the saved body.
  const record = '{"goodsCode":"CG1002","skuCode":"HT-0002","name":"定制马克杯","image":"goods/pictures/cg2.svg","unit":"个","specValue":"350ml","skuPrice":12,"stock":200,"giftStatus":1,"giftPrice":12}';

  it('fills the price in its decimal form and saves without unit or spec, with the record\'s code', async () => {
    const vm = new ContractGoodsEditViewModel();
    vm.initData(record);
    // Prices written as 12 are filled in as "12.0", while the stock stays the whole number "200".
    expect([vm.fields.priceController.text, vm.fields.giftPriceController.text, vm.fields.stockController.text, vm.fields.status]).toEqual(['12.0', '12.0', '200', 1]);
    expect(await vm.updateContractGoods()).toBe(true);
    expect(road().toast.messages.at(-1)).toBe('编辑成功');
    expect(Object.keys(await lastBody('/product/ContractGoodsService/merchantModify'))).toEqual(['skuCode', 'name', 'skuPrice', 'image', 'stock', 'giftStatus', 'giftPrice', 'status']);
  });

  // Covers an empty text, a text cut off midway, JSON that is no object, and an object whose stock
  // is not a number.
  it.each(['', '{"name":', '[1,2]', '{"stock":"x"}'])('a malformed record %j leaves the form empty and refuses to save', async (json) => {
    const vm = new ContractGoodsEditViewModel();
    vm.initData(json);
    expect([vm.bean, vm.fields.nameController.text]).toEqual([undefined, '']);
    expect(await vm.updateContractGoods()).toBe(false);
    expect(road().toast.messages.at(-1)).toBe(NO_RECORD_TOAST);
    // The refusal comes before any request, so nothing reaches the server.
    expect(await road().requests('/product/ContractGoodsService/merchantModify')).toHaveLength(0);
  });

  it('a record written for the edit route reads back whole', () => {
    const bean = ProductContractGoodsBean.fromJson({ skuCode: 'HT-1', skuPrice: 12, giftPrice: 0.5 } as never);
    const vm = new ContractGoodsEditViewModel();
    // Writes the bean to text and reads it back, with a whole and a fractional price, since
    // neither may change on the way.
    vm.initData(stringifyJson(bean));
    expect(vm.bean?.toJson()).toEqual(bean.toJson());
  });
});
