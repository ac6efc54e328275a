import { BaseViewModel } from '../../base/base_view_model';
import { PagedList } from '../../base/paged_list';
import { pageRowsToasting } from '../../base/page_rows_toasting';
import type { ApiParams } from '../../common/http/base_api';
import { ToastUtil } from '../../common/utils/toast_util';
import type { ProductGoodsBean } from '../../models/product/product_goods_bean';
import type { PromotionBillCheckFlowGoodsBean } from '../../models/promotion/promotion_bill_check_flow_goods_bean';
import { PromotionApi } from '../../remote/promotion/promotion_api';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';

/** The SKUs attached to one goods flow: search, attach, detach. */
export class BillCheckFlowkEditGoodsViewModel extends BaseViewModel {
  /** The flow's code. */
  code = '';
  readonly searchController = new TextEditingController();
  readonly goods = new PagedList<PromotionBillCheckFlowGoodsBean>(this, (page) =>
    this.promotionApi.getCheckFlowGoodsList(this.query(page)).then(pageRowsToasting),
  );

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
    if (text !== '') params.skuName = text.trim();
    return params;
  }

  async getCheckFlowGoodsList(refresh: boolean): Promise<boolean> {
    await this.goods.refreshOrLoadMore(refresh);
    return this.goods.hasMore;
  }

  async addCheckFlowGoods(sku: ProductGoodsBean): Promise<boolean> {
    const answer = await this.promotionApi.addCheckFlowGoods({
      auditConfigCode: this.code,
      goodsCode: sku.goodsCode,
      skuCode: sku.skuCode,
      sourceType: sku.sourceType,
    });
    return this.afterChange(answer.body?.success === true, '添加成功', answer.header?.message);
  }

  async deleteCheckFlowGoods(code: string): Promise<boolean> {
    const answer = await this.promotionApi.deleteCheckFlowGoods({ code });
    return this.afterChange(answer.body?.success === true, '删除成功', answer.header?.message);
  }

  private afterChange(done: boolean, success: string, message: string | undefined): boolean {
    if (this.disposed) return done;
    ToastUtil.showToast(done ? success : (message ?? ''));
    if (done) void this.getCheckFlowGoodsList(true);
    return done;
  }
}
