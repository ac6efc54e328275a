/*
 * Pages through the goods attached to one flow and adds or deletes them. `goods` asks for its
 * parameters at each request, so `code` must be set before the first load or write. Both writes go
 * through `writes` with a read-back check for a lost answer, then end in `afterChange`, which
 * toasts the result and restarts the list.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { PagedList } from '../../base/paged_list';
import { pageRowsShowingRefusal } from '../../base/page_rows_toasting';
import { CheckFlowReadBack } from './check_flow_read_back';
import type { ApiParams } from '../../common/http/base_api';
import { CheckedWrites, toastWriteResult, type WriteResult } from '../../common/http/checked_writes';
import type { ProductGoodsBean } from '../../models/product/product_goods_bean';
import type { PromotionBillCheckFlowGoodsBean } from '../../models/promotion/promotion_bill_check_flow_goods_bean';
import { PromotionApi } from '../../remote/promotion/promotion_api';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';

/** The SKUs attached to one goods flow: search, attach, detach. */
export class BillCheckFlowkEditGoodsViewModel extends BaseViewModel {
  /** The flow's code. */
  code = '';
  readonly searchController = new TextEditingController();
  readonly goods = new PagedList<PromotionBillCheckFlowGoodsBean>(
    this,
    (page) => this.promotionApi.getCheckFlowGoodsList(this.query(page)).then(pageRowsShowingRefusal),
    { failureShowsError: true },
  );

  private readonly writes = new CheckedWrites();

  constructor(readonly promotionApi: PromotionApi = new PromotionApi()) {
    super();
  }

  get goodsList(): readonly PromotionBillCheckFlowGoodsBean[] {
    return this.goods.items;
  }

  /** An empty box sends no "skuName"; a box of blanks sends it as "". */
  private query(page: number): ApiParams {
    const params: ApiParams = { currentPage: page, auditConfigCode: this.code };
    const text = this.searchController.text;
    // The test is on the raw text and trimming touches only the value sent: " milk " goes out as
    // "milk".
    if (text !== '') params.skuName = text.trim();
    return params;
  }

  async getCheckFlowGoodsList(refresh: boolean): Promise<boolean> {
    await this.goods.refreshOrLoadMore(refresh);
    return this.goods.hasMore;
  }

  /** Each gives true once the gateway took it, and the list reloads; a lost answer reads the flow's SKUs back. */
  async addCheckFlowGoods(sku: ProductGoodsBean): Promise<boolean> {
    const params = { auditConfigCode: this.code, goodsCode: sku.goodsCode, skuCode: sku.skuCode, sourceType: sku.sourceType };
    // Matches by `skuCode`, since the new row's own code is not in hand here; the final true asks
    // for the SKU to be present, where the delete passes false.
    const listed = CheckFlowReadBack.goodsListed(this.promotionApi, this.code, (g) => g.skuCode === sku.skuCode, true);
    return this.afterChange(await this.writes.send(`add ${sku.skuCode}`, () => this.promotionApi.addCheckFlowGoods(params), listed, ''), '添加成功');
  }

  async deleteCheckFlowGoods(code: string): Promise<boolean> {
    const gone = CheckFlowReadBack.goodsListed(this.promotionApi, this.code, (g) => g.code === code, false);
    return this.afterChange(await this.writes.send(`delete ${code}`, () => this.promotionApi.deleteCheckFlowGoods({ code }), gone, ''), '删除成功');
  }

  private afterChange(result: WriteResult<unknown>, success: string): boolean {
    const done = toastWriteResult(result, success);
    // The toast and the returned value do not depend on disposal, only the reload does. The reload
    // is not awaited, so the caller gets its answer before the fresh rows arrive.
    if (done && !this.disposed) void this.getCheckFlowGoodsList(true);
    return done;
  }
}
