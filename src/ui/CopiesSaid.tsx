// The last words of a control that copies a block of what it shows: its lines are its name, and
// these say, after them, that a press copies them. For screen readers only; nothing is drawn.
import { Text } from 'react-native';

import { readerOnly } from './a11y';
import { copiesText } from './messages';

export function CopiesSaid() {
  return <Text style={readerOnly}>{copiesText}</Text>;
}
