import { BaseViewModel } from '../../base/base_view_model';
import { pageRowsOf } from '../../base/paged_list';
import { ToastUtil } from '../../common/utils/toast_util';
import type { ProductGoodsUnitBean } from '../../models/product/product_goods_unit_bean';
import { ProductApi } from '../../remote/product/product_api';
import { CustomBaseFormController } from '../../widgets/form/custom_base_form_controller';
import { ContractGoodsFields, numberOrNull, titledController } from './contract_goods_form';
import { contractGoodsNow } from './contract_goods_read_back';
import { applied, CheckedWrites, NOT_APPLIED, READ_BACK_UNKNOWN, toastWriteResult } from '../../common/http/checked_writes';

/** The new contract goods form. */
export class ContractGoodsAddViewModel extends BaseViewModel {
  unitList: ProductGoodsUnitBean[] = [];
  unit: string | undefined;
  readonly fields = new ContractGoodsFields();
  readonly codeController = titledController('商品编号');
  readonly specController = titledController('商品规格');

  /** A goods whose add answer was lost is read back before another is added. */
  private readonly adding = new CheckedWrites('');
  private unitsRead = false;

  constructor(readonly productApi: ProductApi = new ProductApi()) {
    super();
  }

  /** Loads the units; resolves with whether they could be read (the unit picker asks again when not). */
  getGoodsUnit(): Promise<boolean> {
    return this.productApi.getGoodsUnit({}).then((answer) => {
      const units = pageRowsOf(answer);
      if (!units) return false;
      this.unitList = [...units];
      this.unitsRead = true;
      this.notify();
      return true;
    });
  }

  /** The units for the picker: those read, or read now when the first load failed; undefined when they still cannot be read. */
  async unitsForPicker(): Promise<ProductGoodsUnitBean[] | undefined> {
    if (this.unitsRead || (await this.getGoodsUnit())) return this.unitList;
    return undefined;
  }

  setUnit(unit: string): void {
    this.unit = unit;
    this.notify();
  }

  /** Checks in form order, stopping at the first failure; resolves true once saved. */
  async addContractGoods(): Promise<boolean> {
    const f = this.fields;
    if (!f.verifyImage()) return false;
    if (!this.unit) {
      ToastUtil.showToast('请选择商品单位');
      return false;
    }
    if (!CustomBaseFormController.verifyForms([f.nameController, this.specController, f.priceController, f.stockController])) return false;
    if (!f.verifyGiftPrice()) return false;
    const code = this.codeController.text;
    const body = {
      ...(code === '' ? {} : { skuCode: code }),
      name: f.nameController.text,
      skuPrice: numberOrNull(f.priceController.text),
      image: f.image,
      unit: this.unit,
      specValue: this.specController.text,
      ...f.stockAndStates(),
    };
    const listedNow = () => contractGoodsNow(this.productApi, f.status, body.name);
    const end = await this.adding.check('add', {
      before: async () => (await listedNow())?.map((g) => g.goodsCode ?? ''),
      send: () => this.productApi.addContractGoods(body),
      readBack: async (before) => {
        const listed = before && (await listedNow());
        if (!listed || !before) return READ_BACK_UNKNOWN;
        const added = listed.some((g) => !before.includes(g.goodsCode ?? '') && g.name === body.name && (code === '' || g.skuCode === code));
        return added ? applied(true) : NOT_APPLIED;
      },
    });
    return toastWriteResult(end, '添加成功');
  }
}
