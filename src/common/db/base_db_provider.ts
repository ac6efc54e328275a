import { DbManager } from './db_manager';
import type { SqlDatabase } from './sql_database';

/** Base of the table providers: makes sure its table exists before handing out the database. */
export abstract class BaseDBProvider {
  /** False until an existence check has found the table. */
  isTableExits = false;

  abstract tableSqlString(): string;

  /**
   * Checks for the table and creates it when missing. Check and create run as one unit of the
   * database's queue, so two providers preparing at once cannot both try to create it.
   */
  async prepare(createSql: string): Promise<void> {
    const db = await DbManager.getCurrentDatabase();
    this.isTableExits = await db.transaction(async (txn) => {
      const exists = await DbManager.isTableExits(txn);
      if (!exists) await txn.execute(createSql);
      return exists;
    });
  }

  async open(): Promise<SqlDatabase> {
    if (!this.isTableExits) await this.prepare(this.tableSqlString());
    return DbManager.getCurrentDatabase();
  }

  getDataBase(): Promise<SqlDatabase> {
    return this.open();
  }
}
