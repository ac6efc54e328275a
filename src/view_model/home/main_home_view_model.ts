import { Application } from '../../app_provider/application';
import { BaseViewModel } from '../../base/base_view_model';
import { ToolDbDao } from '../../common/db/tool_db_dao';
import { answerSucceeded } from '../../common/http/answer_outcome';
import type { CorvaResponse, CorvaResponsePage } from '../../common/http/corva_response';
import type { OrderDataStatBean } from '../../models/home/order_data_stat_bean';
import type { OrderSaleDataStatBean } from '../../models/home/order_sale_data_stat_bean';
import type { ToolDbBean } from '../../models/home/tool_db_bean';
import type { HomeStatSource } from './home_stat_source';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { OrderApi } from '../../remote/order/order_api';

/** At most this many tools show when the merchant has chosen none. */
const DEFAULT_SHOWN_TOOLS = 10;

type Params = Record<string, unknown>;

/** The statistics calls of `OrderApi` the workbench makes. */
export interface HomeOrderApi {
  getSaleDataStat(params: Params): Promise<CorvaResponse<OrderSaleDataStatBean>>;
  getDataStat(params: Params): Promise<CorvaResponse<OrderDataStatBean>>;
}

/** The menu call of `MerchantApi`. */
export interface HomeMerchantApi {
  getTopTool(params: Params): Promise<CorvaResponsePage<ToolDbBean>>;
}

/**
 * The workbench: the tools it shows (from the tool table, with the server's menu merged in once per
 * view model), the order counts and the sales amounts.
 */
export class MainHomeViewModel extends BaseViewModel implements HomeStatSource {
  orderDataStatBean?: OrderDataStatBean;
  orderSaleDataStatBean?: OrderSaleDataStatBean;
  topToolList: ToolDbBean[] = [];
  readonly toolDbDao = new ToolDbDao();
  isFirstLoad = true;

  constructor(
    readonly orderApi: HomeOrderApi = new OrderApi(),
    readonly merchantApi: HomeMerchantApi = new MerchantApi(),
  ) {
    super();
  }

  initData(): void {
    this.getTopToolFromDb().catch((e: unknown) => console.error('[MainHomeViewModel] tools', e));
    // A figure that cannot be read keeps the one read before.
    void this.orderApi.getSaleDataStat({}).then((res) => {
      if (answerSucceeded(res)) this.orderSaleDataStatBean = res.body?.data;
      this.notify();
    });
    void this.orderApi.getDataStat({}).then((res) => {
      if (answerSucceeded(res)) this.orderDataStatBean = res.body?.data;
      this.notify();
    });
  }

  async getTopToolFromDb(): Promise<void> {
    const shown = await this.toolDbDao.getSelectToolDbBean();
    this.topToolList = shown;
    const all = await this.toolDbDao.getAllToolDbBean();
    if (shown.length === 0 && all.length > 0) {
      // Nothing chosen yet: show the first ten, without writing that choice.
      for (const tool of all.slice(0, DEFAULT_SHOWN_TOOLS)) {
        tool.columnDefault = 1;
        this.topToolList.push(tool);
      }
    }
    if (this.isFirstLoad) {
      this.getTopToolFromNetwork().catch((e: unknown) => console.error('[MainHomeViewModel] menu', e));
    }
    this.notify();
  }

  async getTopToolFromNetwork(): Promise<void> {
    this.isFirstLoad = false;
    const res = await this.merchantApi.getTopTool({ version: Application.versionName ?? '' });
    if (!answerSucceeded(res)) return;
    await this.toolDbDao.merge(res.body?.data ?? []);
    await this.getTopToolFromDb();
  }
}
