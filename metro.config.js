const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The bank stand-in, the browser tests, scripts, the benchmark's blank app, build output and build caches are Node-side: keep
// them out of the bundle (and out of the file crawl, which another export's cache writes would race).
const escape = (dir) =>
  path
    .join(__dirname, dir)
    .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
    .replace(/(\\\\|\/)/g, '[/\\\\]');
config.resolver.blockList = ['sandbox', 'e2e', 'scripts', 'bench', 'dist', 'node_modules/.cache'].map(
  (dir) => new RegExp(`^${escape(dir)}[/\\\\].*`),
);

// A module is evaluated where its import is first used, not when its importer loads: the first
// screen's start runs only what it draws (side-effect imports, such as gesture-handler's at the top
// of the entry, still run in place).
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The web build loads its fonts as WOFF2.
config.resolver.assetExts.push('woff2');

// Metro's default cache sits in the system's temporary folder, shared by every clone and market on
// the machine; the export scripts give each export its own (see scripts/expoExport.ts). The store
// stays the kind Expo chose, at another root.
const cacheDir = process.env.METRO_CACHE_DIR || path.join(__dirname, 'node_modules', '.cache', 'metro');
const CacheStore = config.cacheStores[0].constructor;
config.cacheStores = [new CacheStore({ root: path.join(cacheDir, 'transforms') })];
config.fileMapCacheDirectory = cacheDir;

module.exports = config;
