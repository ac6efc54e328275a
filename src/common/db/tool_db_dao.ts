import { ToolDbBean } from '../../models/home/tool_db_bean';
import { BaseDBProvider } from './base_db_provider';
import type { SqlExecutor } from './sql_database';

/** The workbench's tool table: every tool of the last menu, which are shown, and in which order. */
export class ToolDbDao extends BaseDBProvider {
  readonly tableName = 'ToolDbDao';
  readonly columnCode = 'columnCode';
  readonly columnIconUrl = 'columnIconUrl';
  readonly columnName = 'columnName';
  readonly columnGotoUrl = 'columnGotoUrl';
  readonly columnGroup = 'columnGroup';
  readonly columnDefault = 'columnDefault';
  readonly columnSort = 'columnSort';
  readonly columnGroupCode = 'columnGroupCode';

  /** Starts preparing the table without waiting (the splash page, once at start). */
  init(): void {
    this.prepare(this.tableSqlString()).catch((e: unknown) => console.error('[ToolDbDao]', e));
  }

  tableSqlString(): string {
    return (
      `create table ${this.tableName} (` +
      `${this.columnCode} text not null, ` +
      `${this.columnIconUrl} text not null, ` +
      `${this.columnName} text not null, ` +
      `${this.columnGotoUrl} text not null, ` +
      `${this.columnGroup} text not null, ` +
      `${this.columnDefault} int default 0, ` +
      `${this.columnSort} int, ` +
      `${this.columnGroupCode} text not null)`
    );
  }

  async getAllToolDbBean(): Promise<ToolDbBean[]> {
    return this.selectAll(await this.getDataBase());
  }

  /** The shown tools by position; rows without a position come first, as SQLite orders NULLs. */
  async getSelectToolDbBean(): Promise<ToolDbBean[]> {
    const db = await this.getDataBase();
    const rows = await db.rawQuery(
      `select * from ${this.tableName} where ${this.columnDefault} = ? order by ${this.columnSort} asc`,
      [1],
    );
    return rows.map((r) => ToolDbBean.fromDbJson(r));
  }

  async insert(tool: ToolDbBean): Promise<void> {
    await this.insertWith(await this.getDataBase(), tool);
  }

  async update(tool: ToolDbBean): Promise<void> {
    await this.updateWith(await this.getDataBase(), tool);
  }

  /** Writes every tool in one transaction: either all updates are stored or none. */
  async updateAll(tools: readonly ToolDbBean[]): Promise<void> {
    const db = await this.getDataBase();
    await db.transaction(async (txn) => {
      for (const tool of tools) await this.updateWith(txn, tool);
    });
  }

  async deleteAll(): Promise<number> {
    return this.deleteAllWith(await this.getDataBase());
  }

  /**
   * Replaces the table by the server's menu, keeping each remaining tool's shown flag and position.
   * One transaction: a tool the table refuses (a missing required text) rolls the whole merge back,
   * so the stored choice is never lost halfway.
   */
  async merge(tools: readonly ToolDbBean[]): Promise<void> {
    const db = await this.getDataBase();
    await db.transaction(async (txn) => {
      const rows = await this.selectAll(txn);
      const stored = new Map<string, ToolDbBean>();
      for (const row of rows) stored.set(row.code ?? '', row);
      for (const tool of tools) {
        const old = tool.code === undefined ? undefined : stored.get(tool.code);
        tool.columnSort = old?.columnSort;
        tool.columnDefault = old?.columnDefault;
      }
      // The same menu as last time (every start, mostly): the table stays as it is, and is not written out again.
      if (sameTools(rows, tableAfterInserts(tools))) return;
      await this.deleteAllWith(txn);
      for (const tool of tools) await this.insertWith(txn, tool);
    });
  }

  private async selectAll(ex: SqlExecutor): Promise<ToolDbBean[]> {
    const rows = await ex.rawQuery(`select * from ${this.tableName}`);
    return rows.map((r) => ToolDbBean.fromDbJson(r));
  }

  private async insertWith(ex: SqlExecutor, tool: ToolDbBean): Promise<void> {
    if (tool.code) {
      await ex.rawDelete(`delete from ${this.tableName} where ${this.columnCode} = ?`, [tool.code]);
    }
    await ex.rawInsert(
      `insert into ${this.tableName} (${this.columnCode}, ${this.columnName}, ${this.columnIconUrl}, ` +
        `${this.columnGroup}, ${this.columnGotoUrl}, ${this.columnGroupCode}, ${this.columnDefault}, ` +
        `${this.columnSort}) values (?, ?, ?, ?, ?, ?, ?, ?)`,
      [tool.code, tool.name, tool.iconUrl, tool.group, tool.gotoUrl, tool.groupCode, tool.columnDefault, tool.columnSort],
    );
  }

  private async updateWith(ex: SqlExecutor, tool: ToolDbBean): Promise<void> {
    await ex.rawUpdate(
      `update ${this.tableName} set ${this.columnName} = ?, ${this.columnIconUrl} = ?, ${this.columnGroup} = ?, ` +
        `${this.columnGotoUrl} = ?, ${this.columnGroupCode} = ?, ${this.columnDefault} = ?, ${this.columnSort} = ? ` +
        `where ${this.columnCode} = ?`,
      [tool.name, tool.iconUrl, tool.group, tool.gotoUrl, tool.groupCode, tool.columnDefault, tool.columnSort, tool.code],
    );
  }

  private async deleteAllWith(ex: SqlExecutor): Promise<number> {
    return ex.rawDelete(`delete from ${this.tableName}`);
  }
}

const TOOL_FIELDS = ['code', 'name', 'iconUrl', 'group', 'gotoUrl', 'groupCode', 'columnDefault', 'columnSort'] as const;

/** The rows that inserting `tools` one by one into an empty table leaves: a later tool of a code replaces the earlier, at the end. */
function tableAfterInserts(tools: readonly ToolDbBean[]): readonly ToolDbBean[] {
  const rows: ToolDbBean[] = [];
  for (const tool of tools) {
    const same = tool.code ? rows.findIndex((r) => r.code === tool.code) : -1;
    if (same >= 0) rows.splice(same, 1);
    rows.push(tool);
  }
  return rows;
}

/** Whether two lists of tools hold the same values in the same order (an absent value and NULL alike). */
function sameTools(a: readonly ToolDbBean[], b: readonly ToolDbBean[]): boolean {
  return a.length === b.length && a.every((row, i) => TOOL_FIELDS.every((f) => (row[f] ?? null) === (b[i][f] ?? null)));
}
