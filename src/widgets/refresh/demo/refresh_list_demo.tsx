// A page for the browser tests (dev server) and `npm run bench:list` (its own build); not part of the app.
import { useRef, useState } from 'react';
import './refresh_list_demo.css';
import { mountDemo } from '../../demo_support/mount_demo';
import { CustomRefreshController } from '../custom_refresh_controller';
import { CustomSmartRefresherList } from '../custom_smart_refresher_list';

/**
 * The query sets the first row count and the page limit; `?rows=200`, for example, passes the
 * list's threshold of 100 and renders virtual rows.
 */
const params = new URLSearchParams(location.search);
const firstPage = Number(params.get('rows') ?? 20);
const pageSize = 20;
const pages = Number(params.get('pages') ?? 3);

const ROW_CLASSES = ['refresh-demo-row', 'refresh-demo-row tall1', 'refresh-demo-row tall2'];

// Built once, as a page builds its rows from its records, so a page added at the end renders only the new rows.
const itemBuilder = (i: number) => (
  <div data-testid="row" className={ROW_CLASSES[i % 3]}>
    {`第${i + 1}行`}
  </div>
);
/**
 * Defined outside the component so its identity stays the same across renders, which the list's
 * memoised builders depend on.
 */
const separatorBuilder = () => <div data-testid="separator" className="refresh-demo-separator" />;

function Demo() {
  // The ref keeps the first controller; the ones constructed on later renders are dropped.
  const controller = useRef(new CustomRefreshController()).current;
  const [rows, setRows] = useState(firstPage);
  const [loads, setLoads] = useState(0);
  const [refreshes, setRefreshes] = useState(0);
  // Pages loaded so far, the first included. A ref lets the timers read the current number without
  // a render.
  const loaded = useRef(1);
  return (
    <div className="refresh-demo-page">
      <div data-testid="counts">{`loads=${loads} refreshes=${refreshes} rows=${rows}`}</div>
      <div className="refresh-demo-list">
        <CustomSmartRefresherList
          itemCount={rows}
          refreshController={controller}
          enablePullDown
          enablePullUp
          itemBuilder={itemBuilder}
          separatorBuilder={separatorBuilder}
          onRefresh={() => {
            setRefreshes((n) => n + 1);
            setTimeout(() => {
              loaded.current = 1;
              setRows(firstPage);
              // Completing the refresh leaves a `noMore` footer as it is, so the reset after it is
              // what lets the list load again from page one.
              controller.refreshCompleted();
              controller.resetNoData();
            }, 300);
          }}
          onLoading={() => {
            setLoads((n) => n + 1);
            setTimeout(() => {
              // With the defaults, two loads take the list from 20 to 40 to 60 rows; the third
              // finds `loaded` at 3, adds nothing and ends as no more data.
              if (loaded.current >= pages) {
                controller.loadNoData();
                return;
              }
              loaded.current += 1;
              setRows((n) => n + pageSize);
              controller.loadComplete();
            }, 200);
          }}
        />
      </div>
    </div>
  );
}

mountDemo(<Demo />);
