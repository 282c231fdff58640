/** Where the browser twins keep their WebCrypto keys: structured-clone storage, so keys stay non-extractable. */
export interface KeyStore {
  get<T>(name: string): Promise<T | undefined>;
  put(name: string, value: unknown): Promise<void>;
  delete(name: string): Promise<void>;
}

const DATABASE = 'kelvra-keys';
const STORE = 'keys';

function request<T>(make: () => IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const pending = make();
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error ?? new Error('The key store request failed.'));
  });
}

let opened: Promise<IDBDatabase> | undefined;

function open(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const pending = indexedDB.open(DATABASE, 1);
    pending.onupgradeneeded = () => pending.result.createObjectStore(STORE);
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error ?? new Error('The key store could not be opened.'));
  }).catch((error: unknown) => {
    // A failed open may succeed later (e.g. a blocked upgrade); do not keep the failure for ever.
    opened = undefined;
    throw error;
  });
  return opened;
}

async function run<T>(mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest<T>) {
  const database = await open();
  return request(() => action(database.transaction(STORE, mode).objectStore(STORE)));
}

/** The browser's IndexedDB as a key store. */
export const indexedDbKeyStore: KeyStore = {
  get: async <T>(name: string) => (await run('readonly', (store) => store.get(name))) as T | undefined,
  put: async (name, value) => {
    await run('readwrite', (store) => store.put(value, name));
  },
  delete: async (name) => {
    await run('readwrite', (store) => store.delete(name));
  },
};

/**
 * Whether the page may keep keys: WebCrypto exists only in a secure context (https, or a page of this
 * machine), and keys need IndexedDB to outlast a reload.
 */
export function canKeepKeys(): boolean {
  return (
    typeof globalThis.isSecureContext === 'boolean' &&
    globalThis.isSecureContext &&
    typeof globalThis.crypto?.subtle?.generateKey === 'function' &&
    typeof globalThis.indexedDB?.open === 'function'
  );
}
