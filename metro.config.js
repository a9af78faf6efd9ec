// Expo's Metro configuration, with one resolver rule and one serializer wrapper. Each module's
// imports run when the module does (Expo's default, no inline requires): the signed-in screens'
// file, fetched while a visitor types, then runs all it holds when it arrives, and not when the
// first screens of a sign-in are drawn.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const { withOwnCopiesSerializer } = require('./metro/ownCopies');

const config = getDefaultConfig(__dirname);

// react-native-element-dropdown imports `{ debounce } from 'lodash'`, which brings all of lodash
// (about 100 KB) for one function. Its `lodash` import, and only that one, resolves to a module
// that gives it lodash's own `debounce` alone.
const dropdownRoot =
  path.dirname(require.resolve('react-native-element-dropdown/package.json')) + path.sep;
const debounceOnly = path.join(__dirname, 'metro', 'lodash-debounce.js');

const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash' && context.originModulePath.startsWith(dropdownRoot)) {
    return { type: 'sourceFile', filePath: debounceOnly };
  }
  const resolve = upstreamResolveRequest ?? context.resolveRequest;
  return resolve(context, moduleName, platform);
};

// The web export's lazily loaded files each carry the modules they share, instead of Expo's
// common file that the first page would load (metro/ownCopies.js).
config.serializer.customSerializer = withOwnCopiesSerializer(config.serializer.customSerializer);

module.exports = config;
