import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, type PageOutcome } from '../../base/paged_list';
import type { CorvaResponse } from '../../common/http/corva_response';
import { ToastUtil } from '../../common/utils/toast_util';
import { parseIntStrict } from '../../helper/num_parse';
import type { ProductContractGoodsBean } from '../../models/product/product_contract_goods_bean';
import { ProductApi } from '../../remote/product/product_api';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { pageRowsToasting, searchKeyOf } from './goods_page_rows';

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

  updateContractGoodsStatus(goodsCode: string, status: number): Promise<void> {
    return this.productApi.updateContractGoodsStatus({ status, goodsCode }).then((answer) => this.afterChange(answer));
  }

  addContractGoodsStock(goodsCode: string, stock: number): Promise<void> {
    return this.productApi.addContractGoodsStock({ stock, goodsCode }).then((answer) => this.afterChange(answer));
  }

  /** A change reloads this tab only. */
  private afterChange(answer: CorvaResponse<unknown>): void {
    if (this.disposed) return;
    if (answer.body?.success === true) {
      ToastUtil.showToast('修改成功');
      void this.getContractGoodsList(true);
    } else {
      ToastUtil.showToast(answer.header?.message ?? '');
    }
  }
}
