/*
 * Opens the purchases card on the period named by the route params, inside a scrolling screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import {
  CardFriendPetuvaPurchases,
  periodValueOf,
} from '../../components/CardFriendPetuvaPurchases';
import { isRecord } from '../../utils/guards';
import { styles } from './styles';

/** The whole statement of one period; it shows what the loyalty slice holds and asks nothing. */
export type FriendPetuvaPurchaseProps = { route?: RouteProp<ParamListBase> };

export function FriendPetuvaPurchase({ route }: FriendPetuvaPurchaseProps) {
  const params: unknown = route?.params;
  // Params arrive untyped, so they are checked before the property is read; undefined, like an
  // unusable value such as the string '365', gives the 30-day period.
  const period = periodValueOf(isRecord(params) ? params.selectedPurchasesValue : undefined);
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      testID="friend-petuva-purchase"
    >
      <CardFriendPetuvaPurchases disabledNavigation defaultValueSelected={period} />
    </ScrollView>
  );
}

export default FriendPetuvaPurchase;
