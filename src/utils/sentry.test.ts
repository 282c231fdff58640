import { crashReporter } from '@/platform/crashReporter';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { sentryException, sentryMessage } from './sentry';

afterEach(() => jest.restoreAllMocks());

describe('report wrappers', () => {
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
