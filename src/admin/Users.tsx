import { Placeholder } from '../ui/Placeholder';

export default function Users() {
  return <Placeholder title="USERS" />;
}
