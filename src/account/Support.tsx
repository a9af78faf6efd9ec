// The signed-in customer's message to support. The action button adds the session's credentials
// and empties the form once the message is delivered.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Palette } from '../ui/AppColours';
import { CoverHost } from '../ui/CoverHost';
import { accountStyles } from './AccountFrame';
import { DefaultButton } from './DefaultButton';
// The entries of this screen's button.
import './signedInActions';
import { accountLabels as l } from './messages';

/**
 * Keeps the draft in local state, so it is lost when the screen unmounts, and hands it to
 * DefaultButton as typed, blanks included. The button finds what to run by the name in onAction.
 * The bare import of signedInActions makes that name known, so it must stay although nothing is
 * taken from it.
 */
export default function Support() {
  const [values, setValues] = useState({ Subject: '', Message: '' });
  // Copies the current pair before replacing one key, so typing in one box keeps the other: with
  // Subject 'Deposit', typing 'Hi' as the message leaves both in state.
  const processContact = (key: 'Subject' | 'Message', text: string) =>
    setValues((current) => ({ ...current, [key]: text }));

  // With taps set to 'handled', a press on the button works at once while the keyboard is open,
  // instead of merely closing it.
  return (
    <LinearGradient
      colors={[Palette.paleFill, Palette.bandMiddle, Palette.inkMuted]}
      locations={[0, 0.57, 1]}
      style={styles.fill}
      testID="support-screen"
    >
      <CoverHost>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.heading}>{l.subject}</Text>
          <TextInput
            testID="support-subject"
            accessibilityLabel={l.subject}
            style={accountStyles.input}
            value={values.Subject}
            onChangeText={(text) => processContact('Subject', text)}
          />
          <Text style={styles.heading}>{l.message}</Text>
          <TextInput
            testID="support-message"
            accessibilityLabel={l.message}
            style={[accountStyles.input, accountStyles.multiline]}
            multiline
            numberOfLines={7}
            value={values.Message}
            onChangeText={(text) => processContact('Message', text)}
          />
          <View style={accountStyles.buttonPlace}>
            <DefaultButton
              testID="support-submit"
              onAction="submitSupportRequest"
              tmpSubject={values.Subject}
              tmpMessage={values.Message}
              fnclearSupportForm={(clear) => {
                // A call with false leaves the draft alone, so the customer can send it again.
                if (clear) setValues({ Subject: '', Message: '' });
              }}
            >
              {l.submit}
            </DefaultButton>
          </View>
        </ScrollView>
      </CoverHost>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 20 },
  heading: { fontWeight: 'bold', fontSize: 18, color: Palette.ink, marginBottom: 6 },
});
