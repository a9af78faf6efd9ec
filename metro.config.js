// Expo's Metro configuration, with one resolver rule, one serializer wrapper and, for the web's
// production build, inline requires.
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

// The web's production build defers each module's evaluation to its first use (Metro's inline
// requires), so what the sign-in screen does not draw (its action, the back-end client, the
// dialogs) runs only when it is first needed, not before the first drawing. Android keeps Expo's
// default, which evaluates each file's imports up front.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const upstream = await upstreamTransformOptions(entryPoints, options, getDependencies);
  const inline = options.platform === 'web' && !options.dev;
  return { ...upstream, transform: { ...upstream.transform, inlineRequires: inline } };
};

module.exports = config;
