import { ScrollView } from 'react-native';

import { CardFriendPetuvaPointsToExpire } from '../../components/CardFriendPetuvaPointsToExpire';
import { styles } from './styles';

/** Every record of points about to expire; the card reads them again for this screen. */
export function FriendPetuvaPointsToExpire() {
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      testID="friend-petuva-points-to-expire"
    >
      <CardFriendPetuvaPointsToExpire disabledNavigation />
    </ScrollView>
  );
}

export default FriendPetuvaPointsToExpire;
