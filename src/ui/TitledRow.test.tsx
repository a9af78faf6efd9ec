/*
 * Renders the row as the phone draws it and checks what a screen reader can reach. A plain figure
 * merges with its title into one element, while a pressable value or an input must stay an element
 * of its own. The cases read the accessibility props off the rendered elements, so they cover the
 * non-browser branch of TitledRow only.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { TitledRow } from './TitledRow';

describe('TitledRow on the phone', () => {
  it('reads a figure as one element under its title', () => {
    render(<TitledRow title="Phone" value="08031234567" valueTestID="phone" />);
    expect(screen.getByLabelText('Phone, 08031234567').props.accessible).toBe(true);
    expect(screen.getByTestId('phone').props.children).toBe('08031234567');
  });

  it.each([
    ['its own name', 'Copy the reference', 'Copy the reference'],
    ['no name of its own', undefined, 'Reference, ZTV123'],
  ])('a pressable value with %s is a button of its own', (_how, pressName, name) => {
    const onPress = jest.fn();
    render(<TitledRow title="Reference" value="ZTV123" onPress={onPress} pressName={pressName} />);
    const button = screen.getByRole('button', { name });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // No element around it takes the reader's focus, or the button inside could not be reached.
    for (let at = button.parent; at; at = at.parent) {
      // Host views have the string 'View' as their type, so component wrappers are passed over. An
      // unset accessible passes; only true would swallow the button.
      if (at.type === 'View') expect(at.props.accessible).not.toBe(true);
    }
  });

  it('hands an input drawn in the value box the title as its name', () => {
    render(
      <TitledRow title="First Name">
        {(field) => <TextInput testID="first-name" {...field} />}
      </TitledRow>,
    );
    expect(screen.getByTestId('first-name').props.accessibilityLabel).toBe('First Name');
    expect(screen.getByText('First Name')).toBeTruthy();
  });

  it('an absent value shows an empty box', () => {
    render(<TitledRow title="Remark" valueTestID="remark" />);
    expect(screen.getByTestId('remark').props.children).toBe('');
  });
});
