import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { GoodsRouters, goodsRoutes as r } from './goods_routes';

const load = () => import('./goods_pages');
const GoodsListPage = lazyPage(load, 'GoodsListPage');
const GoodsDetailPage = lazyPage(load, 'GoodsDetailPage');

/**
 * The goods route table: each route with the page it opens. "cloud_store_goods_detail" gets its
 * page with the purchase mall; until then the route opens nothing.
 */
export class GoodsRouterTable extends GoodsRouters {
  override getRoutes(): Map<string, RouterHandler> {
    return new Map([
      [r.goodsListMainPage.name, r.goodsListMainPage.handler(() => <GoodsListPage />)],
      [r.goodsDetail.name, r.goodsDetail.handler((p) => <GoodsDetailPage goodsCode={p.goodsCode} skuSpecValueCode={p.skuSpecValueCode} />)],
    ]);
  }
}
