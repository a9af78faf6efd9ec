/*
 * Shows the terms by handing their title and sections to the shared LegalScreen.
 */
import { LegalScreen } from './LegalScreen';
import { termsSections } from './legalTexts';
import { accountLabels as l } from './messages';

export default function Terms() {
  return <LegalScreen title={l.termsTitle} sections={termsSections} testID="terms-screen" />;
}
