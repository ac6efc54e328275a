import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { GoodsRouters, goodsRoutes as r } from './goods_routes';

const load = () => import('./goods_pages');
const GoodsListPage = lazyPage(load, 'GoodsListPage');
const GoodsDetailPage = lazyPage(load, 'GoodsDetailPage');
const GoodsSelectPage = lazyPage(load, 'GoodsSelectPage');
const ContractGoodsListPage = lazyPage(load, 'ContractGoodsListPage');
const ContractGoodsAddPage = lazyPage(load, 'ContractGoodsAddPage');
const ContractGoodsEditPage = lazyPage(load, 'ContractGoodsEditPage');

/**
 * The goods route table: each route with the page it opens. "cloud_store_goods_detail" gets its
 * page with the purchase mall; until then the route opens nothing.
 */
export class GoodsRouterTable extends GoodsRouters {
  override getRoutes(): Map<string, RouterHandler> {
    return new Map([
      [r.goodsListMainPage.name, r.goodsListMainPage.handler(() => <GoodsListPage />)],
      [r.goodsDetail.name, r.goodsDetail.handler((p) => <GoodsDetailPage goodsCode={p.goodsCode} skuSpecValueCode={p.skuSpecValueCode} />)],
      [r.contractGoodsListPage.name, r.contractGoodsListPage.handler(() => <ContractGoodsListPage />)],
      [r.contractGoodsAddPage.name, r.contractGoodsAddPage.handler(() => <ContractGoodsAddPage />)],
      [r.contractGoodsEditPage.name, r.contractGoodsEditPage.handler(({ json }) => <ContractGoodsEditPage json={json} />)],
      [r.goodsSelectPage.name, r.goodsSelectPage.handler((p) => <GoodsSelectPage showNumber={p.showNumber} giftStatus={p.giftStatus} />)],
    ]);
  }
}
