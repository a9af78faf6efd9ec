/*
 * Checks which source names the input (its own heading, a given name, the placeholder or a
 * surrounding row's title) and which props reach the underlying `TextInput`. Each case renders a
 * field, finds it by test ID and reads the props of the rendered input, so the naming is tested as
 * a screen reader would receive it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { FormField } from './FormField';
import { TitledRow } from './TitledRow';

describe('FormField', () => {
  it('is named by its heading, and hands over its input and each change', () => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    render(
      <FormField
        heading="Bank Account Number"
        placeholder="Account Number"
        keyboardType="numeric"
        selectTextOnFocus
        value="0123"
        onChangeText={onChangeText}
        inputRef={ref}
        testID="account"
      />,
    );
    const input = screen.getByTestId('account');
    expect(input.props).toMatchObject({
      accessibilityLabel: 'Bank Account Number',
      placeholder: 'Account Number',
      keyboardType: 'numeric',
      selectTextOnFocus: true,
      value: '0123',
    });
    expect(screen.getByText('Bank Account Number').props.nativeID).toMatch(/^field-/);
    expect(ref.current).toBeInstanceOf(TextInput);
    // The parent here never stores the change, so `value` stays "0123"; only the callback's
    // argument shows what was typed.
    fireEvent.changeText(input, '01234');
    expect(onChangeText).toHaveBeenCalledWith('01234');
  });

  // With no name, `name ?? placeholder` falls through to "Transaction ID"; in the second row the
  // given name wins over that same placeholder.
  it.each([
    ['its placeholder', undefined, 'Transaction ID'],
    ['the name it is given', 'Search text', 'Search text'],
  ])('without a heading is named by %s', (_how, name, expected) => {
    render(<FormField name={name} placeholder="Transaction ID" testID="id" />);
    expect(screen.getByTestId('id').props.accessibilityLabel).toBe(expected);
  });

  it("in a titled row is named by the row's title", () => {
    // The row passes its naming through the render function; the field has no heading of its own,
    // which would take precedence over it.
    render(
      <TitledRow title="Virtual Bank">
        {(field) => <FormField naming={field} testID="bank" />}
      </TitledRow>,
    );
    expect(screen.getByTestId('bank').props.accessibilityLabel).toBe('Virtual Bank');
  });

  it('a multi-line field of five lines aligns its text to the top and keeps its own text', () => {
    render(<FormField placeholder="Notice" lines={5} secureTextEntry={false} testID="notice" />);
    const props = screen.getByTestId('notice').props;
    expect(props).toMatchObject({ multiline: true, numberOfLines: 5, textAlignVertical: 'top' });
    // A `value` passed without a handler that stores changes would pin the text, so a field left
    // to keep its own must receive none.
    expect('value' in props && props.value !== undefined).toBe(false);
  });

  it('hides what is typed when told', () => {
    render(<FormField heading="Password" secureTextEntry testID="pw" />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });
});
