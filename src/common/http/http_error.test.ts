/*
 * Checks how failures become codes and messages and how these reach the user. An HttpError made
 * from a code travels over the shared event bus to HttpErrorListener, which shows a toast and may
 * open the login page. A client failure is given a kind by dioErrorTypeOf and then a code, without
 * any event. The toast service is swapped for a fake that collects messages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AxiosError, CanceledError } from 'axios';
import { eventBus } from '../event/event_bus';
import { HttpErrorEvent } from '../../event_models/http_error_event';
import { toastService } from '../../platform/toast/toast_service';
import { FakeToast } from '../../platform/toast/fake_toast';
import { DioError, DioErrorType, dioErrorTypeOf } from './dio_error';
import { HttpError } from './http_error';
import { HttpErrorListener } from './http_error_listener';
import { requestOptions } from './request_options';

/**
 * Waits one timer turn, so that events delivered from a promise callback have arrived before the
 * check.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => toastService.reset());

describe('HttpError', () => {
  // The codes -4, 0 and 14 have no text of their own and get the default one.
  it.each([
    [-2, '调用远程服务出错'],
    [-1, 'proxy 内部错误'],
    [1, '地址出错'],
    [2, '没有找到相关远程服务'],
    [13, '调用服务超时'],
    [15, '需要登录'],
    [16, '会员被踢出'],
    [-4, '网络异常，请稍后重试！'],
    [0, '网络异常，请稍后重试！'],
    [14, '网络异常，请稍后重试！'],
  ])('made from code %i carries "%s" and reports it', async (code, message) => {
    // Subscribed before the error is made, because the constructor fires the event at once.
    const report = eventBus.next(HttpErrorEvent);
    const error = new HttpError(code);
    expect(error.message).toBe(message);
    expect(String(error)).toBe(`HttpError{code: ${code}, message: ${message}}`);
    await expect(report).resolves.toEqual({ code, message });
  });

  it.each([
    [DioErrorType.sendTimeout, 408, '网络连接超时，请检查网络设置'],
    [DioErrorType.receiveTimeout, 504, '服务器异常，请稍后重试！'],
    [DioErrorType.cancel, 506, '请求已被取消，请重新请求'],
    [DioErrorType.connectionTimeout, 401, '网络异常，请稍后重试！'],
    [DioErrorType.badCertificate, 401, '网络异常，请稍后重试！'],
    [DioErrorType.badResponse, 401, '网络异常，请稍后重试！'],
    [DioErrorType.connectionError, 401, '网络异常，请稍后重试！'],
    [DioErrorType.unknown, 401, '网络异常，请稍后重试！'],
  ])('made from the client error %s gives %i and reports nothing', async (type, code, message) => {
    const reports = vi.fn();
    const sub = eventBus.on(HttpErrorEvent, reports);
    expect(HttpError.dioError(new DioError(type, requestOptions(), 'x'))).toMatchObject({ code, message });
    // The flush comes before the cancel: cancelling first would hide a late report and let the
    // test pass wrongly.
    await flush();
    sub.cancel();
    expect(reports).not.toHaveBeenCalled();
  });

  it('maps the client failures to their kinds', () => {
    const config = {} as never;
    expect(dioErrorTypeOf(new CanceledError())).toBe(DioErrorType.cancel);
    expect(dioErrorTypeOf(new AxiosError('t', AxiosError.ETIMEDOUT, config))).toBe(DioErrorType.receiveTimeout);
    expect(dioErrorTypeOf(new AxiosError('t', AxiosError.ECONNABORTED, config))).toBe(DioErrorType.receiveTimeout);
    // This error also carries a request object, so it shows that the answer is looked at first;
    // otherwise it would count as a connection error.
    expect(dioErrorTypeOf(new AxiosError('s', AxiosError.ERR_BAD_RESPONSE, config, {}, { status: 500 } as never))).toBe(
      DioErrorType.badResponse,
    );
    expect(dioErrorTypeOf(new AxiosError('n', AxiosError.ERR_NETWORK, config))).toBe(DioErrorType.connectionError);
    expect(dioErrorTypeOf(new Error('other'))).toBe(DioErrorType.unknown);
  });
});

describe('HttpErrorListener', () => {
  // The first three codes have fixed toasts that replace the message; 401 shows the message it was
  // given.
  it.each([
    [-100, 'whatever', '网络异常', false],
    [15, '需要登录', '重新登录', true],
    [16, '会员被踢出', '用户被挤出', true],
    [401, '网络异常，请稍后重试！', '网络异常，请稍后重试！', false],
  ])('code %i shows its toast', async (code, message, toast, opensLogin) => {
    const fake = toastService.use(new FakeToast());
    const openLogin = vi.fn();
    const listener = new HttpErrorListener(openLogin);
    listener.initHttpErrorListener();
    eventBus.fire(new HttpErrorEvent(code, message));
    await flush();
    listener.disposeHttpErrorListener();
    // Fired again after disposal: one toast in total proves that the subscription is gone.
    eventBus.fire(new HttpErrorEvent(code, message));
    await flush();
    expect(fake.messages).toEqual([toast]);
    expect(openLogin).toHaveBeenCalledTimes(opensLogin ? 1 : 0);
  });
});
