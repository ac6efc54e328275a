import { defaultDbFileStore, type DbFileStore } from './db_file_store';
import { browserSqlEngine, type SqlEngineLoader } from './sql_engine';
import { SqlDatabase, type SqlExecutor } from './sql_database';

/** The platform's databases path, as the app's SQLite layer reports it in the browser. */
export const DATABASES_PATH = '/data/databases';

interface DbSetup {
  engine: SqlEngineLoader;
  store: DbFileStore;
  databasesPath: string;
}

/** The app's one SQLite database "tqk.db", opened on first use and shared by every provider. */
export class DbManager {
  static readonly fileName = 'tqk.db';
  static readonly version = 1;

  private static _database?: SqlDatabase;
  private static opening?: Promise<SqlDatabase>;
  private static setup: DbSetup = {
    engine: browserSqlEngine,
    store: defaultDbFileStore(),
    databasesPath: DATABASES_PATH,
  };

  /** Tests (and the Node runtime) swap the engine, the file store or the path before first use. */
  static configure(setup: Partial<DbSetup>): void {
    DbManager.setup = { ...DbManager.setup, ...setup };
    DbManager._database = undefined;
    DbManager.opening = undefined;
  }

  /** The file name is appended to the databases path directly, without a separator. */
  static get path(): string {
    return DbManager.setup.databasesPath + DbManager.fileName;
  }

  static init(): Promise<SqlDatabase> {
    const { engine, store } = DbManager.setup;
    const path = DbManager.path;
    const opening = (async () => {
      const SQL = await engine();
      const bytes = await store.load(path);
      const db = new SQL.Database(bytes ?? undefined);
      // Version 1; the create and upgrade callbacks have nothing to do.
      const current = db.exec('pragma user_version')[0]?.values[0]?.[0];
      if (current !== DbManager.version) db.run(`pragma user_version = ${DbManager.version}`);
      return new SqlDatabase(db, path, store);
    })();
    DbManager.opening = opening;
    opening.then(
      (db) => {
        if (DbManager.opening === opening) DbManager._database = db;
      },
      () => {
        if (DbManager.opening === opening) DbManager.opening = undefined;
      },
    );
    return opening;
  }

  static getCurrentDatabase(): Promise<SqlDatabase> {
    if (DbManager._database) return Promise.resolve(DbManager._database);
    return DbManager.opening ?? DbManager.init();
  }

  /** The table name is part of the query text: this check serves the tool table only. */
  static async isTableExits(executor?: SqlExecutor): Promise<boolean> {
    const ex = executor ?? (await DbManager.getCurrentDatabase());
    const rows = await ex.rawQuery("select * from Sqlite_master where type = 'table' and name = 'ToolDbDao'");
    return rows.length > 0;
  }
}
