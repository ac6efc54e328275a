/*
 * Binds each goods route to the page it opens. The pages sit behind lazy wrappers, so the table
 * can be built without loading their code, and the names and parameter kinds come from the shared
 * route definitions. A new page needs an export in its pages module, a wrapper here and an entry
 * in the map.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { GoodsRouters, goodsRoutes as r } from './goods_routes';

/**
 * One loader for six pages, so opening any of them brings in the whole goods module. The name
 * given to each wrapper must match an export there.
 */
const load = () => import('./goods_pages');
const GoodsListPage = lazyPage(load, 'GoodsListPage');
const GoodsDetailPage = lazyPage(load, 'GoodsDetailPage');
const GoodsSelectPage = lazyPage(load, 'GoodsSelectPage');
const ContractGoodsListPage = lazyPage(load, 'ContractGoodsListPage');
const ContractGoodsAddPage = lazyPage(load, 'ContractGoodsAddPage');
const ContractGoodsEditPage = lazyPage(load, 'ContractGoodsEditPage');
const CloudStoreGoodsDetailPage = lazyPage(() => import('../purchase_store/purchase_store_pages'), 'CloudStoreGoodsDetailPage');

/** The goods route table: each route with the page it opens ("cloud_store_goods_detail" is the purchase mall's). */
export class GoodsRouterTable extends GoodsRouters {
  override getRoutes(): Map<string, RouterHandler> {
    // Key and handler come from the same definition, so a page gets parameters parsed by the kinds
    // its route declares.
    return new Map([
      [r.goodsListMainPage.name, r.goodsListMainPage.handler(() => <GoodsListPage />)],
      [r.goodsDetail.name, r.goodsDetail.handler((p) => <GoodsDetailPage goodsCode={p.goodsCode} skuSpecValueCode={p.skuSpecValueCode} />)],
      [r.cloudStoreGoodsDetail.name, r.cloudStoreGoodsDetail.handler(({ goodsCode }) => <CloudStoreGoodsDetailPage goodsCode={goodsCode} />)],
      [r.contractGoodsListPage.name, r.contractGoodsListPage.handler(() => <ContractGoodsListPage />)],
      [r.contractGoodsAddPage.name, r.contractGoodsAddPage.handler(() => <ContractGoodsAddPage />)],
      [r.contractGoodsEditPage.name, r.contractGoodsEditPage.handler(({ json }) => <ContractGoodsEditPage json={json} />)],
      [r.goodsSelectPage.name, r.goodsSelectPage.handler((p) => <GoodsSelectPage showNumber={p.showNumber} giftStatus={p.giftStatus} />)],
    ]);
  }
}
