/*
 * Turns a goods record handed over as JSON text into form fields, and saves the edited fields
 * through `ProductApi`. `initData` has to run first: it sets `bean`, without which a save is
 * refused and whose `skuCode` tells the server which goods to change. A save validates the fields,
 * builds the body and leaves sending to `CheckedWrites`, which is also given a way to look the
 * goods up again; the end it reports becomes the toast and the returned boolean.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { ToastUtil } from '../../common/utils/toast_util';
import { isJsonObject, parseJson } from '../../common/json/lossless_json';
import { numberTextOf } from '../../common/json/record_kit';
import { ProductContractGoodsBean } from '../../models/product/product_contract_goods_bean';
import { ProductApi } from '../../remote/product/product_api';
import { CustomBaseFormController } from '../../widgets/form/custom_base_form_controller';
import { ContractGoodsFields, numberOrNull } from './contract_goods_form';
import { contractGoodsNow } from './contract_goods_read_back';
import { applied, CheckedWrites, NOT_APPLIED, READ_BACK_UNKNOWN, toastWriteResult } from '../../common/http/checked_writes';

/** Shown when the page was opened without a readable record: there is nothing to save. */
export const NO_RECORD_TOAST = '商品信息有误，无法保存';

/** The edit form of one contract goods; code, unit and spec stay as they are. */
export class ContractGoodsEditViewModel extends BaseViewModel {
  bean: ProductContractGoodsBean | undefined;
  readonly fields = new ContractGoodsFields();
  private readonly edits = new CheckedWrites('');

  constructor(readonly productApi: ProductApi = new ProductApi()) {
    super();
  }

  /** Fills the form from the record's JSON text; a missing or malformed text leaves the form empty. */
  initData(json: string): void {
    try {
      // Two kinds of bad input end here without a record: broken text throws and lands in the
      // catch, while valid JSON that is no object, such as `[1,2]`, is turned into undefined by
      // the check below.
      const value = parseJson(json);
      this.bean = isJsonObject(value) ? ProductContractGoodsBean.fromJson(value) : undefined;
    } catch (e) {
      console.log(`contract goods record cannot be read: ${e instanceof Error ? e.message : String(e)}`);
      // A throw skips the assignment above, so without this line a record read by an earlier call
      // would stay and could be saved.
      this.bean = undefined;
    }
    const bean = this.bean;
    const f = this.fields;
    if (bean) {
      f.image = bean.image;
      f.nameController.echo(bean.name ?? '');
      // The price is shown in its decimal form, so a `skuPrice` of 12 fills the field with "12.0".
      f.priceController.echo(numberTextOf(bean, 'skuPrice') ?? '');
      f.stockController.echo(numberTextOf(bean, 'stock') ?? '');
      // A missing status falls back to the form's own defaults, 1 and 0. `Number` matters because
      // the form compares `giftStatus` with 1 strictly.
      f.status = bean.status === undefined ? 1 : Number(bean.status);
      f.giftStatus = bean.giftStatus === undefined ? 0 : Number(bean.giftStatus);
      f.giftPriceController.echo(numberTextOf(bean, 'giftPrice') ?? '');
    }
    this.notify();
  }

  async updateContractGoods(): Promise<boolean> {
    const bean = this.bean;
    if (!bean) {
      ToastUtil.showToast(NO_RECORD_TOAST);
      return false;
    }
    const f = this.fields;
    // The checks stop at the first failure, so the user sees one toast at a time.
    if (!f.verifyImage()) return false;
    if (!CustomBaseFormController.verifyForms([f.nameController, f.priceController, f.stockController])) return false;
    if (!f.verifyGiftPrice()) return false;
    const body = {
      skuCode: bean.skuCode,
      name: f.nameController.text,
      skuPrice: numberOrNull(f.priceController.text),
      image: f.image,
      ...f.stockAndStates(),
    };
    // An edit sets the goods' terms, so a lost answer is done once the list shows them.
    const end = await this.edits.check('edit', {
      // No `before` snapshot is passed, unlike when adding: the goods already exists and can be
      // found by its `skuCode`.
      send: () => this.productApi.updateContractGoods(body),
      readBack: async () => {
        const listed = await contractGoodsNow(this.productApi, f.status, body.name);
        // A list that could not be read proves nothing either way, so the outcome stays unknown
        // instead of counting as not applied.
        if (!listed) return READ_BACK_UNKNOWN;
        const goods = listed.find((g) => g.skuCode === body.skuCode);
        // Prices are compared as numbers, so 12 and 12.0 agree. With the stock edited from 200 to
        // 210, a list still showing 200 means the edit was not applied.
        const same = goods !== undefined && goods.name === body.name && Number(goods.skuPrice) === Number(body.skuPrice) && Number(goods.stock) === numberOrNull(f.stockController.text);
        return same ? applied(true) : NOT_APPLIED;
      },
    });
    return toastWriteResult(end, '编辑成功');
  }
}
