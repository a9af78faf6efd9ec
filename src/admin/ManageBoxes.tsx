// The boxes the wallet, suspension and rates screens are built of: a read-only field of one
// colour under its bold heading, the customer's two boxes, and a drop-down of the operation to run.
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useFieldName } from '../ui/a11y';
import { AccessibleDropdown } from '../ui/AccessibleDropdown';
import { FormField } from '../ui/FormField';
import { customerName } from './customerForms';
import { manageStyles as styles } from './manageStyles';
import { manageTexts } from './messages';

/** A headed field that shows a value the owner cannot change here. */
export function ReadOnlyField(props: {
  heading: string;
  testID: string;
  value: string;
  colour: StyleProp<TextStyle>;
  lines?: number;
}) {
  return (
    <FormField
      heading={props.heading}
      testID={props.testID}
      editable={false}
      lines={props.lines}
      value={props.value}
      headingStyle={styles.heading}
      inputStyle={[styles.box, props.colour, props.lines !== undefined && styles.multiline]}
    />
  );
}

/** The customer a management screen acts on: the name, then the user name (test IDs `<screen>-…`). */
export function CustomerBoxes(props: {
  screen: string;
  firstName: string;
  lastName: string;
  username: string;
}) {
  return (
    <>
      <ReadOnlyField
        heading={manageTexts.customer}
        testID={`${props.screen}-customer`}
        value={customerName(props.firstName, props.lastName)}
        colour={styles.dark}
      />
      <ReadOnlyField
        heading={manageTexts.username}
        testID={`${props.screen}-username`}
        value={props.username}
        colour={styles.green}
      />
    </>
  );
}

export function OperationChoice(props: {
  /** The heading drawn above it, which names it; without one it is named by `name`. */
  heading?: string;
  name?: string;
  testID: string;
  options: readonly string[];
  /** The entry chosen, or empty while none is. */
  value: string;
  onChange: (value: string) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const headingName = useFieldName(props.heading ?? '');
  const dropdown = (
    <AccessibleDropdown
      name={props.heading ?? props.name ?? ''}
      testID={props.testID}
      style={[styles.dropdown, props.style]}
      selectedTextStyle={styles.dropdownText}
      placeholderStyle={styles.dropdownText}
      data={props.options.map((option) => ({ label: option, value: option }))}
      labelField="label"
      valueField="value"
      placeholder={manageTexts.select}
      value={props.value === '' ? null : props.value}
      onChange={(item: { value: string }) => props.onChange(item.value)}
    />
  );
  if (props.heading === undefined) return dropdown;
  return (
    <View>
      <Text {...headingName.heading} style={styles.heading}>
        {props.heading}
      </Text>
      {dropdown}
    </View>
  );
}
