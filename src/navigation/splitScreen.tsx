import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

/** The app's loading placeholder: what the app, or a route, shows while its code is on its way. */
export function ScreenLoading() {
  return <ActivityIndicator style={styles.fill} testID="screenLoading" />;
}

// React Navigation asks for a route's component on every render of its navigator: the same route
// must get the same component back, or its screen would be remounted each time. Kept by the loader
// itself and the export's name: the phone's bytecode keeps no source text to tell two loaders apart.
const made = new WeakMap<() => Promise<unknown>, Map<string, ComponentType<object>>>();

/**
 * A route whose screen, and the libraries only it uses, load when it is first opened: an async
 * chunk of its own in the web build, a module evaluated on first open on the phone. Meanwhile the
 * route shows the loading placeholder. Every lazy route is declared once, at module scope, and
 * handed to its screen:
 *
 *   const lazyFoo = splitScreen(() => import('@/screens/Foo'), 'Foo');
 *   …
 *   getComponent={lazyFoo}
 *
 * Routes whose screens share much of their code load through one module (`signedInScreens`), so that
 * they share one chunk and nothing of theirs moves to the scripts of the first screen.
 */
export function splitScreen<M, K extends keyof M & string>(load: () => Promise<M>, exportName: K) {
  let byName = made.get(load);
  if (!byName) {
    byName = new Map();
    made.set(load, byName);
  }
  let Screen = byName.get(exportName);
  if (!Screen) {
    Screen = makeSplitScreen(load, exportName);
    byName.set(exportName, Screen);
  }
  const component = Screen as unknown as M[K];
  return () => component;
}

function makeSplitScreen<M>(load: () => Promise<M>, exportName: keyof M & string) {
  const loadLazily = (): ComponentType<object> =>
    lazy(() =>
      load().then(
        (module) => ({ default: module[exportName] as ComponentType<object> }),
        (error: unknown) => {
          // A chunk that failed to arrive (the network dropped) is asked for again when the error
          // boundary retries, instead of failing for good.
          Loaded = loadLazily();
          throw error;
        },
      ),
    );
  let Loaded = loadLazily();
  function SplitScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  SplitScreen.displayName = `SplitScreen(${exportName})`;
  return SplitScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
