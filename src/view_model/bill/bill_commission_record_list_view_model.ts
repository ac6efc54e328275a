import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, type PageOutcome } from '../../base/paged_list';
import { pageRowsShowingRefusal } from '../../base/page_rows_toasting';
import type { ActivityCommissionRecordBean } from '../../models/activity/acityity_commission_record_bean';
import { ActivityApi } from '../../remote/activity/activity_api';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { searchKeyOf } from './contract_record_texts';

/**
 * The shop's commission records, page by page, searched by contract, order or commission record
 * number. The box is read at every request, so text typed but not searched goes with the next page.
 */
export class BillCommissionRecordListViewModel extends BaseViewModel {
  readonly searchController = new TextEditingController();
  readonly records = new PagedList<ActivityCommissionRecordBean>(
    this,
    (page) => this.activityApi.getCommissionRecord({ currentPage: page, ...searchKeyOf(this.searchController.text) }).then(pageRowsShowingRefusal),
    { failureShowsError: true },
  );

  constructor(readonly activityApi: ActivityApi = new ActivityApi()) {
    super();
  }

  get recordList(): readonly ActivityCommissionRecordBean[] {
    return this.records.items;
  }

  getCommissionRecord(refresh: boolean): Promise<PageOutcome> {
    return this.records.refreshOrLoadMore(refresh);
  }
}
