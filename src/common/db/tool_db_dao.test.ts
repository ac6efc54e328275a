/*
 * Exercises ToolDbDao through its public methods and reads the rows back to see what the table
 * kept. Before each test useTestDatabase hands out the file store, which some tests inspect
 * directly for file names and saves. Rows go in through insert, updateAll or merge and come back
 * through getAllToolDbBean or getSelectToolDbBean, and the order of the rows is part of most
 * expectations. Failing writes matter as much as good ones: a refused row must leave the table as
 * it was.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToolDbBean } from '../../models/home/tool_db_bean';
import { useTestDatabase } from './db_test_support';
import { DbManager } from './db_manager';
import { ToolDbDao } from './tool_db_dao';
import type { MemoryDbFileStore } from './db_file_store';

/**
 * Fills every text column the table declares not null, so a test gets a refused row by overriding
 * one with undefined; extra is spread last for that reason. The shown flag and the position stay
 * unset unless given.
 */
function tool(code: string | undefined, extra: Partial<ToolDbBean> = {}): ToolDbBean {
  return new ToolDbBean({
    code,
    name: `name ${code}`,
    icon: 'icon.png',
    iconUrl: `http://img/${code}.png`,
    gotoUrl: `native://${code}`,
    group: 'G',
    groupCode: 'g1',
    ...extra,
  });
}

const codes = (tools: ToolDbBean[]) => tools.map((t) => t.code);

let store: MemoryDbFileStore;
beforeEach(() => {
  store = useTestDatabase();
});

describe('ToolDbDao', () => {
  it('creates the table on first use, beside the databases directory', async () => {
    const dao = new ToolDbDao();
    expect(await dao.getAllToolDbBean()).toEqual([]);
    expect(await dao.getSelectToolDbBean()).toEqual([]);
    expect(await DbManager.isTableExits()).toBe(true);
    expect([...store.files.keys()]).toEqual(['/data/databasestqk.db']);
  });

  it('keeps the flag false for the provider that created the table, then true after a check that finds it', async () => {
    const dao = new ToolDbDao();
    await dao.getAllToolDbBean();
    expect(dao.isTableExits).toBe(false);
    await dao.getAllToolDbBean();
    expect(dao.isTableExits).toBe(true);
  });

  it('lets two providers prepare at once without a duplicate create', async () => {
    const a = new ToolDbDao();
    const b = new ToolDbDao();
    // init returns without waiting for its preparation, so both reads below can start while that
    // is still going on.
    a.init();
    await expect(Promise.all([b.getAllToolDbBean(), a.getSelectToolDbBean()])).resolves.toEqual([[], []]);
  });

  it('insert replaces a stored code, and an empty code deletes nothing', async () => {
    const dao = new ToolDbDao();
    await dao.insert(tool('A', { name: 'old' }));
    await dao.insert(tool('A', { name: 'new', columnDefault: 1, columnSort: 3 }));
    // An empty code is falsy, so insertWith skips its delete step and both empty-code rows stay,
    // whereas the second 'A' first removes the earlier one.
    await dao.insert(tool('', { name: 'e1' }));
    await dao.insert(tool('', { name: 'e2' }));
    const all = await dao.getAllToolDbBean();
    expect(all.map((t) => [t.code, t.name])).toEqual([
      ['A', 'new'],
      ['', 'e1'],
      ['', 'e2'],
    ]);
    expect(all[0]).toMatchObject({ columnDefault: 1, columnSort: 3, iconUrl: 'http://img/A.png' });
    // The table has no column for icon, so the value set by the helper is lost on the way through
    // the database.
    expect(all[0].icon).toBeUndefined();
  });

  it('stores an empty shown flag as empty, and the shown read returns only flag 1 by position', async () => {
    const dao = new ToolDbDao();
    await dao.insert(tool('A', { columnDefault: 1, columnSort: 2 }));
    await dao.insert(tool('B', { columnDefault: 0, columnSort: 0 }));
    await dao.insert(tool('C', { columnSort: 1 }));
    await dao.insert(tool('D', { columnDefault: 1, columnSort: 0 }));
    await dao.insert(tool('E', { columnDefault: 1 }));
    // B has flag 0 and C has NULL, neither of which equals 1. Of the rest, E has no position and
    // sorts first as NULL, then D at 0 and A at 2.
    expect(codes(await dao.getSelectToolDbBean())).toEqual(['E', 'D', 'A']);
    // The insert names the flag column and binds the absent value explicitly, so the column's
    // default of 0 does not step in.
    expect((await dao.getAllToolDbBean()).find((t) => t.code === 'C')?.columnDefault).toBeUndefined();
  });

  it('binds codes, so quotes and SQL text match only themselves', async () => {
    const dao = new ToolDbDao();
    // Pasted into a quoted where clause, this text would make the condition true for every row,
    // and the delete inside insert would take 'A' along. The two rows expected at the end show
    // that it matched only itself.
    const evil = "x' or '1'='1";
    await dao.insert(tool('A'));
    await dao.insert(tool(evil));
    await dao.insert(tool(evil, { name: 'again' }));
    await dao.update(tool(evil, { name: 'upd', columnDefault: 1 }));
    const all = await dao.getAllToolDbBean();
    expect(all.map((t) => [t.code, t.name])).toEqual([
      ['A', 'name A'],
      [evil, 'upd'],
    ]);
  });

  it('deleteAll answers the number of rows removed', async () => {
    const dao = new ToolDbDao();
    await dao.insert(tool('A'));
    await dao.insert(tool('B'));
    expect(await dao.deleteAll()).toBe(2);
    expect(await dao.getAllToolDbBean()).toEqual([]);
  });
});

describe('ToolDbDao.merge', () => {
  it('keeps the choice of listed tools, stores new ones hidden and drops unlisted ones, in menu order', async () => {
    const dao = new ToolDbDao();
    await dao.insert(tool('D', { columnDefault: 1, columnSort: 0 }));
    await dao.insert(tool('A', { columnDefault: 1, columnSort: 2 }));
    // The tools passed in carry no flag or position; merge fills them from the stored row of the
    // same code. A therefore keeps position 2 although D, at 0, is gone: positions are not
    // renumbered.
    await dao.merge([tool('A'), tool('B'), tool('C')]);
    const all = await dao.getAllToolDbBean();
    expect(all.map((t) => [t.code, t.columnDefault, t.columnSort])).toEqual([
      ['A', 1, 2],
      ['B', undefined, undefined],
      ['C', undefined, undefined],
    ]);
  });

  it('leaves the table untouched when one tool of the menu is refused', async () => {
    const dao = new ToolDbDao();
    await dao.insert(tool('A', { columnDefault: 1, columnSort: 0 }));
    await dao.insert(tool('B', { columnDefault: 1, columnSort: 1 }));
    const before = await dao.getAllToolDbBean();
    // X fails only after the old rows were deleted and B was inserted again, so finding the
    // earlier rows afterwards proves the rollback.
    await expect(dao.merge([tool('B'), tool('X', { name: undefined }), tool('A')])).rejects.toThrow();
    expect(await dao.getAllToolDbBean()).toEqual(before);
    // The queue goes on after the failed transaction.
    await dao.merge([tool('B')]);
    // B is still shown because its flag survived the failed merge and was then carried over by
    // this one.
    expect(codes(await dao.getSelectToolDbBean())).toEqual(['B']);
  });

  it('writes the file only when the menu changes the table', async () => {
    const dao = new ToolDbDao();
    // The repeated A removes the first one and goes to the end, leaving the rows B, 'A again'.
    await dao.merge([tool('A'), tool('B'), tool('A', { name: 'A again' })]);
    await dao.updateAll([tool('B', { columnDefault: 1, columnSort: 0 })]);
    // Spying starts after the setup writes, so only saves caused by the merges below are counted.
    const saves = vi.spyOn(store, 'save');
    // The same menu again, the repeated code included: nothing to write.
    await dao.merge([tool('A'), tool('B'), tool('A', { name: 'A again' })]);
    // The three tools reduce to the two rows already stored, so merge returns before its delete.
    expect(saves).not.toHaveBeenCalled();
    // The same tools in another order is a change: the table follows the menu's order.
    await dao.merge([tool('A', { name: 'A again' }), tool('B')]);
    // The delete and both inserts share one transaction, which ends in a single save.
    expect(saves).toHaveBeenCalledTimes(1);
    expect((await dao.getAllToolDbBean()).map((t) => [t.code, t.name, t.columnDefault])).toEqual([
      ['A', 'A again', undefined],
      ['B', 'name B', 1],
    ]);
  });

  it('updateAll writes all or nothing', async () => {
    const dao = new ToolDbDao();
    await dao.insert(tool('A'));
    await dao.insert(tool('B'));
    // A's update runs first and would make it a shown tool; B's missing address then fails the
    // transaction and undoes it.
    await expect(
      dao.updateAll([tool('A', { columnDefault: 1, columnSort: 0 }), tool('B', { gotoUrl: undefined })]),
    ).rejects.toThrow();
    expect(await dao.getSelectToolDbBean()).toEqual([]);
  });
});

describe('DbManager persistence', () => {
  it('reopens the stored file with its rows', async () => {
    await new ToolDbDao().insert(tool('A', { columnDefault: 1, columnSort: 0 }));
    // Passing the same store again keeps the file written by the insert.
    useTestDatabase(store);
    expect(codes(await new ToolDbDao().getSelectToolDbBean())).toEqual(['A']);
  });
});
