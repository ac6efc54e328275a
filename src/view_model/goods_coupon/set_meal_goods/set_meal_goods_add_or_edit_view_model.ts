import { BaseViewModel } from '../../../base/base_view_model';
import { ToastUtil } from '../../../common/utils/toast_util';
import type { ProductSetMealGoodsUnitBean } from '../../../models/group_buy/product_set_meal_goods_unit_bean';
import { ProductApi } from '../../../remote/product/product_api';
import { CustomBaseFormController } from '../../../widgets/form/custom_base_form_controller';
import { titled } from '../goods_coupon_wizard_view_model';

/** The form that adds one set-meal goods: name, price, unit and up to three pictures. */
export class SetMealGoodsAddOrEditViewModel extends BaseViewModel {
  unitList: ProductSetMealGoodsUnitBean[] = [];
  unitNames: string[] = [];
  selectedUnit: ProductSetMealGoodsUnitBean | undefined;
  imageList: string[] = [];
  readonly nameController = titled('商品名称');
  readonly priceController = titled('价格');

  constructor(readonly productApi: ProductApi = new ProductApi()) {
    super();
  }

  /** Loads the units of measure; a refused or empty answer leaves the picker empty, silently. */
  getSetMealShopGoods(): void {
    void this.productApi.getSetMealGoodsUnit({}).then((answer) => {
      const units = answer.body?.data ?? [];
      if (this.disposed || answer.body?.success !== true || units.length === 0) return;
      this.unitList.push(...units);
      this.unitNames.push(...units.map((u) => u.value ?? ''));
    });
  }

  selectUnit(position: number): void {
    this.selectedUnit = this.unitList[position];
    this.notify();
  }

  /** True once the goods is added; false after one toast naming the gap or the refusal. */
  async addSetMealGoods(): Promise<boolean> {
    if (!CustomBaseFormController.verifyForms([this.nameController, this.priceController])) return false;
    if (!this.selectedUnit) return this.refuse('请选择计量单位');
    if (this.imageList.length === 0) return this.refuse('请上传商品轮播图');
    const answer = await this.productApi.addSetMealGoods({
      name: this.nameController.text,
      price: this.priceController.text,
      unit: this.selectedUnit.code ?? null,
      imageList: [...this.imageList],
    });
    if (answer.body?.success !== true) return this.refuse(answer.header?.message ?? '');
    return true;
  }

  private refuse(message: string): false {
    ToastUtil.showToast(message);
    return false;
  }
}
