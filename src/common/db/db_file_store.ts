/** Where the database file's bytes are kept between runs. */
export interface DbFileStore {
  /**
   * Gives undefined when nothing is stored under the path, which lets the caller start an empty
   * database.
   */
  load(path: string): Promise<Uint8Array | undefined>;
  save(path: string, bytes: Uint8Array): Promise<void>;
}

/** Keeps the files in memory only (tests, and browsers without IndexedDB). */
export class MemoryDbFileStore implements DbFileStore {
  readonly files = new Map<string, Uint8Array>();

  async load(path: string): Promise<Uint8Array | undefined> {
    const bytes = this.files.get(path);
    // The copy keeps a caller's later changes to the array away from the stored bytes; `save`
    // copies for the same reason.
    return bytes ? bytes.slice() : undefined;
  }

  async save(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes.slice());
  }
}

/**
 * These names locate the saved data: under a different one, existing files would no longer be
 * found.
 */
const IDB_NAME = 'sqlite_files';
const IDB_STORE = 'files';

/** The browser's store: one IndexedDB object store, the file path as key. */
export class IndexedDbFileStore implements DbFileStore {
  private dbPromise?: Promise<IDBDatabase>;

  constructor(private readonly factory: IDBFactory) {}

  private open(): Promise<IDBDatabase> {
    // The promise itself is kept, so calls that overlap share a single open request instead of
    // each starting one.
    this.dbPromise ??= new Promise((resolve, reject) => {
      const request = this.factory.open(IDB_NAME, 1);
      // Runs only when the database is new or older than version 1. The store has no key path,
      // which is why `save` passes the path as an explicit key.
      request.onupgradeneeded = () => request.result.createObjectStore(IDB_STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    });
    return this.dbPromise;
  }

  async load(path: string): Promise<Uint8Array | undefined> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const request = db.transaction(IDB_STORE, 'readonly').objectStore(IDB_STORE).get(path);
      request.onsuccess = () => {
        const value: unknown = request.result;
        // Accepts bytes stored as either a typed array or a plain buffer; a path without a record
        // yields undefined, as the interface expects.
        resolve(value instanceof Uint8Array ? value : value instanceof ArrayBuffer ? new Uint8Array(value) : undefined);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB read failed'));
    });
  }

  async save(path: string, bytes: Uint8Array): Promise<void> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const tx = db.transaction(IDB_STORE, 'readwrite');
      tx.objectStore(IDB_STORE).put(bytes, path);
      // Waits for the whole transaction rather than the `put` request, because a transaction can
      // still fail after its request has succeeded.
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
    });
  }
}

/** The browser's store when IndexedDB exists, else memory. */
export function defaultDbFileStore(): DbFileStore {
  // `typeof` is used because naming an undeclared global directly would throw, for instance under
  // Node.
  return typeof indexedDB !== 'undefined' ? new IndexedDbFileStore(indexedDB) : new MemoryDbFileStore();
}
