// One row of a record: a title box over a value box. The customer's profile, the detail screens
// and the admin's customer views draw their rows with it, so a row looks and reads the same way
// everywhere.
//
// A screen reader hears a read-only figure under its title: in the browser the row is a group
// named by the title; on the phone the row is one element that reads the title, then the value.
// A row whose value can be pressed (a copy) keeps the press as a button of its own, and a row
// that holds an input hands the input the title as its name.
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useFieldName, type FieldName } from './a11y';
import { Palette } from './AppColours';

export interface TitledRowProps {
  title: string;
  /** The text of the value box; ignored when `children` draws the value box's content. */
  value?: string;
  /**
   * Drawn in the value box in place of the text: an input, for instance. Given as a function,
   * it receives the props that name a field after the title.
   */
  children?: ReactNode | ((field: FieldName['field']) => ReactNode);
  /** The title box's fill and the title's colour (white on near black unless told). */
  titleBoxColour?: string;
  titleColour?: string;
  /** The value box's fill, its border (none unless told) and the value's colour and weight. */
  valueBoxColour?: string;
  valueBorderColour?: string;
  valueColour?: string;
  valueWeight?: TextStyle['fontWeight'];
  /** Makes the value box a button (a copy row, for instance). */
  onPress?: () => void;
  /** The button's name; without one it is named by the value it shows. */
  pressName?: string;
  /** The value text's test ID. */
  valueTestID?: string;
  /** Spacing and sizes of the screen that draws the row. */
  style?: StyleProp<ViewStyle>;
  titleBoxStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  valueBoxStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

export function TitledRow(props: TitledRowProps) {
  const name = useFieldName(props.title);
  const value = props.value ?? '';
  const hasChild = props.children !== undefined && props.children !== null;
  const web = Platform.OS === 'web';

  const valueBoxStyle = [
    styles.valueBox,
    props.valueBorderColour !== undefined && {
      borderColor: props.valueBorderColour,
      borderWidth: 1,
    },
    props.valueBoxColour !== undefined && { backgroundColor: props.valueBoxColour },
    props.valueBoxStyle,
  ];

  let content: ReactNode;
  if (hasChild) {
    content = typeof props.children === 'function' ? props.children(name.field) : props.children;
  } else {
    content = (
      <Text
        testID={props.valueTestID}
        style={[
          styles.value,
          props.valueColour !== undefined && { color: props.valueColour },
          props.valueWeight !== undefined && { fontWeight: props.valueWeight },
          props.valueStyle,
        ]}
      >
        {value}
      </Text>
    );
  }

  const valueBox = props.onPress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.pressName ?? (web ? undefined : `${props.title}, ${value}`)}
      onPress={props.onPress}
      style={valueBoxStyle}
    >
      {content}
    </Pressable>
  ) : (
    <View style={valueBoxStyle}>{content}</View>
  );

  // A figure only is read as one with its title; a button or an input stays reachable on its own.
  const figureOnly = !hasChild && !props.onPress;
  const rowNaming = web
    ? { role: 'group' as const, 'aria-labelledby': name.heading.nativeID }
    : figureOnly
      ? { accessible: true, accessibilityLabel: `${props.title}, ${value}` }
      : {};

  return (
    <View style={props.style} {...rowNaming}>
      <View
        style={[
          styles.titleBox,
          props.titleBoxColour !== undefined && { backgroundColor: props.titleBoxColour },
          props.titleBoxStyle,
        ]}
      >
        <Text
          {...name.heading}
          style={[
            styles.title,
            props.titleColour !== undefined && { color: props.titleColour },
            props.titleStyle,
          ]}
        >
          {props.title}
        </Text>
      </View>
      {valueBox}
    </View>
  );
}

const styles = StyleSheet.create({
  titleBox: {
    backgroundColor: Palette.ink,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  title: { color: Palette.white },
  valueBox: {
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  value: { color: Palette.ink },
});
