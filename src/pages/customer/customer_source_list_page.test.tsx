/*
 * Drives the source list page through a simulated back end: first the rows as loaded, then the add
 * dialog with its refusals, a dropped connection and a successful second try. The page is placed
 * on the shared page stack and rendered from there, so its dialogs appear as they would in the
 * app. The steps build on each other: the toast log keeps growing and the text typed early on is
 * what is finally sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { appStack } from '../../routers/page_stack';
import { renderStack } from '../../routers/stack_testing';
import { CustomerSourceListPage } from './customer_source_list_page';

const road = withHttpRoad();
/**
 * Without a delay between keystrokes, typing does not wait on timers.
 */
const user = userEvent.setup({ delay: null });
const ADD = '/merchant/CustomerSourceService/merchantAdd';

/**
 * The stack is shared by the whole module graph, so pages left by an earlier render are cleared
 * before the new one is pushed.
 */
function renderPage(page: React.ReactNode, name: string) {
  appStack.clear();
  void appStack.push(page, { name, transition: 'none' });
  return renderStack();
}

describe('CustomerSourceListPage', () => {
  it('shows the counts, refuses an add without a name or an 11th character, and adds a source as typed', async () => {
    renderPage(<CustomerSourceListPage />, 'customer_manage_source_list_page');
    const rows = await screen.findAllByTestId('source-row');
    expect(rows[0]).toHaveTextContent('提交待审核：2已绑定账号数量：2状态：启用');
    expect(rows[1]).toHaveTextContent('状态：禁用');

    fireEvent.click(screen.getByText('+新增来源'));
    fireEvent.click(await screen.findByText('确定'));
    expect(road().toast.messages).toEqual(['请输入来源类型']);
    // Eleven characters are typed and the field keeps ten: the last one, 多, is dropped.
    await user.type(screen.getByPlaceholderText('请输入来源类型'), '一二三四五六七八九十多');
    expect(screen.getByPlaceholderText('请输入来源类型')).toHaveValue('一二三四五六七八九十');
    fireEvent.click(screen.getByText('确定'));
    // The log holds every toast so far, so the second entry proves that the name now passes and
    // the description is asked for next.
    expect(road().toast.messages).toEqual(['请输入来源类型', '请输入来源说明']);
    // The spaces around the text are deliberate: the request body below must still contain them.
    await user.type(screen.getByPlaceholderText('请输入来源说明'), ' 线下 ');
    // A connection dropped before the source was added keeps the dialog with what was typed.
    await road().script({ endpoint: ADD, drop: true, times: 1 });
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(road().toast.messages.at(-1)).toBe('处理失败'));
    expect(screen.getByPlaceholderText('请输入来源说明')).toHaveValue(' 线下 ');
    // Confirmed again without retyping; the drop was scripted for one request, so this one goes
    // through.
    fireEvent.click(screen.getByText('确定'));

    await waitFor(() => expect(screen.getAllByTestId('source-row')).toHaveLength(3));
    expect(road().toast.messages).toContain('添加成功');
    // Two requests are expected, the dropped one and the repeat, and equal bodies show that the
    // failure changed nothing that was typed.
    expect((await road().requests(ADD)).map((r) => r.body)).toEqual(Array(2).fill('{"name":"一二三四五六七八九十","introduce":" 线下 "}'));
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入来源类型')).toBeNull());

    // The page keeps its text controllers between dialogs, so reopening must show an emptied field
    // and not the source just added.
    fireEvent.click(screen.getByText('+新增来源'));
    expect(await screen.findByPlaceholderText('请输入来源类型')).toHaveValue('');
  });
});
