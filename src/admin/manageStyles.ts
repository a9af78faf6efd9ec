// The look the wallet, suspension and rates screens share: each box under a bold heading.
import { StyleSheet } from 'react-native';

import { Palette } from '../ui/AppColours';
import { bySize } from '../ui/sizes';

/**
 * `box` sets white text but no background, so it needs one of the colour fills beside it to be
 * readable. `input` brings its own white ground and dark text; in a style array it must come after
 * `box`, as the later `color` wins. The `bySize` values are worked out once, when the module
 * loads, and do not follow later size changes.
 */
export const manageStyles = StyleSheet.create({
  content: { padding: bySize(12, 16), paddingBottom: 32 },
  heading: {
    fontWeight: 'bold',
    fontSize: bySize(15, 17),
    color: Palette.ink,
    marginTop: 10,
    marginBottom: 4,
  },
  box: {
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: bySize(10, 12),
    fontSize: bySize(16, 18),
    color: Palette.white,
  },
  dark: { backgroundColor: Palette.ink },
  green: { backgroundColor: Palette.green },
  orange: { backgroundColor: Palette.tangerine },
  red: { backgroundColor: Palette.cancelFill },
  input: {
    borderWidth: 1,
    borderColor: Palette.fieldBorder,
    backgroundColor: Palette.white,
    color: Palette.ink,
  },
  multiline: { minHeight: 110 },
  reasonInput: { marginTop: 12 },
  choice: { marginTop: 14 },
  dropdown: {
    height: 50,
    borderWidth: 1,
    borderColor: Palette.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: Palette.white,
  },
  dropdownText: { fontSize: bySize(16, 18), color: Palette.ink },
});
