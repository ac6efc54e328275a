// A page for the browser tests (dev server) and `npm run bench:list` (its own build); not part of the app.
import { useRef, useState } from 'react';
import { mountDemo } from '../../demo_support/mount_demo';
import { CustomRefreshController } from '../custom_refresh_controller';
import { CustomSmartRefresherList } from '../custom_smart_refresher_list';

const params = new URLSearchParams(location.search);
const firstPage = Number(params.get('rows') ?? 20);
const pageSize = 20;
const pages = Number(params.get('pages') ?? 3);

function Demo() {
  const controller = useRef(new CustomRefreshController()).current;
  const [rows, setRows] = useState(firstPage);
  const [loads, setLoads] = useState(0);
  const [refreshes, setRefreshes] = useState(0);
  const loaded = useRef(1);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div data-testid="counts">{`loads=${loads} refreshes=${refreshes} rows=${rows}`}</div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <CustomSmartRefresherList
          itemCount={rows}
          refreshController={controller}
          enablePullDown
          enablePullUp
          itemBuilder={(i) => (
            <div data-testid="row" style={{ padding: '12px 16px', background: '#fff', height: 20 + (i % 3) * 10 }}>
              {`第${i + 1}行`}
            </div>
          )}
          separatorBuilder={() => <div style={{ height: 1, background: '#e1e1e1' }} />}
          onRefresh={() => {
            setRefreshes((n) => n + 1);
            setTimeout(() => {
              loaded.current = 1;
              setRows(firstPage);
              controller.refreshCompleted();
              controller.resetNoData();
            }, 300);
          }}
          onLoading={() => {
            setLoads((n) => n + 1);
            setTimeout(() => {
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
