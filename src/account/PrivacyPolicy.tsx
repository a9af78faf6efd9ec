import { Placeholder } from '../ui/Placeholder';

export default function PrivacyPolicy() {
  return <Placeholder title="PRIVACY POLICY" />;
}
