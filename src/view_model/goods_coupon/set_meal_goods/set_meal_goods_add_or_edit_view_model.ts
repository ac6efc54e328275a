import { BaseViewModel } from '../../../base/base_view_model';
import { pageRowsOf } from '../../../base/paged_list';
import { applied, CheckedWrites, NOT_APPLIED, READ_BACK_UNKNOWN, toastWriteResult, type Seen } from '../../../common/http/checked_writes';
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
  private readonly adding = new CheckedWrites('');
  private unitsRead = false;

  constructor(readonly productApi: ProductApi = new ProductApi()) {
    super();
  }

  /** Loads the units of measure; resolves with whether they could be read (a later tap on the unit row asks again). */
  getSetMealShopGoods(): Promise<boolean> {
    return this.productApi.getSetMealGoodsUnit({}).then((answer) => {
      const units = pageRowsOf(answer);
      if (this.disposed || !units) return false;
      this.unitList = [...units];
      this.unitNames = units.map((u) => u.value ?? '');
      this.unitsRead = true;
      return true;
    });
  }

  /** The units for the picker: those read, or read now when the first load failed; undefined when they still cannot be read. */
  async unitsForPicker(): Promise<string[] | undefined> {
    if (this.unitsRead || (await this.getSetMealShopGoods())) return this.unitNames;
    return undefined;
  }

  selectUnit(position: number): void {
    this.selectedUnit = this.unitList[position];
    this.notify();
  }

  /**
   * True once the goods is added; false after one toast naming the gap or the refusal (nothing
   * for a refusal without a message). When the answer is lost, the shop's set-meal goods are read
   * back for a new one of this name, and none is added again before that read settles it.
   */
  async addSetMealGoods(): Promise<boolean> {
    if (!CustomBaseFormController.verifyForms([this.nameController, this.priceController])) return false;
    if (!this.selectedUnit) return this.refuse('请选择计量单位');
    if (this.imageList.length === 0) return this.refuse('请上传商品轮播图');
    const name = this.nameController.text;
    const end = await this.adding.check('add', {
      before: () => this.shopGoodsCodes(),
      send: () =>
        this.productApi.addSetMealGoods({
          name,
          price: this.priceController.text,
          unit: this.selectedUnit?.code ?? null,
          imageList: [...this.imageList],
        }),
      readBack: (before) => this.addedSince(before, name),
    });
    return toastWriteResult(end);
  }

  /** The codes on the first page of the shop's set-meal goods, where a new one shows first. */
  private async shopGoodsCodes(): Promise<Set<string> | undefined> {
    const rows = pageRowsOf(await this.productApi.getSetMealShopGoods({ currentPage: 1 }));
    return rows && new Set(rows.map((r) => r.code ?? ''));
  }

  private async addedSince(before: Set<string> | undefined, name: string): Promise<Seen<true>> {
    if (!before) return READ_BACK_UNKNOWN;
    const rows = pageRowsOf(await this.productApi.getSetMealShopGoods({ currentPage: 1 }));
    if (!rows) return READ_BACK_UNKNOWN;
    return rows.some((r) => r.code && !before.has(r.code) && r.name?.trim() === name.trim()) ? applied(true) : NOT_APPLIED;
  }

  private refuse(message: string): false {
    if (message !== '') ToastUtil.showToast(message);
    return false;
  }
}
