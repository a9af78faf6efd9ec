// A drop-down choice that a keyboard and a screen reader can use: a button named by its heading
// (or by what the form calls it) and the choice it shows, that says whether it is open, and below
// it a group of the options, each read as a radio button, checked or not. Choosing an option
// closes the group and gives the focus back to the button. The options stand in the page's own
// flow, so nothing traps the focus.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from './AppColours';
import { bySize } from './sizes';

export interface SelectFieldProps {
  /** The control's accessible name. */
  label: string;
  options: readonly string[];
  /** The chosen option; the placeholder shows while there is none. */
  value: string | undefined;
  placeholder?: string;
  /** Called with the option chosen, also when it is the one already chosen. */
  onSelect: (option: string) => void;
  /** The button's; each option's is this + "-option-" + its text. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

export function SelectField(props: SelectFieldProps) {
  const [open, setOpen] = useState(false);
  const button = useRef<View>(null);
  const shown = props.value ?? props.placeholder ?? '';

  const choose = (option: string) => {
    setOpen(false);
    props.onSelect(option);
    button.current?.focus?.();
  };

  return (
    <View style={props.style}>
      <Pressable
        ref={button}
        testID={props.testID}
        role="button"
        aria-label={`${props.label}: ${shown}`}
        aria-expanded={open}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((current) => !current)}
        style={styles.box}
      >
        <Text style={styles.value} numberOfLines={1}>
          {shown}
        </Text>
        <View aria-hidden style={[styles.chevron, open && styles.chevronOpen]} />
      </Pressable>
      {open && (
        <View
          testID={`${props.testID}-options`}
          role="radiogroup"
          aria-label={props.label}
          style={styles.list}
        >
          {props.options.map((option) => {
            const chosen = option === props.value;
            return (
              <Pressable
                key={option}
                testID={`${props.testID}-option-${option}`}
                role="radio"
                aria-checked={chosen}
                accessibilityState={{ checked: chosen }}
                onPress={() => choose(option)}
                style={[styles.option, chosen && styles.optionChosen]}
              >
                <Text style={styles.optionText}>{option}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

export default SelectField;

const styles = StyleSheet.create({
  box: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.greyBB,
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: Palette.white,
  },
  value: { flex: 1, fontSize: bySize(16, 18), color: Palette.grey11 },
  // A small triangle drawn with borders: no glyph for a screen reader to read.
  chevron: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Palette.grey55,
  },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  list: {
    borderWidth: 1,
    borderColor: Palette.greyBB,
    borderRadius: 8,
    marginTop: 2,
    backgroundColor: Palette.white,
    overflow: 'hidden',
  },
  option: { paddingVertical: 12, paddingHorizontal: 10 },
  optionChosen: { backgroundColor: Palette.mistBlue },
  optionText: { fontSize: bySize(16, 18), color: Palette.grey11 },
});
