import {
  AntDesign as LibAntDesign,
  FontAwesome as LibFontAwesome,
  FontAwesome6 as LibFontAwesome6,
  Ionicons as LibIonicons,
  MaterialCommunityIcons as LibMaterialCommunityIcons,
  MaterialIcons as LibMaterialIcons,
} from '@expo/vector-icons';
import { render } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ComponentType } from 'react';
import { StyleSheet, type TextProps } from 'react-native';

import {
  AntDesign,
  FontAwesome,
  FontAwesome6,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  glyphs,
} from './icons';

type Family = keyof typeof glyphs;
type AnyIcon = ComponentType<
  TextProps & { name: string; size?: number; color?: string; solid?: boolean }
>;
interface LibraryFamily {
  font: Record<string, unknown>;
  getRawGlyphMap(): Record<string, number>;
}

/** Each family of ours beside the library's family of the same name. */
const sets: Record<Family, { ours: unknown; library: unknown }> = {
  AntDesign: { ours: AntDesign, library: LibAntDesign },
  FontAwesome: { ours: FontAwesome, library: LibFontAwesome },
  FontAwesome6: { ours: FontAwesome6, library: LibFontAwesome6 },
  Ionicons: { ours: Ionicons, library: LibIonicons },
  MaterialCommunityIcons: { ours: MaterialCommunityIcons, library: LibMaterialCommunityIcons },
  MaterialIcons: { ours: MaterialIcons, library: LibMaterialIcons },
};
/**
 * The `Record<Family, ...>` type of `sets` makes a family added to `glyphs` a type error until it
 * is paired there.
 */
const families = Object.keys(glyphs) as Family[];
const ours = (family: Family) => sets[family].ours as AnyIcon;
const library = (family: Family) => sets[family].library as AnyIcon & LibraryFamily;
const codePoint = (family: Family, name: string) =>
  (glyphs[family] as Record<string, number>)[name];

/** What an icon puts on screen: the glyph character, the font it is drawn in, size and colour. */
function drawn(Icon: AnyIcon, name: string, solid?: boolean) {
  const { getByTestId, unmount } = render(
    <Icon name={name} size={24} color="#123456" solid={solid} testID="icon" />,
  );
  const text = getByTestId('icon');
  // The style may be a nested array; flattening gives the values that win.
  const style = StyleSheet.flatten(text.props.style);
  // Children may be one glyph or an array that starts with it; both forms end as the glyph alone.
  const result = {
    glyph: [text.props.children].flat()[0],
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    color: style.color,
  };
  unmount();
  return result;
}

// An icon draws nothing until its font is loaded; both sets load the same fonts by the same names.
beforeAll(() =>
  Font.loadAsync(Object.assign({}, ...families.map((family) => library(family).font))),
);

describe('the icon sets', () => {
  const cases = families.flatMap((family) =>
    Object.keys(glyphs[family]).map((name) => [family, name] as const),
  );

  it.each(cases)('%s "%s" has the code point of the family\'s own map', (family, name) => {
    // The name stands on both sides so that a failing diff shows which glyph its code point
    // belongs to.
    expect({ name, codePoint: codePoint(family, name) }).toEqual({
      name,
      codePoint: library(family).getRawGlyphMap()[name],
    });
  });

  it.each(cases)('%s "%s" is drawn as the family draws it', (family, name) => {
    const ourGlyph = drawn(ours(family), name);
    // Two equal drawings could share a wrong character, so the glyph is also pinned to its number:
    // `home`, 61461, must be U+F015.
    expect(ourGlyph.glyph).toBe(String.fromCodePoint(codePoint(family, name)));
    expect(ourGlyph).toEqual(drawn(library(family), name));
  });

  // Only `money-bill-1` changes font here, from regular to solid; `cc-amazon-pay` has no solid
  // form and falls back to brand.
  it.each(Object.keys(glyphs.FontAwesome6))(
    'FontAwesome6 "%s" asked for in the solid style is drawn as the family draws it',
    (name) => {
      expect(drawn(ours('FontAwesome6'), name, true)).toEqual(
        drawn(library('FontAwesome6'), name, true),
      );
    },
  );
});
