import { after, before, beforeEach } from 'node:test';

import { startSandbox, type SandboxHarness } from './harness';

type SuiteOptions = Parameters<typeof startSandbox>[0];

/**
 * The stand-in for one test file: started before its first test, reset before each, closed after the
 * last. The answer stands for the running harness, so a file declares it once at the top.
 */
export function sandboxSuite(options?: SuiteOptions): SandboxHarness {
  let running: SandboxHarness | undefined;
  before(async () => {
    running = await startSandbox(options);
  });
  after(() => running?.close());
  beforeEach(() => running?.reset());

  return new Proxy({} as SandboxHarness, {
    get(_, key) {
      if (!running) throw new Error('The sandbox runs only inside the suite’s tests.');
      const value: unknown = Reflect.get(running, key);
      return typeof value === 'function' ? value.bind(running) : value;
    },
  });
}
