import { Text } from 'react-native';

import { useRouteFlag, useRouteParams } from '../app/navigation';
import type { HomeTabParams } from '../app/routes';
import { registerHomeTabSession } from '../session/registerHomeTab';
import { useSession } from '../session/MyContext';
import { Placeholder } from '../ui/Placeholder';

export default function AdminHome() {
  const session = useSession();
  const params = useRouteParams<HomeTabParams & Record<string, unknown>>();
  useRouteFlag('signin', 'yes', null, (current) => registerHomeTabSession(session, current));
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
