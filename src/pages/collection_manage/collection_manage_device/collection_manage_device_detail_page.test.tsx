import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../../app_shell/http_test_support';
import { clipboardService } from '../../../platform/clipboard/clipboard_service';
import { FakeClipboard } from '../../../platform/clipboard/fake_clipboard';
import { renderWriteOffPage } from '../../write_off/write_off_test_support';
import { CollectionManageDeviceDetailPage } from './collection_manage_device_detail_page';
// The top-up page opens through the area's route table, which loads the area's pages together;
// loading them with the file keeps their compile (seconds on a busy machine) out of the test's time.
import '../collection_manage_pages';
import '../collection_manage_routers';

const road = withHttpRoad();
const sent = async (endpoint: string) => (await road().requests(endpoint)).map((r) => r.body);

afterEach(() => clipboardService.reset());

describe('CollectionManageDeviceDetailPage', () => {
  it('posts the device state back on opening, sends one test while the first is busy, and tops up after copying the ICCID', async () => {
    road().signIn('t');
    const clipboard = clipboardService.use(new FakeClipboard());
    renderWriteOffPage(<CollectionManageDeviceDetailPage code="DV1001" />);
    expect(await screen.findByText('89860012345678901234')).toBeTruthy();
    await waitFor(async () => expect(await sent('/mqtt/MqttShopClientService/merchantOpenState')).toEqual(['{"code":"DV1001","openState":1}']));

    const test = screen.getByRole('button', { name: '播报测试' });
    fireEvent.click(test);
    fireEvent.click(test);
    await waitFor(async () => expect(await sent('/mqtt/MqttShopClientService/playMsg')).toHaveLength(1));

    fireEvent.click(screen.getByText('设备充值'));
    expect(await screen.findByText('第一步')).toBeTruthy();
    expect(clipboard.text).toBe('89860012345678901234');
    expect(road().toast.shown.map((t) => t.message)).toContain('复制成功');
    // The second tap sent nothing, also now that the first answer is long in.
    expect(await sent('/mqtt/MqttShopClientService/playMsg')).toHaveLength(1);
  });
});
