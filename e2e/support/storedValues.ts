/**
 * A script text (so the test runner's compiled helpers never reach the page) answering, as a promise,
 * the value the app keeps under `key` in its store. The browser build keeps the store sealed in
 * localStorage under a key kept in IndexedDB: the page may use that key, though nothing can read it out.
 */
export function storedValueScript(key: string): string {
  return `(async () => {
    const text = localStorage.getItem('sealedStore:default');
    if (text === null) return undefined;
    const db = await new Promise((resolve, reject) => {
      const open = indexedDB.open('kelvra-keys', 1);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const secret = await new Promise((resolve, reject) => {
      const request = db.transaction('keys', 'readonly').objectStore('keys').get('storeKey');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    db.close();
    if (!secret) return undefined;
    const bytes = (base64) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const entry = JSON.parse(text);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes(entry.iv), additionalData: new TextEncoder().encode('sealedStore:default') },
      secret,
      bytes(entry.data),
    );
    const values = new Map(JSON.parse(new TextDecoder().decode(plain)));
    return values.get(${JSON.stringify(key)});
  })()`;
}
