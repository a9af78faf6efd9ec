// What react-native-element-dropdown takes from lodash's index: `debounce`, and nothing else.
// metro.config.js resolves the drop-down's `lodash` import here, so the rest of lodash stays out
// of the bundle.
module.exports = { debounce: require('lodash/debounce') };
