import { Placeholder } from '../ui/Placeholder';

export default function ResetPassword() {
  return <Placeholder title="RESET PASSWORD" />;
}
