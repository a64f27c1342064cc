// The key-value store of boolean preferences. In a browser it is an IndexedDB store whose
// writes are committed with strict durability, so a value is on disk once its write resolves
// (localStorage reaches the disk lazily, and a hard kill soon after a change lost it). The
// store is read once, on the first read; later reads answer from memory. A value stored by
// earlier versions in localStorage is read while the store has none of its own. Without
// IndexedDB (or when it cannot be opened) localStorage serves alone. A failure to read or
// write, or a stored value that is not a boolean, rejects.

const DB_NAME = 'chengxi-preferences';
const STORE = 'preferences';

interface Backend {
  /** The stored value, or undefined when the key is absent. */
  read(key: string): unknown;
  write(key: string, value: boolean): Promise<void>;
}

function storage(): Storage {
  const s = globalThis.localStorage;
  if (!s) throw new Error('localStorage is not available');
  return s;
}

/** A localStorage value as it was stored (JSON text), or undefined. */
function legacyValue(key: string): unknown {
  const raw = storage().getItem(key);
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

const localStorageBackend: Backend = {
  read: legacyValue,
  async write(key, value) {
    storage().setItem(key, JSON.stringify(value));
  },
};

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
}

async function indexedDbBackend(): Promise<Backend> {
  const db = await openDatabase();
  // A test or another tab deleting the store must not wait for this page to close.
  db.onversionchange = () => {
    db.close();
    loaded = null;
  };
  const values = new Map<string, unknown>();
  const tx = db.transaction(STORE, 'readonly');
  const store = tx.objectStore(STORE);
  const [keys, stored] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
  keys.forEach((key, i) => values.set(String(key), stored[i]));
  return {
    read: (key) => (values.has(key) ? values.get(key) : legacyValue(key)),
    write: (key, value) =>
      new Promise<void>((resolve, reject) => {
        const write = db.transaction(STORE, 'readwrite', { durability: 'strict' });
        write.objectStore(STORE).put(value, key);
        write.oncomplete = () => {
          values.set(key, value);
          resolve();
        };
        write.onabort = write.onerror = () => reject(write.error ?? new Error('IndexedDB write failed'));
      }),
  };
}

let loaded: Promise<Backend> | null = null;

function backend(): Promise<Backend> {
  if (typeof indexedDB === 'undefined') return Promise.resolve(localStorageBackend);
  loaded ??= indexedDbBackend().catch((error: unknown) => {
    console.log(`偏好存储不可用，改用本地存储: ${String(error)}`);
    return localStorageBackend;
  });
  return loaded;
}

export const preferences = {
  /** The stored boolean, or undefined when the key is absent. */
  async getBool(key: string): Promise<boolean | undefined> {
    const value = (await backend()).read(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'boolean') throw new TypeError(`preference "${key}" is not a boolean: ${JSON.stringify(value)}`);
    return value;
  },

  /** Resolves once the value is stored for good. */
  async setBool(key: string, value: boolean): Promise<void> {
    await (await backend()).write(key, value);
  },
};
