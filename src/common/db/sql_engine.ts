import type { SqlJsStatic } from 'sql.js';

export type SqlEngineLoader = () => Promise<SqlJsStatic>;

/** In the app: sql.js with its WebAssembly file served from the app's own origin. */
export const browserSqlEngine: SqlEngineLoader = async () => {
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm-browser.wasm?url'),
  ]);
  return initSqlJs({ locateFile: () => wasmUrl });
};
