import type { ChangeNotifier } from '../../base/change_notifier';
import type { OrderDataStatBean } from '../../models/home/order_data_stat_bean';
import type { OrderSaleDataStatBean } from '../../models/home/order_sale_data_stat_bean';

/** What the figure cards read of the workbench's view model. */
export interface HomeStatSource extends ChangeNotifier {
  orderDataStatBean?: OrderDataStatBean;
  orderSaleDataStatBean?: OrderSaleDataStatBean;
}
