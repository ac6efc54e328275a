/*
 * Drives the login page through a scripted HTTP endpoint to check that impatient taps send one SMS
 * request, and that a refused request leaves the code button ready for use.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { renderWriteOffPage } from '../write_off/write_off_test_support';
import { LoginMainPage } from './login_main_page';

const road = withHttpRoad();
const SEND = '/local/user/sendSms';

describe('asking for a login code', () => {
  it('sends one code while the first answer is pending; a refusal shows its text and the button stays', async () => {
    // The 400 ms delay keeps the first request pending while the three clicks arrive.
    await road().script({ endpoint: SEND, times: 1, delayMs: 400, bodyCode: 500, bodyMessage: '发送太频繁' });
    renderWriteOffPage(<LoginMainPage />);
    fireEvent.change(await screen.findByPlaceholderText('请输入手机号'), { target: { value: '13800000007' } });
    const button = screen.getByText('获取验证码');
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(road().toast.messages).toEqual(['发送太频繁']));
    expect(await road().requests(SEND)).toHaveLength(1);
    // The countdown would replace this text; it is still here because a refusal never starts it.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});
