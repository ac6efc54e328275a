import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Dialog } from 'antd-mobile';

// The least a React + antd-mobile page can do: one dialog with a title and two buttons, the
// yardstick the app's first page is timed against.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Dialog
      visible
      title="用户协议与隐私政策"
      content="欢迎您使用我们的产品和服务！"
      actions={[[{ key: 'refuse', text: '不同意' }, { key: 'agree', text: '同意', bold: true }]]}
    />
  </StrictMode>,
);
