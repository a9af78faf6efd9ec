// The action buttons at the foot of a review, side by side, each a money button with the action
// and values the review's rules chose. The icon faces are named for screen readers; their glyphs
// are hidden.
import { StyleSheet, View } from 'react-native';

import { BackArrowButton } from '../history/RecordDetail';
import type { ValuelessAction } from '../money/moneyActions';
import { SubmitButton, type SubmitButtonProps } from '../money/SubmitButton';
import { hiddenGlyph } from '../ui/a11y';
import { FontAwesome, FontAwesome6 } from '../ui/icons';
import { iconButtonNames, decisionTexts } from './messages';
import type { ReviewAction } from './reviewRules';
// The owner's entries of this screen's button.
import './adminActions';

function ReviewButton({ face, action }: ReviewAction) {
  const placed = {
    ...action,
    style: styles.place,
    buttonStyle: styles.button,
  } as SubmitButtonProps;
  switch (face) {
    case 'back':
      return (
        <BackArrowButton
          action={action.onAction as ValuelessAction}
          style={styles.place}
          buttonStyle={styles.button}
        />
      );
    case 'pay':
      return (
        <SubmitButton {...placed} accessibilityLabel={iconButtonNames.pay}>
          <FontAwesome6 name="cc-amazon-pay" size={36} color="white" {...hiddenGlyph} />
        </SubmitButton>
      );
    case 'history':
      return (
        <SubmitButton {...placed} accessibilityLabel={iconButtonNames.history}>
          <FontAwesome name="history" size={36} color="white" {...hiddenGlyph} />
        </SubmitButton>
      );
    case 'cancel':
      return <SubmitButton {...placed} label={decisionTexts.cancel} customColor="red" />;
    case 'approve':
      return <SubmitButton {...placed} label={decisionTexts.approve} />;
  }
}

/**
 * The review's buttons. They are drawn afresh for each record the screen shows, so a button
 * still busy with one record's action never stands on another record's review.
 */
export function ReviewActions({ record, actions }: { record: unknown; actions: ReviewAction[] }) {
  const id = typeof record === 'string' || typeof record === 'number' ? String(record) : '';
  return (
    <View style={styles.row}>
      {actions.map((action) => (
        <ReviewButton key={`${id}|${action.face}|${action.action.onAction}`} {...action} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  place: { flex: 1, width: undefined },
  button: { paddingHorizontal: 10 },
});
