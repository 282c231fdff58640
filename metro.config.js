const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The bank stand-in, the browser tests, scripts and build output are Node-side: keep them out of the bundle.
const escape = (dir) => path.join(__dirname, dir).replace(/[/\\]/g, '[/\\\\]');
config.resolver.blockList = ['sandbox', 'e2e', 'scripts', 'dist'].map(
  (dir) => new RegExp(`^${escape(dir)}[/\\\\].*`),
);

module.exports = config;
