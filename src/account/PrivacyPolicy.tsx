/*
 * Shows the privacy policy by passing a fixed title and section list to `LegalScreen`.
 */
import { LegalScreen } from './LegalScreen';
import { privacySections } from './legalTexts';
import { accountLabels as l } from './messages';

export default function PrivacyPolicy() {
  return <LegalScreen title={l.privacyTitle} sections={privacySections} testID="privacy-screen" />;
}
