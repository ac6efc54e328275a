/*
 * Gives browser tests a page that can push another copy of itself, close with a result, and open
 * an overlay. The result of whatever it opened comes back through an awaited promise and is
 * printed, while the text field and the 60 rows give each level state that a test can compare
 * after coming back.
 */
import { useState } from 'react';
import { du } from '../../res/design_units';
import { NavigatorUtil } from '../../routers/navigator_util';
import { appStack } from '../../routers/page_stack';
import { useStackEntry } from '../../routers/page_stack_view';

function DemoDialog() {
  // The handle belongs to the stack entry that holds the dialog; closing through it supplies the
  // value awaited where the overlay was opened.
  const { handle } = useStackEntry();
  return (
    <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.5)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div role="dialog" style={{ background: '#fff', padding: du(40) }}>
        演示对话框
        <button onClick={() => handle?.close('dialog')}>关闭对话框</button>
      </div>
    </div>
  );
}

/** A development page for driving the stack from browser tests. */
export function StackDemoPage({ level }: { level: number }) {
  const [text, setText] = useState('');
  const [result, setResult] = useState('');
  return (
    <div data-testid={`stack-demo-${level}`} style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, background: '#fff' }}>
      <h1 style={{ fontSize: du(36), margin: du(20) }}>第{level}页</h1>
      <input aria-label={`输入${level}`} value={text} onChange={(e) => setText(e.target.value)} />
      <div>
        <button
          onClick={async () => {
            // Waits until the page above is gone. From level 1 it opens level 2, whose finish
            // button passes level-2 back to be shown here; null or undefined shows as empty text.
            const r = await NavigatorUtil.jumpToRight('dev_stack_page', { params: { level: String(level + 1) } });
            setResult(String(r ?? ''));
          }}
        >
          打开下一页
        </button>
        <button onClick={() => NavigatorUtil.finish(`level-${level}`)}>关闭并返回</button>
        <button
          onClick={async () => {
            const r = await appStack.openOverlay(<DemoDialog />).result;
            setResult(String(r ?? ''));
          }}
        >
          打开对话框
        </button>
      </div>
      <div>结果：{result}</div>
      <div data-testid={`stack-scroll-${level}`} style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        {Array.from({ length: 60 }, (_, i) => (
          <div key={i} style={{ height: du(80) }}>
            行 {i + 1}
          </div>
        ))}
      </div>
    </div>
  );
}
