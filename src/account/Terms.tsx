import { Placeholder } from '../ui/Placeholder';

export default function Terms() {
  return <Placeholder title="TERMS & CONDITIONS" />;
}
