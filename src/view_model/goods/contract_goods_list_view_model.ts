import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, type PageOutcome } from '../../base/paged_list';
import { applied, CheckedWrites, NOT_APPLIED, READ_BACK_UNKNOWN, toastWriteResult, type CheckedEnd } from '../../common/http/checked_writes';
import { ToastUtil } from '../../common/utils/toast_util';
import { parseIntStrict } from '../../helper/num_parse';
import type { ProductContractGoodsBean } from '../../models/product/product_contract_goods_bean';
import { ProductApi } from '../../remote/product/product_api';
import { SubmitGuard } from '../../widgets/button/submit_guard';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { contractGoodsNow, stockOf } from './contract_goods_read_back';
import { pageRowsToasting } from '../../base/page_rows_toasting';
import { searchKeyOf } from './goods_page_rows';

/** Shelf status of a contract goods tab. */
export const ContractGoodsStatus = { onShelf: 1, offShelf: 0 } as const;

/**
 * The added stock as typed: a whole number the gateway can take exactly, or nothing (an empty
 * field, or more than `Number.MAX_SAFE_INTEGER`), which the dialog refuses like an empty field.
 */
export function addedStockOf(text: string): number | undefined {
  if (text === '') return undefined;
  return parseIntStrict(text);
}

/** One tab of the contract goods: the SKUs of one shelf status, searched by name, page by page. */
export class ContractGoodsListViewModel extends BaseViewModel {
  status: number = ContractGoodsStatus.onShelf;
  readonly searchController = new TextEditingController();
  readonly goods = new PagedList<ProductContractGoodsBean>(this, (currentPage) =>
    this.productApi
      .getContractGoodsList({ ...searchKeyOf('name', this.searchController.text), status: this.status, currentPage })
      .then(pageRowsToasting),
    { failureShowsError: true },
  );

  /** In flight while a shelving is on its way: one at a time. */
  readonly shelving = new SubmitGuard();
  /** Keyed by what each write changes: a goods' shelf, a goods' stock. */
  private readonly writes = new CheckedWrites('');

  constructor(readonly productApi: ProductApi = new ProductApi()) {
    super();
  }

  get goodsList(): readonly ProductContractGoodsBean[] {
    return this.goods.items;
  }

  /** A refresh supersedes every earlier load, so a slow page of an older search is dropped. */
  getContractGoodsList(refresh: boolean): Promise<PageOutcome> {
    return this.goods.refreshOrLoadMore(refresh);
  }

  /** Puts the goods on (1) or off (0) the shelf; a lost answer is read back from the list of the new status. */
  async updateContractGoodsStatus(goods: ProductContractGoodsBean, status: number): Promise<void> {
    const goodsCode = goods.goodsCode ?? '';
    const end = await this.writes.check(`shelf ${goodsCode}`, {
      send: () => this.productApi.updateContractGoodsStatus({ status, goodsCode }),
      readBack: async () => {
        const listed = await contractGoodsNow(this.productApi, status, goods.name, goodsCode);
        if (!listed) return READ_BACK_UNKNOWN;
        return listed.some((g) => g.goodsCode === goodsCode) ? applied(true) : NOT_APPLIED;
      },
    });
    this.afterChange(end);
  }

  /**
   * Adds stock; resolves with whether it went through. A lost answer is read back from the
   * goods' stock, and none is added again before that read settles it.
   */
  async addContractGoodsStock(goods: ProductContractGoodsBean, stock: number): Promise<boolean> {
    const goodsCode = goods.goodsCode ?? '';
    const stockNow = async () => {
      const listed = await contractGoodsNow(this.productApi, this.status, goods.name, goodsCode);
      return listed && stockOf(listed.find((g) => g.goodsCode === goodsCode));
    };
    const end = await this.writes.check(`stock ${goodsCode}`, {
      before: stockNow,
      send: () => this.productApi.addContractGoodsStock({ stock, goodsCode }),
      readBack: async (before) => {
        const now = before === undefined ? undefined : await stockNow();
        if (now === undefined || before === undefined) return READ_BACK_UNKNOWN;
        if (now === before + BigInt(stock)) return applied(true);
        return now === before ? NOT_APPLIED : READ_BACK_UNKNOWN;
      },
    });
    return this.afterChange(end);
  }

  /** A change reloads this tab only. */
  private afterChange(end: CheckedEnd<unknown, unknown>): boolean {
    if (this.disposed) return false;
    if (!toastWriteResult(end)) return false;
    ToastUtil.showToast('修改成功');
    void this.getContractGoodsList(true);
    return true;
  }
}
