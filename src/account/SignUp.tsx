import { Placeholder } from '../ui/Placeholder';

export default function SignUp() {
  return <Placeholder title="SIGN UP" />;
}
