/*
 * Checks the defaults of a toast request and the debug switch of the log. A fake put into the
 * shared toast service and a spy on the console record what would otherwise be shown or printed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from './toast_util';
import { LogUtil } from './log_util';
import { toastService } from '../../platform/toast/toast_service';
import { FakeToast } from '../../platform/toast/fake_toast';

describe('ToastUtil and LogUtil', () => {
  afterEach(() => {
    toastService.reset();
    // The switch is static, so the false set by the logging test would otherwise carry over into
    // later tests.
    LogUtil.debug = true;
  });

  it('shows a toast at the bottom for the short duration unless told otherwise', () => {
    const toast = toastService.use(new FakeToast());
    ToastUtil.showToast('网络异常');
    ToastUtil.showToast('保存成功', { gravity: 'center' });
    expect(toast.shown).toEqual([
      { message: '网络异常', gravity: 'bottom', length: 'short' },
      { message: '保存成功', gravity: 'center', length: 'short' },
    ]);
  });

  it('logs the text unchanged only while the debug switch is on', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    LogUtil.v('a');
    LogUtil.debug = false;
    LogUtil.v('b');
    expect(log.mock.calls).toEqual([['a']]);
  });
});
