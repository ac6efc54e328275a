/*
 * Tests the page for choosing the home tools against a test database and a fake toast. Before each
 * test four tools are seeded, A to D, of which A, B and C are shown in the home card, while D is
 * hidden and has no target. The tests drive the page through its texts and labels, and read the
 * outcome from the cards, the toast messages and, after saving, the database.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useTestDatabase } from '../../common/db/db_test_support';
import { ToolDbDao } from '../../common/db/tool_db_dao';
import { ToolDbBean } from '../../models/home/tool_db_bean';
import { FakeToast } from '../../platform/toast/fake_toast';
import { toastService } from '../../platform/toast/toast_service';
import { renderWithStack } from '../../routers/stack_testing';
import { HomeAllMyApplicationPage } from './home_all_my_application_page';

let toast: FakeToast;

async function seed(): Promise<void> {
  const dao = new ToolDbDao();
  // The index drives each split: A and B fall into group t, C and D into group g, and A, B and C
  // are default columns sorted 0, 1, 2. Group g thus holds one shown and one hidden tool, which
  // the badge check relies on.
  const tools = ['A', 'B', 'C', 'D'].map(
    (code, i) =>
      new ToolDbBean({
        code,
        name: `工具${code}`,
        iconUrl: '',
        gotoUrl: code === 'D' ? '' : `native://${code}`,
        group: i < 2 ? '交易' : '商品',
        groupCode: i < 2 ? 't' : 'g',
        columnDefault: i < 3 ? 1 : 0,
        columnSort: i < 3 ? i : undefined,
      }),
  );
  for (const t of tools) await dao.insert(t);
}

/**
 * Yields test ids such as `tool-A` in display order, not bare codes. The search stays within the
 * home card because the group cards use the same ids for the same tools.
 */
const shownCodes = () =>
  within(screen.getByTestId('home-tools'))
    .getAllByTestId(/^tool-/)
    .map((el) => el.dataset.testid);

beforeEach(async () => {
  // Has to come before `seed()`, which writes through the DAO.
  useTestDatabase();
  toast = toastService.use(new FakeToast());
  await seed();
});

describe('HomeAllMyApplicationPage', () => {
  it('lists the shown tools and the groups; a tool without target toasts outside editing mode', async () => {
    renderWithStack(<HomeAllMyApplicationPage />);
    await waitFor(() => expect(shownCodes()).toEqual(['tool-A', 'tool-B', 'tool-C']));
    expect(screen.getByTestId('group-t')).toHaveTextContent('交易');
    fireEvent.click(within(screen.getByTestId('group-g')).getByTestId('tool-D'));
    expect(toast.messages).toEqual(['跳转链接不能为空']);
    expect(screen.queryByText('拖动可调整应用位置')).toBeNull();
  });

  it('edits: limits, add badge only on hidden tools, cancel restores, save stores and leaves editing', async () => {
    renderWithStack(<HomeAllMyApplicationPage />);
    await waitFor(() => expect(shownCodes()).toHaveLength(3));
    fireEvent.click(screen.getByText('管理'));
    expect(screen.getByText('拖动可调整应用位置')).toBeInTheDocument();
    fireEvent.click(within(screen.getByTestId('home-tools')).getAllByLabelText('删除')[0]);
    expect(toast.messages).toEqual(['首页应用至少保留3个']);
    expect(within(screen.getByTestId('group-g')).getAllByLabelText('添加')).toHaveLength(1);
    fireEvent.click(within(screen.getByTestId('group-g')).getByLabelText('添加'));
    expect(shownCodes()).toEqual(['tool-A', 'tool-B', 'tool-C', 'tool-D']);
    // Taps open nothing while editing.
    fireEvent.click(within(screen.getByTestId('home-tools')).getByTestId('tool-D'));
    // D's empty target would have added a second toast had the tap opened it, so the unchanged
    // count shows the tap was ignored.
    expect(toast.messages).toHaveLength(1);

    fireEvent.click(screen.getByText('取消'));
    // Cancelling reloads the stored tools, hence the wait; D vanishes because adding it was never
    // saved.
    await waitFor(() => expect(shownCodes()).toEqual(['tool-A', 'tool-B', 'tool-C']));

    fireEvent.click(screen.getByText('管理'));
    fireEvent.click(within(screen.getByTestId('home-tools')).getAllByLabelText('删除')[0]);
    expect(toast.messages.at(-1)).toBe('首页应用至少保留3个');
    fireEvent.click(within(screen.getByTestId('group-g')).getByLabelText('添加'));
    // With D added four tools are shown, so removing the first is now allowed and leaves three.
    fireEvent.click(within(screen.getByTestId('home-tools')).getAllByLabelText('删除')[0]);
    expect(shownCodes()).toEqual(['tool-B', 'tool-C', 'tool-D']);
    await act(async () => fireEvent.click(screen.getByText('保存')));
    await waitFor(() => expect(toast.messages.at(-1)).toBe('保存成功'));
    expect(screen.getByText('管理')).toBeInTheDocument();
    // Read through a new DAO, so this checks the stored selection and its order, not the page's
    // state.
    const stored = await new ToolDbDao().getSelectToolDbBean();
    expect(stored.map((t) => t.code)).toEqual(['B', 'C', 'D']);
  });
});
