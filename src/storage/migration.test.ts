/*
 * Runs migrateFromAsyncStorage against fakes of the legacy store, the credentials and the crash
 * reporter, covering text conversion, single failing keys, the password item and failures that end
 * the run. After the awaited call, the tests read the encrypted store, the flag or the reports.
 * The migration does not wait for its legacy removals, so the tests that inspect what remains
 * there call settle first.
 */
import { migrateFromAsyncStorage, getBoolean, getString, storage } from '@/storage';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { credentials } from '@/platform/credentials';
import { fakeCredentialItems, fakeCredentialKey } from '@/platform/credentials/fake';
import { fakeLegacyStore, legacyStore, seedFakeLegacyStore } from '@/platform/legacyStore/fake';
import { settle } from '@/test/fakeBank';

afterEach(() => jest.restoreAllMocks());

describe('migrateFromAsyncStorage', () => {
  it('turns "true" and "false" into booleans, keeps every other text, and empties the legacy store', async () => {
    // Only the exact lower-case words convert, so 'TRUE' and '1' stay text. The empty text moves
    // as well, because only null and undefined count as missing.
    seedFakeLegacyStore({ a: 'true', b: 'false', c: 'TRUE', d: '1', e: '', f: '{"x":1}' });
    await migrateFromAsyncStorage('token');
    await settle();
    expect(['a', 'b'].map((key) => storage.getBoolean(key))).toEqual([true, false]);
    expect(['c', 'd', 'e', 'f'].map((key) => storage.getString(key))).toEqual(['TRUE', '1', '', '{"x":1}']);
    expect(getBoolean('hasMigratedFromAsyncStorage')).toBe(true);
    expect(fakeLegacyStore.items.size).toBe(0);
  });

  it('skips a key that fails, moves the rest, reports the key and still sets the flag', async () => {
    seedFakeLegacyStore({ first: 'one', broken: 'x', last: 'three' });
    // Taken before the spy is set: calling legacyStore.getItem inside the mock would run the mock
    // again without end.
    const read = legacyStore.getItem;
    jest.spyOn(legacyStore, 'getItem').mockImplementation(async (key) => {
      if (key === 'broken') throw new Error('unreadable');
      return read(key);
    });
    await migrateFromAsyncStorage(undefined);
    expect([getString('first'), getString('broken'), getString('last')]).toEqual(['one', undefined, 'three']);
    expect(getBoolean('hasMigratedFromAsyncStorage')).toBe(true);
    const failures = fakeCrashReporter.reports.filter((report) => report.kind === 'exception');
    expect(failures).toHaveLength(1);
    expect(JSON.stringify(failures[0]?.scope?.extra)).toContain('broken');
  });

  it('keeps a key in the legacy store when writing it fails', async () => {
    seedFakeLegacyStore({ kept: 'value' });
    // Only the first storage.set fails, which is the write of "kept". The later write of the flag
    // uses the real method, so the flag can still be true.
    jest.spyOn(storage, 'set').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    await migrateFromAsyncStorage('token');
    await settle();
    // The failed write throws before the legacy removal is reached, which is what preserves the
    // old text.
    expect(fakeLegacyStore.items.get('kept')).toBe('value');
    expect(getBoolean('hasMigratedFromAsyncStorage')).toBe(true);
  });

  // The rewrite needs a non-empty key list, a non-empty password and an access token. The first
  // row has all three, and each later row takes one away.
  it.each`
    legacyKeys | item                                    | accessToken  | rewritten
    ${1}       | ${{ username: '1000', password: 'pw' }} | ${'token'}   | ${true}
    ${1}       | ${{ username: '1000', password: '' }}   | ${'token'}   | ${false}
    ${1}       | ${{ username: '1000', password: 'pw' }} | ${undefined} | ${false}
    ${0}       | ${{ username: '1000', password: 'pw' }} | ${'token'}   | ${false}
  `(
    'rewrites the password item into its service and group: $rewritten (keys $legacyKeys, token $accessToken)',
    async ({ legacyKeys, item, accessToken, rewritten }) => {
      seedFakeLegacyStore(legacyKeys ? { loginsCounter: '2' } : {});
      fakeCredentialItems.set('', item);
      await migrateFromAsyncStorage(accessToken);
      const written = fakeCredentialItems.get(
        fakeCredentialKey({ service: 'keychainPasswordService', accessGroup: 'group.com.kelvrabank.card' }),
      );
      expect(written).toEqual(
        rewritten
          ? { username: '1000', password: 'pw', accessGroup: 'group.com.kelvrabank.card' }
          : undefined,
      );
      // The flag does not depend on the rewrite: it is set in every row, even with no key to move.
      expect(getBoolean('hasMigratedFromAsyncStorage')).toBe(true);
    },
  );

  // Both reads come before the key loop and outside its try, so a rejection leaves the function
  // before the flag is written.
  it.each([
    ['the key list', () => jest.spyOn(legacyStore, 'getAllKeys').mockRejectedValue(new Error('no list'))],
    ['the credential item', () => jest.spyOn(credentials, 'getItem').mockRejectedValue(new Error('locked'))],
  ])('stops without the flag when reading %s fails, and lets the error through', async (_, breakIt) => {
    // One key is required here, because with an empty list the credential item is not read and its
    // failure would not show.
    seedFakeLegacyStore({ loginsCounter: '2' });
    breakIt();
    await expect(migrateFromAsyncStorage('token')).rejects.toThrow();
    expect(getBoolean('hasMigratedFromAsyncStorage')).toBeUndefined();
  });

  it('reports its start and the time taken as messages', async () => {
    await migrateFromAsyncStorage(undefined);
    const messages = fakeCrashReporter.reports.filter((report) => report.kind === 'message');
    // Expects exactly two messages, in this order. The time is rounded, so 12.4 would appear as
    // "12 ms" and fit the digits-only pattern.
    expect(messages.map((report) => report.payload)).toEqual([
      expect.stringMatching(/begins/),
      expect.stringMatching(/took \d+ ms/),
    ]);
  });
});
