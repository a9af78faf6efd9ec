import { Placeholder } from '../ui/Placeholder';

export default function AdminEditProfile() {
  return <Placeholder title="EDIT PROFILE" />;
}
