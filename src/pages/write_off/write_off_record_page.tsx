/*
 * Lists write-off records page by page, with pull-down to refresh and pull-up for more. The view
 * model owns the rows and the paging state in its records object, which the refresher and the
 * error view's retry both work on. Opening the page and a store switch start again from the first
 * page. Tapping a row opens the details for its code.
 */
import { ErrorView } from '../../widgets/load_state/error_view';
import { Application } from '../../app_provider/application';
import { useBaseState } from '../../base/base_state';
import { reloadOnEvent } from '../../base/reload_on_event';
import { usePagedRefresher } from '../../base/use_paged_refresher';
import { EventSwitch } from '../../event_models/event_switch';
import { NavigatorUtil } from '../../routers/navigator_util';
import { Colours } from '../../res/colours';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ChevronRight } from '../../widgets/cell/custom_cell_view';
import { CustomSmartRefresher } from '../../widgets/refresh/custom_smart_refresher';
import { WriteOffRecordViewModel } from '../../view_model/write_off/write_off_record_view_model';
import { writeOffStatusText } from '../../view_model/write_off/write_off_status';
import type { WriteOffRecordBean } from '../../models/write_off/write_off_record_bean';
import { WriteRouters } from './write_routes';
import './write_off.css';

/** After a store switch the records reload this much later. */
export const SWITCH_RELOAD_MS = 500;

/**
 * Shop and position come from the current sign-in, not from the record, so the rows on screen
 * share the same text there. The code, the status and the date are the record's own; an unknown
 * status or a missing field shows as blank.
 */
function RecordRow({ record }: { record: WriteOffRecordBean }) {
  return (
    <div
      role="button"
      data-testid="write-off-record-row"
      className="write-off-record-row"
      onClick={() => void NavigatorUtil.jumpToRight(WriteRouters.getWriteOffRecordDetailsPage(record.writeOffString ?? ''))}
    >
      <div className="write-off-row">
        <span className="write-off-one-line write-off-record-code">
          {record.writeOffString ?? ''}
        </span>
        <span className="write-off-grey">{writeOffStatusText(record.status) ?? ''}</span>
        <ChevronRight size={14} color={Colours.text999} />
      </div>
      <div className="write-off-row write-off-record-second">
        <span className="write-off-grey">
          {Application.getShopName()}·{Application.getStationName()}
        </span>
        <span className="write-off-grey">{record.createDate ?? ''}</span>
      </div>
    </div>
  );
}

/** The signed-in user's write-off records; reloads after a store switch. */
export function WriteOffRecordPage() {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new WriteOffRecordViewModel(),
    (model) => {
      // The listener is set up before the first read and is tied to the model. The argument false
      // asks for page 1 rather than the next page, so rows of the former store aren't simply added
      // to.
      reloadOnEvent(model, EventSwitch, () => void model.getWriteOffRecordList(false), SWITCH_RELOAD_MS);
      void model.getWriteOffRecordList(false);
    },
  );
  // The header and footer finish as soon as the request is out; the rows follow when they come.
  const refresher = usePagedRefresher(vm.records, { completion: 'atOnce' });

  // The refresher wraps the load-state layout and not the other way round, so it stays in place
  // while the layout shows its empty or error view.
  return (
    <div className="write-off-page">
      <MyAppBar title="核销记录" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <CustomSmartRefresher
          {...refresher}
          enablePullDown
          enablePullUp
          child={loadStateLayout(
            <div style={{ width: '100%' }}>
              {vm.list.map((record, i) => (
                <RecordRow key={i} record={record} />
              ))}
            </div>,
            { emptyText: '暂无核销记录', errorWidget: <ErrorView onRetry={() => void vm.records.refresh()} /> },
          )}
        />
      </div>
    </div>
  );
}
