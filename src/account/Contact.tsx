import { Placeholder } from '../ui/Placeholder';

export default function Contact() {
  return <Placeholder title="CONTACT ADMIN" />;
}
