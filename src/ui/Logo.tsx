import { Image } from 'react-native';

import { agentName } from './messages';
import { bySize } from './sizes';

const size = bySize(65, 50);

/** The square header logo on the first tab of each tab set. */
export function Logo() {
  return (
    <Image
      testID="header-logo"
      accessibilityLabel={agentName}
      source={require('../../assets/images/logoheader.png')}
      style={{ width: size, height: size, marginLeft: 10 }}
    />
  );
}
