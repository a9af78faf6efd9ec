import { Text } from 'react-native';

import { useHomeTabSession } from '../session/useHomeTabSession';
import { Placeholder } from '../ui/Placeholder';

export default function AdminHome() {
  const params = useHomeTabSession('admin');
  const balance = params.admin_deriv_balance;
  return (
    <>
      <Placeholder title="ADMIN SECTION" />
      <Text testID="admin-deriv-balance" style={{ textAlign: 'center', marginBottom: 24 }}>
        {typeof balance === 'string' || typeof balance === 'number' ? `$${balance}` : '---'}
      </Text>
    </>
  );
}
