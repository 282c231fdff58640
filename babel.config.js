/**
 * Jest runs the app's modules without the VM's dynamic import. There `import('m')` requires the
 * module on the spot and hands it over through an already settled thenable, so a route loaded on
 * first open renders in the same pass, as it did when the route required its screen.
 */
function settledDynamicImport({ template }) {
  const build = template.expression(`
    (function settle(run) {
      let value, error, failed = false;
      try { value = run(); } catch (e) { error = e; failed = true; }
      if (!failed && value && typeof value.then === 'function') return value;
      const settled = {
        then: (onFulfilled, onRejected) =>
          settle(() => {
            if (!failed) return onFulfilled ? onFulfilled(value) : value;
            if (onRejected) return onRejected(error);
            throw error;
          }),
        catch: (onRejected) => settled.then(undefined, onRejected),
        finally: (onFinally) => { onFinally(); return settled; },
      };
      return settled;
    })(() => require(SOURCE))
  `);
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  // Jest sets NODE_ENV to test; an export builds for production, the preview for development.
  const isJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest ? [settledDynamicImport] : [],
  };
};
