/*
 * Lets tests run `DbManager` on real sql.js without a browser, reading the wasm file from disk
 * once and keeping it for later calls.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import initSqlJs from 'sql.js';
import { MemoryDbFileStore } from './db_file_store';
import { DbManager } from './db_manager';

const require = createRequire(import.meta.url);
let wasm: ArrayBuffer | undefined;

function wasmBinary(): ArrayBuffer {
  if (!wasm) {
    const bytes = readFileSync(require.resolve('sql.js/dist/sql-wasm.wasm'));
    // A Node buffer can be a view into a larger block, so only its own range is copied out.
    wasm = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  }
  return wasm;
}

/** Points `DbManager` at a fresh in-memory file store with sql.js loaded from node_modules (tests). */
export function useTestDatabase(store = new MemoryDbFileStore()): MemoryDbFileStore {
  DbManager.configure({ engine: () => initSqlJs({ wasmBinary: wasmBinary() }), store });
  return store;
}
