const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// The floor app has no install of its own: it is built from the app's node_modules, so its versions
// are the app's locked ones by construction.
const repoRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(repoRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
config.resolver.blockList = [/[/\\]node_modules[/\\]\.cache[/\\].*/];

const cacheDir = process.env.METRO_CACHE_DIR || path.join(repoRoot, 'node_modules', '.cache', 'metro-floor-app');
const CacheStore = config.cacheStores[0].constructor;
config.cacheStores = [new CacheStore({ root: path.join(cacheDir, 'transforms') })];
config.fileMapCacheDirectory = cacheDir;

module.exports = config;
