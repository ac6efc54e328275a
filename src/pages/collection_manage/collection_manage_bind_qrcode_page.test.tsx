/*
 * Runs the binding page against a test HTTP layer and checks how a bind ends for a free code and
 * for a taken one. Both cases take the same path: a tap without a name, which must only raise a
 * toast, then a name and a second tap, which must send one request and swap the form for the tip.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { renderWriteOffPage } from '../write_off/write_off_test_support';
import { CollectionManageBindQrcodePage } from './collection_manage_bind_qrcode_page';

const road = withHttpRoad();
const sent = async (endpoint: string) => (await road().requests(endpoint)).map((r) => r.body);
const PRESET_BIND = '/mqtt/MqttPresetService/merchantBind';

describe('CollectionManageBindQrcodePage', () => {
  it.each([
    ['P1002', '恭喜您，绑定成功'],
    ['TAKEN', '收款码已被绑定，请核对后再操作。'],
  ])('binding the scanned %s shows "%s" in its place', async (code, tip) => {
    road().signIn('t');
    renderWriteOffPage(<CollectionManageBindQrcodePage code={code} />);
    fireEvent.click(screen.getByText('立即绑定'));
    expect(road().toast.shown.map((t) => t.message)).toContain('请输入收款码名称');

    fireEvent.change(screen.getByPlaceholderText('请输入收款码名称'), { target: { value: '桌码' } });
    fireEvent.click(screen.getByText('立即绑定'));
    expect(await screen.findByText(tip)).toBeTruthy();
    // Comparing with a one-element list also proves that the earlier tap without a name sent
    // nothing. Switches left off travel as 0, and an empty invite code is absent from the body.
    expect(await sent(PRESET_BIND)).toEqual([`{"name":"桌码","refCode":"${code}","login":0,"loginSelect":0}`]);
    // The result page replaced the binding page.
    await waitFor(() => expect(screen.queryByText('立即绑定')).toBeNull());
  });
});
