import { View } from 'react-native';

import { Header } from '../../components/Header';
import { OrderByChooser, type SortAnswer } from '../../components/OrderByChooser';
import { ORDERBY_FILTER_DISCOUNTS, type SortOption } from '../../config/AppConfig';
import type { ScreenProps } from '../../routes/navigators/screenTable';
import { isRecord } from '../../utils/guards';
import { styles } from './styles';

const OPTIONS: readonly SortOption[] = Object.values(ORDERBY_FILTER_DISCOUNTS);

/**
 * The order of the activated discounts. It answers the list under it through the `onFilter` of
 * its params, as the listings' sort chooser does, then closes; back closes without answering.
 */
export function DiscountOrderBy({ route, navigation }: ScreenProps) {
  const params = isRecord(route.params) ? route.params : {};

  const answer = (choice: SortAnswer) => {
    if (typeof params.onFilter === 'function') params.onFilter(choice);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="discount-order-by">
      <Header navigation={navigation} previous hideIcons title="Ordenar por" />
      <OrderByChooser
        options={OPTIONS}
        orderBySelected={params.orderBySelected}
        onAnswer={answer}
      />
    </View>
  );
}

export default DiscountOrderBy;
