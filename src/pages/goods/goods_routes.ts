import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute, param } from '../../routers/route_def';

/** The goods routes with their parameter kinds. Pages open them through `GoodsRouters`. */
export const goodsRoutes = {
  goodsListMainPage: defineRoute('goods_list_main_page'),
  goodsDetail: defineRoute('goods_detail', { goodsCode: param.text, skuSpecValueCode: param.optionalText }),
  cloudStoreGoodsDetail: defineRoute('cloud_store_goods_detail', { goodsCode: param.text }),
  contractGoodsListPage: defineRoute('contract_goods_list_page'),
  contractGoodsAddPage: defineRoute('contract_goods_add_page'),
  // The whole record travels here, so it stays in the page stack.
  contractGoodsEditPage: defineRoute('contract_goods_edit_page', { json: param.inMemory }),
  goodsSelectPage: defineRoute('goods_select_page', { showNumber: param.truth, giftStatus: param.integer(0) }),
};

/**
 * The goods route names and builders, free of pages so that pages can import them; the table
 * (`GoodsRouterTable`) adds the pages. The builders encode their values, so any code reaches its
 * page unchanged.
 */
export abstract class GoodsRouters extends IRouterProvider {
  static readonly goodsListMainPage = goodsRoutes.goodsListMainPage.name;
  static readonly goodsDetailPage = goodsRoutes.goodsDetail.name;
  static readonly cloudStoreGoodsDetail = goodsRoutes.cloudStoreGoodsDetail.name;
  static readonly contractGoodsListPage = goodsRoutes.contractGoodsListPage.name;
  static readonly contractGoodsAddPage = goodsRoutes.contractGoodsAddPage.name;
  static readonly contractGoodsEditPage = goodsRoutes.contractGoodsEditPage.name;
  static readonly goodsSelectPage = goodsRoutes.goodsSelectPage.name;

  static goodsDetail(goodsCode: string, { skuSpecValueCode = '' }: { skuSpecValueCode?: string } = {}): string {
    return goodsRoutes.goodsDetail.build({ goodsCode, skuSpecValueCode });
  }

  static cloudGoodsDetail(goodsCode: string): string {
    return goodsRoutes.cloudStoreGoodsDetail.build({ goodsCode });
  }

  static contractGoodsEdit(json: string): string {
    return goodsRoutes.contractGoodsEditPage.build({ json });
  }
}
