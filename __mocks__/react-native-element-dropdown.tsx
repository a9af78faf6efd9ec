// Jest stand-in for react-native-element-dropdown: the real control opens its list only after a
// layout event that Jest never sends. This one draws the current choice (testID + "-value") and
// every option as a pressable (testID + "-option-" + the option's label) at once.
import { Pressable, Text, View } from 'react-native';

type Item = Record<string, unknown>;

interface DropdownProps {
  data?: Item[];
  labelField: string;
  valueField: string;
  value?: unknown;
  onChange?: (item: Item) => void;
  placeholder?: string;
  testID?: string;
  disable?: boolean;
}

export function Dropdown({
  data = [],
  labelField,
  valueField,
  value,
  onChange,
  placeholder,
  testID = 'dropdown',
  disable,
}: DropdownProps) {
  const wanted = value !== null && typeof value === 'object' ? (value as Item)[valueField] : value;
  const current = data.find((item) => item[valueField] === wanted);
  return (
    <View testID={testID}>
      <Text testID={`${testID}-value`}>
        {current ? String(current[labelField]) : (placeholder ?? '')}
      </Text>
      {data.map((item, index) => (
        <Pressable
          key={index}
          testID={`${testID}-option-${String(item[labelField])}`}
          accessibilityRole="button"
          disabled={disable}
          onPress={() => onChange?.(item)}
        >
          <Text>{String(item[labelField])}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const MultiSelect = Dropdown;
export const SelectCountry = Dropdown;
