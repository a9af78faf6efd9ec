import { Placeholder } from '../ui/Placeholder';

export default function AdminUserProfile() {
  return <Placeholder title="USER PROFILE" />;
}
