/*
 * Shows how many loyalty points the selected SKU earns, combining it with two flags from the user
 * record. The card is drawn whatever those flags say; they only affect the number.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppText } from '../../../components/AppText';
import { Icon } from '../../../components/Icon';
import { getUser } from '../../../store/user/selectors';
import { AppTheme } from '../../../theme/theme';
import type { ProductAndSkuProps } from '../sectionTypes';
import { cardStyles } from './sectionStyles';
import { loyaltyPoints } from './sectionView';

/** The programme's points this purchase earns, shown to every customer. */
export function ProductLoyaltyPoints({ selected }: ProductAndSkuProps) {
  const user = useSelector(getUser);
  // Both flags must be exactly true: a missing field, a 1 or the text "true" does not count, and
  // one flag alone is not enough. The quantity is not passed on, so the points do not follow the
  // stepper.
  const doubled = user.AmigoPetuva === true && user.assinante === true;
  const points = loyaltyPoints(selected, doubled);
  return (
    <View testID="product-loyalty-points" style={[cardStyles.card, cardStyles.row]}>
      <Icon name="pets" size={32} color={AppTheme.colors.orange[700]} />
      <View style={cardStyles.rowText}>
        <AppText variation="subtitle1" customStyle={cardStyles.pointsTitle}>
          Amigo Petuva
        </AppText>
        <View style={cardStyles.pointsRow}>
          <AppText variation="body2">Acumule</AppText>
          <AppText variation="body2" customStyle={cardStyles.points}>
            {`+ ${points} pontos`}
          </AppText>
          <AppText variation="body2">nessa compra</AppText>
        </View>
      </View>
    </View>
  );
}
