/*
 * Drives the drop-down through a small stateful form: open it, choose, reopen and choose again,
 * checking at each step the roles, names and states that assistive technology gets. A second test
 * checks that the closed control draws no text besides its placeholder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SelectField } from './SelectField';

/**
 * Holds the choice as a real screen would, so a selection comes back as `value` and changes the
 * button's name; the spy passed in counts the reports. It starts undefined, which makes the
 * placeholder part of the name.
 */
function Form({ onSelect }: { onSelect: (option: string) => void }) {
  const [value, setValue] = useState<string | undefined>(undefined);
  return (
    <SelectField
      testID="kind"
      label="Exchange Type"
      options={['Deposit', 'Withdrawal']}
      value={value}
      placeholder="Select..."
      onSelect={(option) => {
        setValue(option);
        onSelect(option);
      }}
    />
  );
}

describe('the drop-down for keyboards and screen readers', () => {
  it('is a button named by its label and its choice, that says whether its options are shown', () => {
    const onSelect = jest.fn();
    render(<Form onSelect={onSelect} />);
    const button = screen.getByRole('button', {
      name: 'Exchange Type: Select...',
      expanded: false,
    });
    expect(screen.queryByTestId('kind-options')).toBeNull();

    fireEvent.press(button);
    expect(screen.getByRole('button', { expanded: true })).toBeTruthy();
    expect(screen.getByTestId('kind-options').props).toMatchObject({
      role: 'radiogroup',
      'aria-label': 'Exchange Type',
    });
    // Nothing is chosen yet, so both options must read as unchecked; the placeholder is not an
    // option.
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(2);

    fireEvent.press(screen.getByTestId('kind-option-Withdrawal'));
    expect(onSelect).toHaveBeenCalledWith('Withdrawal');
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Exchange Type: Withdrawal', expanded: false }),
    ).toBeTruthy();

    // The chosen option reads as checked; choosing it again still reports the choice.
    fireEvent.press(screen.getByTestId('kind'));
    expect(screen.getByRole('radio', { name: 'Withdrawal', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Deposit', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('kind-option-Withdrawal'));
    // One call came from the first choice and one from choosing "Withdrawal" again, so a repeat is
    // not swallowed.
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('draws no glyph a screen reader could read: the arrow is hidden', () => {
    render(<Form onSelect={jest.fn()} />);
    expect(screen.getByTestId('kind').props.children).toBeDefined();
    expect(screen.getByText('Select...')).toBeTruthy();
    // Collects every `Text` element, hidden ones included, so an arrow drawn as a text character
    // would add a second entry and fail the comparison.
    const texts = screen.UNSAFE_getAllByType(require('react-native').Text);
    expect(texts.map((text) => text.props.children)).toEqual(['Select...']);
  });
});
