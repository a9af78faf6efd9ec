// Every icon the app draws goes through this module. The icon families of @expo/vector-icons ship
// the glyph map of their whole font (thousands of names, hundreds of kilobytes), and the family
// barrel ships all of them; these sets carry only the glyphs the app draws, over the same font
// files and under the same font names, so each glyph looks exactly as the family draws it.
//
// Same component names and `name` props as the families. To draw a glyph not listed here, add its
// name and code point to its family's map below; icons.test.tsx checks each code point against the
// family's own map and says the right one.
import createIconSet from '@expo/vector-icons/createIconSet';
import createMultiStyleIconSet from '@expo/vector-icons/createMultiStyleIconSet';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import AntDesignFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';
import FontAwesomeFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import FontAwesome6BrandsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Brands.ttf';
import FontAwesome6RegularFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Regular.ttf';
import FontAwesome6SolidFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf';
import IoniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import MaterialCommunityIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import MaterialIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import * as Font from 'expo-font';
import { useEffect, useState, type ComponentType } from 'react';
import { Platform, Text } from 'react-native';

export const glyphs = {
  AntDesign: { logout: 62652 },
  FontAwesome: {
    'arrow-circle-left': 61608,
    'caret-down': 61655,
    'caret-up': 61656,
    'chevron-right': 61524,
    exchange: 61676,
    eye: 61550,
    'eye-slash': 61552,
    history: 61914,
    home: 61461,
    users: 61632,
  },
  FontAwesome6: {
    'cc-amazon-pay': 62509,
    'money-bill-1': 62417,
    'money-check-dollar': 62781,
    users: 61632,
  },
  Ionicons: { wallet: 63013, 'wallet-outline': 63014 },
  MaterialCommunityIcons: { 'swap-horizontal': 984289 },
  MaterialIcons: {
    'check-circle': 59500,
    'currency-exchange': 60272,
    error: 57344,
    'manage-accounts': 61486,
    'rate-review': 58720,
    'support-agent': 61666,
  },
} as const;

type FontFiles = Record<string, number | string>;

/**
 * The icon set drawn only once the font of its glyph is loaded, which this wrapper loads itself.
 * The family's own icon loads its font when it is drawn and leaves a failed load (a browser with
 * no connection) as an uncaught error; here the failure is caught, and the glyph stays blank as
 * it is while its font loads. The next icon drawn asks for the font again.
 */
function drawnOnceLoaded<P extends object>(
  Icon: ComponentType<P> & { font: FontFiles },
  fontsOf: (props: Record<string, unknown>) => FontFiles = () => Icon.font,
): ComponentType<P> & { font: FontFiles } {
  function IconOnceLoaded(props: P) {
    const fonts = fontsOf(props as Record<string, unknown>);
    const loaded = Object.keys(fonts).every((name) => Font.isLoaded(name));
    const [, setArrived] = useState(0);
    useEffect(() => {
      if (loaded) return;
      let drawn = true;
      Font.loadAsync(fonts).then(
        () => drawn && setArrived((count) => count + 1),
        () => {
          // The glyph stays blank; the next icon drawn tries again.
        },
      );
      return () => {
        drawn = false;
      };
      // The fonts follow from the props; a change of glyph that needs another font asks for it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [loaded, Object.keys(fonts).join('|')]);
    if (!loaded) return <Text />;
    return <Icon {...props} />;
  }
  return Object.assign(IconOnceLoaded, { font: Icon.font });
}

export const AntDesign = drawnOnceLoaded(createIconSet(glyphs.AntDesign, 'anticon', AntDesignFont));
export const FontAwesome = drawnOnceLoaded(
  createIconSet(glyphs.FontAwesome, 'FontAwesome', FontAwesomeFont),
);
export const Ionicons = drawnOnceLoaded(createIconSet(glyphs.Ionicons, 'ionicons', IoniconsFont));
export const MaterialCommunityIcons = drawnOnceLoaded(
  createIconSet(glyphs.MaterialCommunityIcons, 'material-community', MaterialCommunityIconsFont),
);
export const MaterialIcons = drawnOnceLoaded(
  createIconSet(glyphs.MaterialIcons, 'material', MaterialIconsFont),
);

type FontAwesome6Glyph = keyof typeof glyphs.FontAwesome6;

type FontAwesome6Style = 'regular' | 'solid' | 'brand';

/**
 * Which of the free styles holds each glyph. As in the family, a glyph is drawn in the regular
 * style unless another is asked for, or the regular style lacks it; then in the style that has
 * it (the brands' glyphs in the brand style).
 */
export const fontAwesome6Styles: Record<FontAwesome6Style, readonly FontAwesome6Glyph[]> = {
  regular: ['money-bill-1'],
  solid: ['money-bill-1', 'money-check-dollar', 'users'],
  brand: ['cc-amazon-pay'],
};

function fontAwesome6Style(family: string, file: number, weight: string) {
  return {
    fontFamily: family,
    fontFile: file,
    glyphMap: glyphs.FontAwesome6,
    fontStyle: Platform.select({ ios: { fontWeight: weight }, default: {} }),
  };
}

const fontAwesome6Fonts: Record<FontAwesome6Style, ReturnType<typeof fontAwesome6Style>> = {
  brand: fontAwesome6Style('FontAwesome6Brands-Regular', FontAwesome6BrandsFont, '400'),
  regular: fontAwesome6Style('FontAwesome6Free-Regular', FontAwesome6RegularFont, '400'),
  solid: fontAwesome6Style('FontAwesome6Free-Solid', FontAwesome6SolidFont, '900'),
};

const fontAwesome6Has = (name: FontAwesome6Glyph, style: FontAwesome6Style) =>
  fontAwesome6Styles[style]?.includes(name) ?? false;

const fontAwesome6Fallback = (name: FontAwesome6Glyph): FontAwesome6Style =>
  (['regular', 'solid', 'brand'] as const).find((style) =>
    fontAwesome6Styles[style].includes(name),
  ) ?? 'regular';

/** The font a FontAwesome6 glyph is drawn in: the style its props ask for, as the family picks. */
function fontAwesome6FontOf(props: Record<string, unknown>): FontFiles {
  const asked = Object.keys(props).reduce<FontAwesome6Style>(
    (style, prop) =>
      prop in fontAwesome6Fonts && props[prop] === true ? (prop as FontAwesome6Style) : style,
    'regular',
  );
  const name = props.name as FontAwesome6Glyph;
  const style = fontAwesome6Has(name, asked) ? asked : fontAwesome6Fallback(name);
  const { fontFamily, fontFile } = fontAwesome6Fonts[style];
  return { [fontFamily]: fontFile };
}

type FontAwesome6Props = IconProps<FontAwesome6Glyph> & {
  regular?: boolean;
  solid?: boolean;
  brand?: boolean;
};

export const FontAwesome6 = drawnOnceLoaded(
  createMultiStyleIconSet(fontAwesome6Fonts, {
    defaultStyle: 'regular',
    glyphValidator: fontAwesome6Has,
    fallbackFamily: fontAwesome6Fallback,
  }) as unknown as ComponentType<FontAwesome6Props> & { font: FontFiles },
  fontAwesome6FontOf,
);
