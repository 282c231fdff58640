// Expo's Android host starts the component "main"; the app registers itself under its manifest name instead.
const { withMainActivity } = require('expo/config-plugins');

const MAIN_COMPONENT_PATTERN = /(getMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*)"[^"]*"/;

function setMainComponentName(contents, name) {
  if (!MAIN_COMPONENT_PATTERN.test(contents)) {
    throw new Error('withMainComponentName: getMainComponentName() not found in MainActivity');
  }
  return contents.replace(MAIN_COMPONENT_PATTERN, `$1"${name}"`);
}

const withMainComponentName = (config, { name }) =>
  withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(mod.modResults.contents, name);
    return mod;
  });

module.exports = withMainComponentName;
module.exports.setMainComponentName = setMainComponentName;
