/*
 * Turns unchecked route params into a set of sort options and passes the customer's choice to a
 * callback found in those same params.
 */
import { View } from 'react-native';

import { Header } from '../../components/Header';
import { OrderByChooser, type SortAnswer } from '../../components/OrderByChooser';
import { ORDERBY_FILTER_PRODUCTS, ORDERBY_FILTER_SEARCH } from '../../config/AppConfig';
import type { ScreenProps } from '../../routes/navigators/screenTable';
import { isRecord } from '../../utils/guards';
import { styles } from './styles';

/** The listing's sort chooser: it answers through the `onFilter` of its params, then closes. */
export function ModalProductListOrderBy({ route, navigation }: ScreenProps) {
  const params = isRecord(route.params) ? route.params : {};
  // Only a literal `true` selects the search options; 'true', 1 or a missing flag gives the
  // product options.
  const options = params.isSearch === true ? ORDERBY_FILTER_SEARCH : ORDERBY_FILTER_PRODUCTS;

  const answer = (choice: SortAnswer) => {
    // Without a callable `onFilter` the choice is dropped, but the screen still closes.
    if (typeof params.onFilter === 'function') params.onFilter(choice);
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <Header navigation={navigation} previous hideIcons title="Ordenar por" />
      <OrderByChooser
        options={options}
        orderBySelected={params.orderBySelected}
        onAnswer={answer}
      />
    </View>
  );
}

export default ModalProductListOrderBy;
