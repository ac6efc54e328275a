import { useVirtualizer } from '@tanstack/react-virtual';
import { StrictMode, useRef } from 'react';
import { createRoot } from 'react-dom/client';

// The least a long list can do, the yardstick the refresh list is scrolled against: the demo's rows
// as plain text lines, each as tall as a demo row with its separator, in a virtual list with the
// library's defaults and the heights known up front.
const rows = Number(new URLSearchParams(location.search).get('rows') ?? 5000);
const lineHeight = (i: number) => 45 + (i % 3) * 10;

function BareList() {
  const box = useRef<HTMLDivElement>(null);
  const v = useVirtualizer({ count: rows, getScrollElement: () => box.current, estimateSize: lineHeight });
  return (
    <div ref={box} data-testid="bare-list" style={{ height: '100vh', overflowY: 'auto' }}>
      <div style={{ height: v.getTotalSize(), position: 'relative' }}>
        {v.getVirtualItems().map((it) => (
          <div key={it.key} data-testid="row" style={{ position: 'absolute', top: it.start, width: '100%', height: it.size }}>
            {`第${it.index + 1}行`}
          </div>
        ))}
      </div>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <BareList />
  </StrictMode>,
);
