import { buildConfig } from '@/config/buildConfig';

/**
 * Loads a module as it is in a build for `market` (anything, or nothing, stands for a build of
 * another market): the market is fixed when the modules first load.
 */
export function forMarket<T>(market: string | undefined, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/config', () => ({
      ...jest.requireActual<object>('@/config'),
      config: buildConfig({ MARKET: market }),
    }));
    loaded = load();
  });
  jest.dontMock('@/config');
  return loaded as T;
}
