// Icons draw nothing until their font is loaded, and a font that loads while a test runs updates
// every icon drawn outside act(), which React reports once per icon. Loading the app's icon fonts
// before the tests makes every icon draw its glyph at once.
beforeAll(() => {
  const { loadAsync } = require('expo-font');
  const icons = require('./src/ui/icons');
  const fonts = Object.values(icons).filter((set) => set && typeof set.font === 'object');
  return loadAsync(Object.assign({}, ...fonts.map((set) => set.font)));
});
