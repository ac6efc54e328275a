/*
 * Holds toasts, releases them and checks through a fake in the shared toast service that requests
 * queue up while held.
 */
import { FakeToast } from '../../platform/toast/fake_toast';
import { toastService } from '../../platform/toast/toast_service';
import { ToastUtil } from './toast_util';

afterEach(() => toastService.reset());

it('keeps the toasts asked for while held and shows them in order on release, then shows at once again', () => {
  const toast = toastService.use(new FakeToast());
  const release = ToastUtil.hold();
  ToastUtil.showToast('网络异常');
  ToastUtil.showToast('重新登录', { toastLength: 'long' });
  // Nothing has reached the fake yet: both requests wait as closures with their gravity and length
  // already settled.
  expect(toast.messages).toEqual([]);
  release();
  expect(toast.shown).toEqual([
    { message: '网络异常', gravity: 'bottom', length: 'short' },
    { message: '重新登录', gravity: 'bottom', length: 'long' },
  ]);
  ToastUtil.showToast('保存成功');
  expect(toast.messages).toEqual(['网络异常', '重新登录', '保存成功']);
});
