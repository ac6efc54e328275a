import { BaseViewModel } from '../../base/base_view_model';
import { ToastUtil } from '../../common/utils/toast_util';
import type { ProductGoodsUnitBean } from '../../models/product/product_goods_unit_bean';
import { ProductApi } from '../../remote/product/product_api';
import { CustomBaseFormController } from '../../widgets/form/custom_base_form_controller';
import { ContractGoodsFields, numberOrNull, savedWith, titledController } from './contract_goods_form';

/** The new contract goods form. */
export class ContractGoodsAddViewModel extends BaseViewModel {
  unitList: ProductGoodsUnitBean[] = [];
  unit: string | undefined;
  readonly fields = new ContractGoodsFields();
  readonly codeController = titledController('商品编号');
  readonly specController = titledController('商品规格');

  constructor(readonly productApi: ProductApi = new ProductApi()) {
    super();
  }

  getGoodsUnit(): void {
    void this.productApi.getGoodsUnit({}).then((answer) => {
      if (answer.body?.success !== true) return;
      this.unitList = answer.body.data ?? [];
      this.notify();
    });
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
    const answer = await this.productApi.addContractGoods({
      ...(code === '' ? {} : { skuCode: code }),
      name: f.nameController.text,
      skuPrice: numberOrNull(f.priceController.text),
      image: f.image,
      unit: this.unit,
      specValue: this.specController.text,
      ...f.stockAndStates(),
    });
    return savedWith(answer, '添加成功');
  }
}
