/*
 * Covers goods, stock, categories, specs and units by mapping each method to one fixed path on a
 * product service. Lookups go through record or page with a callback that builds the bean, while
 * changes go through raw or nothing without one. Params pass through unchecked and errors aren't
 * caught here, so both validation and failure handling belong to the caller or to BaseApi. Methods
 * reach the helpers through `this`, so they must be called on an instance, not passed around
 * detached.
 */
import { BaseApi, type ApiParams } from '../../common/http/base_api';
import { ProductSetMealGoodsBean } from '../../models/group_buy/product_set_meal_goods_bean';
import { ProductSetMealGoodsUnitBean } from '../../models/group_buy/product_set_meal_goods_unit_bean';
import { ProductCategoryBean } from '../../models/product/product_category_bean';
import { ProductCloudGoodsAfterBean } from '../../models/product/product_cloud_goods_after_bean';
import { ProductCloudGoodsManageListBean } from '../../models/product/product_cloud_goods_manage_list_bean';
import { ProductCloudGoodsSkuBean } from '../../models/product/product_cloud_goods_sku_bean';
import { ProductContractGoodsBean } from '../../models/product/product_contract_goods_bean';
import { ProductDetailBean } from '../../models/product/product_detail_bean';
import { ShopGoodsList } from '../../models/product/product_detail_bean';
import { RuleList } from '../../models/product/product_detail_bean';
import { ProductGoodsBean } from '../../models/product/product_goods_bean';
import { ProductGoodsDetailBean } from '../../models/product/product_goods_detail_bean';
import { ProductGoodsListBean } from '../../models/product/product_goods_list_bean';
import { ProductGoodsSkuStockBean } from '../../models/product/product_goods_sku_stock_bean';
import { ProductGoodsSpecBean } from '../../models/product/product_goods_spec_bean';
import { ProductGoodsSpecSkuBean } from '../../models/product/product_goods_spec_sku_bean';
import { ProductGoodsUnitBean } from '../../models/product/product_goods_unit_bean';
import { ProductPickHouseGoodsBean } from '../../models/product/product_pick_house_goods_bean';

/** Cloud store, purchase mall, categories, goods, contract goods, stock, units and group-buy goods. */
export class ProductApi extends BaseApi {
  myPickHouseGoodsDetail(params: ApiParams) {
    // The path already carries a query string with group and version, so anything appended to it
    // must start with & rather than a second ?.
    return this.record('/product/PickHouseGoodsService/findByGoodsCode?group=product&version=1.0.0', params, (json) => ProductPickHouseGoodsBean.fromJson(json));
  }

  getGoodsListByStatus(params: ApiParams) {
    // The status has to come in params, because the method adds nothing of its own to the request.
    return this.page('/product/PickHouseGoodsService/findCloudPage?group=product&version=1.0.0', params, (json) => ProductCloudGoodsManageListBean.fromJson(json));
  }

  myPickHouseGoodsList(params: ApiParams) {
    // Shares ProductPickHouseGoodsBean with getPurchaseStoreGoods and myPickHouseGoodsDetail, so a
    // change to that bean affects two lists and a detail lookup. Only the path separates this list
    // from the purchase store one.
    return this.page('/product/PickHouseGoodsService/findMyPickPage?group=product&version=1.0.0', params, (json) => ProductPickHouseGoodsBean.fromJson(json));
  }

  getPurchaseStoreGoods(params: ApiParams) {
    return this.page('/product/PickHouseGoodsService/findPickPage?group=product&version=1.0.0', params, (json) => ProductPickHouseGoodsBean.fromJson(json));
  }

  shelvesCloudGoods(params: ApiParams) {
    // Supplies no bean callback, and neither does outShelvesCloudGoods, so a caller that displays
    // the goods has to fetch them again or update its own copy.
    return this.nothing('/product/PickHouseGoodsService/shelves?group=product&version=1.0.0', params);
  }

  outShelvesCloudGoods(params: ApiParams) {
    return this.nothing('/product/PickHouseGoodsService/updateShelves?group=product&version=1.0.0', params);
  }

  getCloudGoodsSkuList(params: ApiParams) {
    return this.page('/product/PickHouseSkuService/findByGoodsCode?group=product&version=1.0.0', params, (json) => ProductCloudGoodsSkuBean.fromJson(json));
  }

  getCloudGoodsAfterList(params: ApiParams) {
    return this.page('/product/AfterSalesDetailsService/queryAll?group=product&version=1.0.0', params, (json) => ProductCloudGoodsAfterBean.fromJson(json));
  }

  findBeforeTree(params: ApiParams) {
    // Any nesting of categories is left to ProductCategoryBean.fromJson, as the callback does no
    // walking of its own.
    return this.page('/product/CategoryService/findBeforeEnableTree?group=product&version=1.0.0', params, (json) => ProductCategoryBean.fromJson(json));
  }

  addContractGoods(params: ApiParams) {
    return this.raw('/product/ContractGoodsService/merchantAdd?group=product&version=1.0.0', params);
  }

  addContractGoodsStock(params: ApiParams) {
    // Contract goods stock goes to ContractGoodsService, whereas addGoodsCouponStock goes to
    // GoodsSkuStockService, so the two stock calls aren't interchangeable.
    return this.raw('/product/ContractGoodsService/merchantAddStock?group=product&version=1.0.0', params);
  }

  getContractGoodsList(params: ApiParams) {
    return this.page('/product/ContractGoodsService/merchantFindPage?group=product&version=1.0.0', params, (json) => ProductContractGoodsBean.fromJson(json));
  }

  updateContractGoods(params: ApiParams) {
    return this.raw('/product/ContractGoodsService/merchantModify?group=product&version=1.0.0', params);
  }

  updateContractGoodsStatus(params: ApiParams) {
    return this.raw('/product/ContractGoodsService/merchantUpdateStatus?group=product&version=1.0.0', params);
  }

  getGoodsList(params: ApiParams) {
    return this.page('/product/ContractSkuService/merchantChoosePage?group=product&version=1.0.0', params, (json) => ProductGoodsBean.fromJson(json));
  }

  getSkuByCode(params: ApiParams) {
    // Gives the same bean type as getGoodsList, so a sku found by its spec value can be handled by
    // the code that handles one chosen from the list.
    return this.record('/product/ContractSkuService/merchantFindByGoodsSpecValueCode?group=product&version=1.0.0', params, (json) => ProductGoodsBean.fromJson(json));
  }

  getOnlineGoodsNumber(params: ApiParams) {
    // The reply isn't converted to a number here, so check its type before doing arithmetic with
    // it.
    return this.raw('/product/GoodsService/countShelvesByShopCode?group=product&version=1.0.0', params);
  }

  getGoodsDetail(params: ApiParams) {
    return this.record('/product/GoodsService/findInfoByGoodsCode?group=product&version=1.0.0', params, (json) => ProductGoodsDetailBean.fromJson(json));
  }

  getGoodsUnit(params: ApiParams) {
    return this.page('/product/GoodsService/merchantFindPayOrderEnums?group=product&version=1.0.0', params, (json) => ProductGoodsUnitBean.fromJson(json));
  }

  getSetMealGoodsUnit(params: ApiParams) {
    // Calls the same path as getGoodsUnit but maps the reply to ProductSetMealGoodsUnitBean. If
    // the service changes its fields, both beans need updating, and a new path has to be entered
    // in both methods.
    return this.page('/product/GoodsService/merchantFindPayOrderEnums?group=product&version=1.0.0', params, (json) => ProductSetMealGoodsUnitBean.fromJson(json));
  }

  updateGoodsCouponStatus(params: ApiParams) {
    // Status changes go to GoodsService, while creating and updating a goods coupon go to
    // GoodsMerchantService, so a status change is a separate request from updateGoodsCoupon.
    return this.raw('/product/GoodsService/merchantUpdateStatus?group=product&version=1.0.0', params);
  }

  getGoodsSpecList(params: ApiParams) {
    return this.page('/product/GoodsSpuSpecService/findList?group=product&version=1.0.0', params, (json) => ProductGoodsSpecBean.fromJson(json));
  }

  getGoodsSelectSpecList(params: ApiParams) {
    // Returns the same bean type as getGoodsSpecList from a different path, so swapping the two
    // compiles without complaint but asks the service another question.
    return this.page('/product/GoodsSpuSpecService/merchantFindSpuList?group=product&version=1.0.0', params, (json) => ProductGoodsSpecBean.fromJson(json));
  }

  getSkuListByStatus(params: ApiParams) {
    return this.page('/product/ProductSkuService/findPage?group=product&version=1.0.0', params, (json) => ProductGoodsListBean.fromJson(json));
  }

  getSkuBySpec(params: ApiParams) {
    return this.record('/product/ProductSkuService/findSkuBySkuSpecValueCode?group=product&version=1.0.0', params, (json) => ProductGoodsSpecSkuBean.fromJson(json));
  }

  getStockBySkuCode(params: ApiParams) {
    return this.record('/product/GoodsSkuStockService/findBySkuCode?group=product&version=1.0.0', params, (json) => ProductGoodsSkuStockBean.fromJson(json));
  }

  addGoodsCouponStock(params: ApiParams) {
    // The path names an update by sku code, and the amount is forwarded untouched, so whether it
    // counts as an increment or a new total is decided by the service, not here.
    return this.raw('/product/GoodsSkuStockService/merchantUpdateBySkuCode?group=product&version=1.0.0', params);
  }

  createGoodsCoupon(params: ApiParams) {
    return this.raw('/product/GoodsMerchantService/merchantAddGoods?group=product&version=1.0.0', params);
  }

  getGoodsCouponDetail(params: ApiParams) {
    return this.record('/product/GoodsMerchantService/merchantFindByCode?group=product&version=1.0.0', params, (json) => ProductDetailBean.fromJson(json));
  }

  getSetMealList(params: ApiParams) {
    // Uses ProductDetailBean for several goods, as getGoodsCoupon does for its pages and
    // getGoodsCouponDetail for a single one. A field made mandatory in that bean must therefore be
    // present in all three replies.
    return this.page('/product/GoodsMerchantService/merchantFindByCodes?group=product&version=1.0.0', params, (json) => ProductDetailBean.fromJson(json));
  }

  getGoodsCoupon(params: ApiParams) {
    return this.page('/product/GoodsMerchantService/merchantFindPage?group=product&version=1.0.0', params, (json) => ProductDetailBean.fromJson(json));
  }

  updateGoodsCoupon(params: ApiParams) {
    return this.raw('/product/GoodsMerchantService/merchantUpdateByCode?group=product&version=1.0.0', params);
  }

  addSetMealGoods(params: ApiParams) {
    return this.raw('/product/ShopGoodsService/merchantAdd?group=product&version=1.0.0', params);
  }

  getSetMealGoodsDetails(params: ApiParams) {
    return this.record('/product/ShopGoodsService/merchantFindByCode?group=product&version=1.0.0', params, (json) => ProductSetMealGoodsBean.fromJson(json));
  }

  getSetMealShopGoods(params: ApiParams) {
    // ShopGoodsList is declared alongside ProductDetailBean, while the single lookup in
    // getSetMealGoodsDetails builds a ProductSetMealGoodsBean. A list entry therefore can't be
    // passed where the detail bean is expected without converting it.
    return this.page('/product/ShopGoodsService/merchantFindPage?group=product&version=1.0.0', params, (json) => ShopGoodsList.fromJson(json));
  }

  getGoodsCouponRule(params: ApiParams) {
    // RuleList also comes from the product_detail_bean module, so edits there reach this rule list
    // as well as the goods coupon calls.
    return this.page('/product/ShopRuleService/merchantFindAll?group=product&version=1.0.0', params, (json) => RuleList.fromJson(json));
  }
}
