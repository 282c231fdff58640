/*
 * Sends errors and messages through the report wrappers and reads what reached the fake crash
 * reporter. The first group covers how options become a scope and that a failing reporter stays
 * unnoticed by the caller. The second plants secrets in requests, answers, texts and stored
 * values, then checks both that they are gone and that the useful facts survive.
 */
import { api } from '@/api/client';
import { config } from '@/config';
import { PAIRING_PROCESS } from '@/constants';
import { crashReporter } from '@/platform/crashReporter';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { setValue, storage } from '@/storage';
import { fakeBank, storePairing } from '@/test/fakeBank';
import { PAIRED } from '@/test/signedOut';

import { sentryException, sentryMessage } from './sentry';

// babel-jest hoists this call above the imports, so the factory fetches its helper itself instead
// of using an imported name.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

// Puts back the methods the tests spy on, so a throwing reporter or storage does not leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('report wrappers', () => {
  // The extra pair turns into a single field named by its key: message and why become { message:
  // 'why' }. Without options the scope stays undefined.
  it.each`
    options                                                                        | scope
    ${undefined}                                                                   | ${undefined}
    ${{ extra: { key: 'message', value: 'why' } }}                                 | ${{ extra: { message: 'why' } }}
    ${{ context: { key: 'request', values: { path: '/x' } } }}                     | ${{ context: { key: 'request', values: { path: '/x' } } }}
    ${{ context: { key: 'c', values: {} }, extra: { key: 'status', value: 500 } }} | ${{ context: { key: 'c', values: {} }, extra: { status: 500 } }}
  `('attach $options to the one report only', ({ options, scope }) => {
    const error = new Error('boom');
    sentryException(error, options);
    sentryMessage('note', options);
    sentryMessage('plain');
    // The third report has no scope although two scoped ones came before it, so nothing sticks to
    // the reporter.
    expect(fakeCrashReporter.reports).toEqual([
      { kind: 'exception', payload: error, scope },
      { kind: 'message', payload: 'note', scope },
      { kind: 'message', payload: 'plain', scope: undefined },
    ]);
  });

  it('never fail toward the caller', () => {
    jest.spyOn(crashReporter, 'captureException').mockImplementation(() => {
      throw new Error('reporter down');
    });
    expect(() => sentryException(new Error('x'))).not.toThrow();
  });
});

describe('what a report may carry', () => {
  // Each of these is planted at least once below, in a header, a body, a text or an extra field.
  const SECRETS = ['access-1', 'refresh-1', '654321', '1985-04-12', 'pässword'];
  /** Everything a reporter could read of the reports, an error's message, stack and own fields included. */
  const readable = () =>
    JSON.stringify(fakeCrashReporter.reports, (_, value: unknown) =>
      value instanceof Error ? { ...value, message: value.message, stack: value.stack } : value,
    );

  it('keeps tokens, codes and birth dates of a failed request out of the report, and what failed in it', async () => {
    storePairing(PAIRED);
    const bank = fakeBank();
    // The answer repeats the refresh token, so the error holds it in its response as well as in
    // its request settings.
    bank.on('/anything', () => [400, { refreshToken: 'refresh-1', message: 'wrong code' }]);
    // The catch turns the rejection into a value, so the error can be reported and later compared
    // with its scrubbed copy.
    const error = await api(config.api.customerDataApi)
      .post('/anything', { refreshToken: 'refresh-1', smsOTPCode: '654321', birthDate: '1985-04-12' })
      .catch((failure: unknown) => failure);
    bank.restore();
    // Here request is the value of the context's key field and not a field name, so scrubFields,
    // which drops fields called request, keeps the path.
    sentryException(error, {
      context: {
        key: 'request',
        values: { headers: { authorization: 'Bearer access-1' }, path: '/anything' },
      },
    });
    // The extra's key becomes a field name, and that name alone withholds the value; the token in
    // the message is found by its Bearer prefix.
    sentryException(new Error('Refused: Bearer access-1'), { extra: { key: 'password', value: 'pässword' } });
    sentryMessage('{"accessToken":"access-1","status":401}');
    // A field called code counts as secret by its name and is kept only because ECONNRESET has the
    // form of an error code.
    const lost = { code: 'ECONNRESET', config: { headers: { Authorization: 'Bearer access-1' } } };
    sentryException(Object.assign(new Error('socket hang up'), lost));

    const text = readable();
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    // An empty report would pass the loop above, so the rest checks that type, message, code,
    // status and answer text are still there.
    const [first] = fakeCrashReporter.reports;
    expect(first?.payload).toBeInstanceOf(Error);
    const reported = first?.payload as Error & { code?: string };
    expect([reported.message, reported.code]).toEqual([
      (error as Error).message,
      (error as { code?: string }).code,
    ]);
    expect(reported).toMatchObject({ response: { status: 400, data: { message: 'wrong code' } } });
    expect(text).toContain('/anything');
    expect(fakeCrashReporter.reports[2]?.payload).toBe('{"accessToken":"[withheld]","status":401}');
    expect(fakeCrashReporter.reports[3]?.payload).toMatchObject({
      code: 'ECONNRESET',
      config: { headers: { Authorization: '[withheld]' } },
    });
  });

  it('withholds a stored value under a key that holds credentials, as a failed write is reported', () => {
    // The failing write is what makes setValue send a report.
    jest.spyOn(storage, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    setValue(PAIRING_PROCESS, JSON.stringify(PAIRED));
    expect(readable()).not.toContain('refresh-1');
    // The scrubber alone would not do this: neither tags nor value is a secret field name, and
    // within JSON text it replaces single fields, not the whole string.
    expect(fakeCrashReporter.reports[0]?.scope?.tags).toEqual({ key: PAIRING_PROCESS, value: '[withheld]' });
  });
});
