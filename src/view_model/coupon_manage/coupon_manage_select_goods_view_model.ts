import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, type PageOutcome } from '../../base/paged_list';
import { GoodsTypeEnum } from '../../models/common/goods_type_enum';
import type { ProductGoodsListBean } from '../../models/product/product_goods_list_bean';
import { ProductApi } from '../../remote/product/product_api';
import { rowsOrToast } from './toasting_page';

/** What the list is asked for: goods of some kinds, or goods whose name holds a keyword. */
export interface GoodsQuery {
  busyTypes?: readonly number[];
  name?: string;
}

/** The kind filters, in order; `ALL` stands for the kinds after it. */
export const GOODS_FILTERS: readonly GoodsTypeEnum[] = [
  GoodsTypeEnum.ALL,
  GoodsTypeEnum.COMMON_GOODS,
  GoodsTypeEnum.GATE_GOODS,
  GoodsTypeEnum.CASH_COUPON_GOODS,
  GoodsTypeEnum.SET_MEAL_GOODS,
  GoodsTypeEnum.COUPON_PACKAGE,
  GoodsTypeEnum.VIP_MEMBER,
];

const ALL_KINDS = GOODS_FILTERS.slice(1).map((t) => t.value);

export type GoodsChoice = Map<string, ProductGoodsListBean | undefined>;

/**
 * The coupon goods picker: the shop's on-shelf SKUs page by page, the kind filter and the choice.
 * Load-more asks the next page of the last query, so the pages after a search keep its keyword.
 * The choice is a `Map`: its order is the order of choice, codes handed in first.
 */
export class CouponManageSelectGoodsViewModel extends BaseViewModel {
  private query: GoodsQuery = {};
  readonly goods = new PagedList<ProductGoodsListBean>(this, (page) => {
    const body: Record<string, unknown> = { status: 1, currentPage: page, mode: 1 };
    if (this.query.name) body.name = this.query.name;
    if (this.query.busyTypes && this.query.busyTypes.length > 0) body.busyTypes = [...this.query.busyTypes];
    return this.api.getSkuListByStatus(body).then(rowsOrToast);
  }, { failureShowsError: true });
  readonly selectMap: GoodsChoice = new Map();
  currentType = GoodsTypeEnum.ALL;
  busyTypes: number[] = [...ALL_KINDS];
  selectAll = false;

  constructor(
    readonly singeSelect: boolean,
    codes: string | undefined,
    readonly api: ProductApi = new ProductApi(),
  ) {
    super();
    if (codes) for (const code of codes.split(',')) this.selectMap.set(code, undefined);
  }

  get list(): readonly ProductGoodsListBean[] {
    return this.goods.items;
  }

  /** A refresh with a new query, or the next page of the current one. */
  getGoodsList(refresh: boolean, query?: GoodsQuery): Promise<PageOutcome> {
    if (!refresh) return this.goods.loadMore();
    this.query = query ?? {};
    return this.goods.refresh();
  }

  /** The list of the kinds in force, without a keyword. */
  loadKinds(): Promise<PageOutcome> {
    return this.getGoodsList(true, { busyTypes: this.busyTypes });
  }

  /** A keyword search asks for no kinds, whatever filter is in force. */
  search(name: string): Promise<PageOutcome> {
    return this.getGoodsList(true, { name });
  }

  chooseType(type: GoodsTypeEnum): void {
    if (type === this.currentType) return;
    this.currentType = type;
    this.busyTypes = type === GoodsTypeEnum.ALL ? [...ALL_KINDS] : [type.value];
    this.selectAll = false;
    void this.loadKinds();
    this.notify();
  }

  isSelected(goods: ProductGoodsListBean): boolean {
    return this.selectMap.has(goods.skuCode ?? '');
  }

  tap(goods: ProductGoodsListBean): void {
    const code = goods.skuCode ?? '';
    if (this.singeSelect) {
      if (this.selectMap.has(code)) return;
      this.selectMap.clear();
      this.selectMap.set(code, goods);
    } else if (this.selectMap.has(code)) {
      this.selectMap.delete(code);
    } else {
      this.selectMap.set(code, goods);
    }
    this.notify();
  }

  toggleSelectAll(): void {
    if (this.selectAll) this.selectMap.clear();
    else for (const goods of this.list) this.selectMap.set(goods.skuCode ?? '', goods);
    this.selectAll = !this.selectAll;
    this.notify();
  }
}
