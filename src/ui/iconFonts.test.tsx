// An icon whose font cannot be fetched (a browser with no connection): the failure is caught and
// the glyph stays blank, and the next icon drawn asks for the font again.
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

import { FontAwesome, FontAwesome6, MaterialIcons, glyphs } from './icons';

/**
 * The state the font mock reads at each call: names in `unloaded` count as not loaded, `failing`
 * makes a load reject, and `loads` counts the attempts.
 */
const mockFonts = { unloaded: new Set<string>(), failing: false, loads: 0 };
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    // A name in `unloaded` hides a font that the real module may already hold.
    isLoaded: (name: string) => !mockFonts.unloaded.has(name) && actual.isLoaded(name),
    loadAsync: async (fonts: Record<string, unknown>) => {
      // Counted before the failure is thrown, so a refused load is an attempt too.
      mockFonts.loads += 1;
      if (mockFonts.failing) throw new Error('A network error occurred.');
      await actual.loadAsync(fonts);
      // Reached only after a real load succeeded; from then on the font counts as loaded.
      for (const name of Object.keys(fonts)) mockFonts.unloaded.delete(name);
    },
  };
});

type AnyIcon = ComponentType<TextProps & { name: string; solid?: boolean }>;

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeEach(() => {
  unhandled.length = 0;
  // A rejection that nobody handles lands in the list, which is how the test sees whether the icon
  // caught its failure.
  process.on('unhandledRejection', onUnhandled);
});
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
});

/** Lets the load and any rejection of it run their course. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

it.each<[string, AnyIcon, string, string, number, boolean]>([
  [
    'MaterialIcons',
    MaterialIcons as AnyIcon,
    'error',
    'material',
    glyphs.MaterialIcons.error,
    false,
  ],
  [
    'FontAwesome',
    FontAwesome as AnyIcon,
    'caret-down',
    'FontAwesome',
    glyphs.FontAwesome['caret-down'],
    false,
  ],
  [
    'FontAwesome6',
    FontAwesome6 as AnyIcon,
    'users',
    'FontAwesome6Free-Solid',
    glyphs.FontAwesome6.users,
    true,
  ],
])(
  '%s stays blank while its font cannot be loaded, with the failure caught, and draws once it can',
  async (_family, Icon, name, fontName, codePoint, solid) => {
    mockFonts.unloaded.add(fontName);
    mockFonts.failing = true;
    mockFonts.loads = 0;
    const offline = render(<Icon name={name} solid={solid} testID="icon" />);
    await settle();
    expect(offline.queryByTestId('icon')).toBeNull();
    expect(mockFonts.loads).toBe(1);
    expect(unhandled).toEqual([]);
    // The second icon is a fresh mount, so the count going from 1 to 2 shows that an earlier
    // failure is not remembered as final.
    offline.unmount();

    mockFonts.failing = false;
    const online = render(<Icon name={name} solid={solid} testID="icon" />);
    await settle();
    expect(mockFonts.loads).toBe(2);
    // Children may be a single value or an array; either way the glyph is the first.
    const glyph = [online.getByTestId('icon').props.children].flat()[0];
    expect(glyph).toBe(String.fromCodePoint(codePoint));
    expect(unhandled).toEqual([]);
  },
);
