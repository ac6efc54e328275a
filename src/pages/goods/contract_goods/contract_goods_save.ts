import { eventBus } from '../../../common/event/event_bus';
import { EnumEventRefresh } from '../../../event_models/enum_event_refresh';
import { EventRefresh } from '../../../event_models/event_refresh';
import { NavigatorUtil } from '../../../routers/navigator_util';
import { LoadingDialog } from '../../../widgets/dialog/loading_dialog';

/** Runs a save under the loading panel; once saved the contract goods lists reload and the page closes. */
export async function saveContractGoods(save: () => Promise<boolean>): Promise<void> {
  LoadingDialog.showLoadingDialog();
  let saved: boolean;
  try {
    saved = await save();
  } finally {
    LoadingDialog.hideLoadingDialog();
  }
  if (!saved) return;
  eventBus.fire(new EventRefresh(EnumEventRefresh.contractGoodsListPage));
  NavigatorUtil.finish();
}
