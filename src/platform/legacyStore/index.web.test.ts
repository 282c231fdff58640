/*
 * Shows that the web store is cut off from localStorage: two entries are put there, every store
 * method runs, and both must survive.
 */
import { legacyStore } from './index.web';

describe('web legacy store', () => {
  it("never reads or removes what the browser's localStorage holds", async () => {
    window.localStorage.setItem('default\\pairingProcess', '{"accessToken":"a"}');
    window.localStorage.setItem('loginsCounter', '3');
    expect(await legacyStore.getAllKeys()).toEqual([]);
    expect(await legacyStore.getItem('loginsCounter')).toBeNull();
    // Names a key that does exist, so a removal reaching localStorage would show below.
    await legacyStore.removeItem('loginsCounter');
    await legacyStore.clear();
    expect(window.localStorage.getItem('default\\pairingProcess')).toBe('{"accessToken":"a"}');
    expect(window.localStorage.getItem('loginsCounter')).toBe('3');
  });
});
