/*
 * Exercises the guarded accessors and the redrawing hooks over the one shared store. Accessor
 * tests write and read back, or break a single store call and look at what the fake crash reporter
 * collected. Hook tests change the store inside act and then read the latest rendered result.
 * Failures are injected on the same storage object the accessors call, and the real methods return
 * after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  clearStore,
  getBoolean,
  getBuffer,
  getNumber,
  getString,
  removeItem,
  setValue,
  storage,
  useStoredBoolean,
  useStoredBuffer,
  useStoredNumber,
  useStoredObject,
  useStoredString,
} from '@/storage';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

/**
 * Breaks one call only: the accessors look the method up on storage when they run, so they meet
 * the mock, and calls after that reach the real method.
 */
const failNextStoreCall = (
  method: 'set' | 'getString' | 'getNumber' | 'getBoolean' | 'getBuffer' | 'remove',
) =>
  jest.spyOn(storage, method).mockImplementationOnce(() => {
    throw new Error(`${method} failed`);
  });

afterEach(() => jest.restoreAllMocks());

describe('guarded accessors', () => {
  it('answers nothing for a key never written, distinct from empty text, 0 and false', () => {
    // Absence is undefined alone, so callers must compare with undefined: a plain truthiness test
    // would also treat '', 0 and false as missing.
    expect([getString('k'), getNumber('k'), getBoolean('k'), getBuffer('k')]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    setValue('text', '');
    setValue('number', 0);
    setValue('flag', false);
    expect([getString('text'), getNumber('number'), getBoolean('flag')]).toEqual(['', 0, false]);
  });

  it('reads back what was written, at once, and nothing after removal', () => {
    const buffer = new Uint8Array([1, 2]).buffer;
    setValue('buffer', buffer);
    setValue('count', 3);
    expect(getBuffer('buffer')).toBe(buffer);
    expect(getNumber('count')).toBe(3);
    removeItem('count');
    expect(getNumber('count')).toBeUndefined();
  });

  // writeValue throws before it touches the store, which is why '300' survives. The tag holds the
  // absent value as text, "undefined" or "null".
  it.each([undefined, null])('reports a write of %s, raises nothing and keeps the old value', (absent) => {
    setValue('Logout', '300');
    expect(() => setValue('Logout', absent)).not.toThrow();
    expect(getString('Logout')).toBe('300');
    expect(fakeCrashReporter.reports).toEqual([
      expect.objectContaining({
        kind: 'exception',
        scope: { tags: { key: 'Logout', value: String(absent) } },
      }),
    ]);
  });

  // Withholding goes by key, not by content: the first two keys are in the store's secret set,
  // while the counter's 4 is reported as the text '4'.
  it.each([
    ['pairingProcess', '{"accessToken":"a","nationalId":"0311"}', '[withheld]'],
    ['AppCheckToken', 'attestation-token', '[withheld]'],
    ['loginsCounter', 4, '4'],
  ] as const)('reports a failed write of %s with the value tag %s', (key, value, tag) => {
    failNextStoreCall('set');
    setValue(key, value);
    expect(fakeCrashReporter.reports[0]?.scope).toEqual({ tags: { key, value: tag } });
  });

  // These reports carry the key and no value tag, unlike a failed write, where the value is at
  // hand.
  it.each([
    ['getString', () => getString('k')],
    ['getNumber', () => getNumber('k')],
    ['getBoolean', () => getBoolean('k')],
    ['getBuffer', () => getBuffer('k')],
    ['remove', () => removeItem('k')],
  ] as const)('a failing %s is reported with the key and answers nothing', (method, call) => {
    failNextStoreCall(method);
    expect(call()).toBeUndefined();
    expect(fakeCrashReporter.reports[0]?.scope).toEqual({ tags: { key: 'k' } });
  });

  it('clearStore removes every key, the migration flag included', () => {
    setValue('hasMigratedFromAsyncStorage', true);
    setValue('loginsCounter', 2);
    clearStore();
    // Asks the store for its remaining keys instead of reading known ones, so any leftover would
    // show.
    expect(storage.getAllKeys()).toEqual([]);
  });
});

describe('accessors that redraw on change', () => {
  const renderAll = () =>
    renderHook(() => ({
      text: useStoredString('Logout'),
      count: useStoredNumber('loginsCounter'),
      flag: useStoredBoolean('password'),
      buffer: useStoredBuffer('buffer'),
      record: useStoredObject<{ accessToken: string }>('pairingProcess'),
    }));

  it('follow changes made through the guarded accessors and through any setter', () => {
    const { result } = renderAll();
    expect(result.current.flag[0]).toBeUndefined();

    act(() => setValue('password', true));
    expect(result.current.flag[0]).toBe(true);

    // The setter turns the record into JSON text, and the hook then parses that text back from the
    // store.
    act(() => result.current.record[1]({ accessToken: 'a' }));
    expect(getString('pairingProcess')).toBe('{"accessToken":"a"}');
    expect(result.current.record[0]).toEqual({ accessToken: 'a' });

    // A write that bypasses the hook's setter still reaches it, because the hook listens to the
    // key itself.
    act(() => setValue('pairingProcess', '{"accessToken":"b"}'));
    expect(result.current.record[0]).toEqual({ accessToken: 'b' });

    act(() => result.current.text[1]('60'));
    // Undefined takes the removal branch. Passed on to setValue it would count as a failed write
    // and '60' would stay.
    act(() => result.current.text[1](undefined));
    expect(result.current.text[0]).toBeUndefined();
    expect(storage.contains('Logout')).toBe(false);
  });

  it('keeps a stored record and buffer the same object between draws', () => {
    setValue('pairingProcess', '{"accessToken":"a"}');
    setValue('buffer', new Uint8Array([7]).buffer);
    const { result, rerender } = renderAll();
    const [record, buffer] = [result.current.record[0], result.current.buffer[0]];
    rerender({});
    // The record stays the same object because it is parsed again only when its text changes.
    expect(result.current.record[0]).toBe(record);
    // The buffer comes from the snapshot cache, and a redraw alone does not move its key's
    // version.
    expect(result.current.buffer[0]).toBe(buffer);
  });

  it('show nothing after clearStore', () => {
    setValue('Logout', '30');
    setValue('loginsCounter', 1);
    setValue('password', false);
    setValue('buffer', new Uint8Array([1]).buffer);
    setValue('pairingProcess', '{"accessToken":"a"}');
    const { result } = renderAll();
    // Shows that false was really drawn first, so the undefined after clearing is a change.
    expect(result.current.flag[0]).toBe(false);

    // clearStore announces every key it held and every key with a listener, so each mounted hook
    // reads again.
    act(() => clearStore());
    expect(Object.values(result.current).map(([value]) => value)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('answer no record for text that is not JSON, and report it', () => {
    setValue('pairingProcess', '{broken');
    const { result } = renderHook(() => useStoredObject('pairingProcess'));
    expect(result.current[0]).toBeUndefined();
    // One report per broken text: parsing is memoised, so drawing the same text again does not
    // report it again.
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });
});
