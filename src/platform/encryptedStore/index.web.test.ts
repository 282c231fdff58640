import { encryptedStore } from './index.web';

describe('web store', () => {
  it("keeps its data in the browser's localStorage, without an encryption key", () => {
    const store = encryptedStore.openStore('default');
    store.set('loginsCounter', 2);
    expect(window.localStorage.getItem('default\\loginsCounter')).toBe('2');
    expect(store.getNumber('loginsCounter')).toBe(2);
  });
});
