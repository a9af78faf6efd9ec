import { Placeholder } from '../ui/Placeholder';

export default function Profile() {
  return <Placeholder title="PROFILE" />;
}
