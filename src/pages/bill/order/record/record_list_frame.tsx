import type { ReactNode } from 'react';
import type { PagedRefresherBinding } from '../../../../base/use_paged_refresher';
import { MyAppBar } from '../../../../widgets/app_bar/my_app_bar';
import { CustomSmartRefresher } from '../../../../widgets/refresh/custom_smart_refresher';
import type { LoadStateLayoutOptions } from '../../../../widgets/load_state/load_state_layout';
import { retryOnFailure } from '../../../../widgets/load_state/retry_on_failure';
import { CustomSearch } from '../../../../widgets/text_field/custom_search';
import type { TextEditingController } from '../../../../widgets/text_field/text_editing_controller';
import '../../bill.css';

interface RecordListFrameProps {
  title: string;
  /** A search box over the list, searching with `onSearch`. */
  search?: { controller: TextEditingController; hint: string; onSearch: () => void };
  refresher: PagedRefresherBinding;
  /** Pull-down refreshes (the payments); otherwise pull-up loads the next page (the paged records). */
  pullDownOnly?: boolean;
  /** The load-state layout around the cards. */
  layout: (child: ReactNode, options?: LoadStateLayoutOptions) => ReactNode;
  /** The retry of the load-failed view. */
  onRetry: () => unknown;
  cards: ReactNode;
}

/** A records page: app bar, an optional search box, and the cards in a pull list, 10 apart. */
export function RecordListFrame({ title, search, refresher, pullDownOnly = false, layout, onRetry, cards }: RecordListFrameProps) {
  return (
    <div className="bill-page">
      <MyAppBar title={title} />
      {search && <CustomSearch controller={search.controller} hint={search.hint} onSearch={search.onSearch} />}
      <div className="bill-record-list">
        <CustomSmartRefresher
          {...refresher}
          enablePullDown={pullDownOnly}
          enablePullUp={!pullDownOnly}
          child={layout(<div className="bill-record-cards">{cards}</div>, retryOnFailure(onRetry))}
        />
      </div>
    </div>
  );
}
