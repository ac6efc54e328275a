/*
 * Drives the address editor through a real page push in selection mode, from region picker to
 * saved result. The page is pushed on the stack and its close result kept as a promise, so the
 * test can fill in the form first and read the returned address afterwards. A listener on the
 * event bus records reload events throughout, because this mode hands the address back instead of
 * announcing a change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { eventBus } from '../../common/event/event_bus';
import { UserAddressDeliveryEvent } from '../../event_models/user_address_delivery_event';
import { LogisticsAddressBean } from '../../models/logistics/logistics_address_bean';
import { appStack } from '../../routers/page_stack';
import { renderWithStack } from '../../routers/stack_testing';
import { UserAddressAddPage } from './user_address_add_page';

const road = withHttpRoad();

function type(label: string, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

describe('address editor page', () => {
  it('in selection mode closes with the saved address and fires no reload; "取消" leaves the region as it was', async () => {
    const events: unknown[] = [];
    const subscription = eventBus.on(UserAddressDeliveryEvent, (e) => events.push(e));
    renderWithStack(<div />);
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = appStack.push(<UserAddressAddPage addressCode="" type="1" />, { transition: 'none' });
    });
    const region = await screen.findByTestId('address-region-row');

    fireEvent.click(region);
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    // The sheet must be gone before the row is tapped again, or the later search for "确定" could
    // find the button of the cancelled sheet.
    await waitFor(() => expect(screen.queryByRole('button', { name: '确定' })).toBeNull());
    expect(region).toHaveTextContent('请选择省/市/区');

    fireEvent.click(region);
    // Nothing is scrolled in the picker, so confirming takes the region it opens on.
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(region).toHaveTextContent('安徽省安庆市大观区'));

    type('收货人', '王店长');
    type('手机号码', '13800000000');
    type('详细地址', '龙山路18号');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    const saved = (await closed) as LogisticsAddressBean;
    expect(saved).toBeInstanceOf(LogisticsAddressBean);
    expect(saved).toMatchObject({ name: '王店长', adcode: '34000000125,34080000137,34080306117', level: '20,30,40' });
    expect(saved.code).not.toBe('');
    expect(road().toast.messages).toEqual(['添加成功']);
    // One turn of the timer queue lets a late event arrive, so the empty list below is not merely
    // read too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(events).toEqual([]);
    subscription.cancel();
  });
});
