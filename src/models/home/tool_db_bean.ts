import type { SqlRow, SqlValue } from '../../common/db/sql_database';
import { defineRecord, text as textField } from '../../common/json/record_kit';

function text(value: SqlValue | undefined): string | undefined {
  return value === null || value === undefined ? undefined : String(value);
}

function int(value: SqlValue | undefined): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/**
 * A workbench tool. The seven texts come from the server's menu; `columnDefault` (1 = shown on the
 * workbench) and `columnSort` (position from 0) exist only on the device.
 */
export class ToolDbBean extends defineRecord({
  code: textField,
  name: textField,
  icon: textField,
  iconUrl: textField,
  gotoUrl: textField,
  groupCode: textField,
  group: textField,
}) {
  columnDefault?: number;
  columnSort?: number;

  constructor(init: Partial<Omit<ToolDbBean, 'toJson'>> = {}) {
    super();
    Object.assign(this, init);
  }

  /** A row of the tool table; the table has no icon column, so `icon` stays empty. */
  static fromDbJson(row: SqlRow): ToolDbBean {
    return new ToolDbBean({
      code: text(row.columnCode),
      iconUrl: text(row.columnIconUrl),
      name: text(row.columnName),
      gotoUrl: text(row.columnGotoUrl),
      group: text(row.columnGroup),
      columnDefault: int(row.columnDefault),
      columnSort: int(row.columnSort),
      groupCode: text(row.columnGroupCode),
    });
  }
}
