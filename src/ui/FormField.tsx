// One input of a form, with the heading drawn above it that names it for screen readers. A field
// that has no heading on screen is named by what the form calls it (its placeholder unless told);
// one drawn in a row whose title box names it takes that row's naming.
import type { Ref } from 'react';
import {
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useFieldName, type FieldName } from './a11y';

export interface FormFieldProps {
  /** The visible heading above the input, which is also the input's name. */
  heading?: string;
  /** The name of an input drawn without a heading; the placeholder when not given. */
  name?: string;
  /** The naming a title drawn elsewhere hands the input (a `TitledRow`'s title box). */
  naming?: FieldName['field'];
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /** A multi-line input of this many lines, its text aligned to the top. */
  lines?: number;
  selectTextOnFocus?: boolean;
  editable?: boolean;
  maxLength?: number;
  /** The text shown; leave it out for an input that keeps its own text. */
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  /** The input itself, for focus requests. */
  inputRef?: Ref<TextInput>;
  /** The input's test ID. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  headingStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

export function FormField({ inputRef, ...props }: FormFieldProps) {
  const fieldName = useFieldName(props.heading ?? '');
  const naming =
    props.heading !== undefined
      ? fieldName.field
      : (props.naming ?? { accessibilityLabel: props.name ?? props.placeholder });
  const multiline = props.lines !== undefined;

  const input = (
    <TextInput
      ref={inputRef}
      testID={props.testID}
      {...naming}
      style={props.inputStyle}
      placeholder={props.placeholder}
      keyboardType={props.keyboardType}
      secureTextEntry={props.secureTextEntry}
      selectTextOnFocus={props.selectTextOnFocus}
      editable={props.editable}
      maxLength={props.maxLength}
      {...(multiline
        ? { multiline: true, numberOfLines: props.lines, textAlignVertical: 'top' as const }
        : {})}
      {...(props.value !== undefined ? { value: props.value } : {})}
      onChangeText={props.onChangeText}
      onFocus={props.onFocus}
    />
  );

  if (props.heading === undefined) {
    return props.style === undefined ? input : <View style={props.style}>{input}</View>;
  }
  return (
    <View style={props.style}>
      <Text {...fieldName.heading} style={props.headingStyle}>
        {props.heading}
      </Text>
      {input}
    </View>
  );
}
