import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { ProductList } from '../../components/ProductList';
import { useListingPath } from '../../components/ProductList/useListingPath';
import type { ScreenProps } from '../../routes/navigators/screenTable';
import { logEvent } from '../../services/analytics';
import { isRecord, readText } from '../../utils/guards';
import { searchBasePath, searchChoicePath } from '../../utils/listingPath';
import { styles } from './styles';

/** What the route asks to search: a search page's `name`, the customer's `terms`, a sort. */
function searchOf(params: unknown) {
  const given = isRecord(params) ? params : {};
  return {
    name: readText(given.name),
    terms: readText(given.terms),
    sortby: readText(given.sortby),
    isSearch: given.isSearch === true,
  };
}

/** The products found for a search text or a search page of the shop. */
export function SearchResult({ route, navigation }: ScreenProps) {
  const { params } = route;
  const search = useMemo(() => searchOf(params), [params]);
  const paths = useListingPath(params, {
    base: () => searchBasePath(search),
    choice: ({ newFilterSelected, newOrderBySelected }) =>
      searchChoicePath(search, { filter: newFilterSelected, sort: newOrderBySelected }),
  });

  useEffect(() => {
    // The search's own words name it; a search page only when there are none.
    const searched = search.terms !== '' ? search.terms : search.name;
    if (search.isSearch) logEvent('search', { search_term: searched });
    else logEvent('view_item_list', { item_list_id: searched, item_list_name: searched });
  }, [search]);

  return (
    <View style={styles.screen} testID="search-result-screen">
      <ProductList {...paths} params={params} navigation={navigation} isSearch />
    </View>
  );
}

export default SearchResult;
