import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { ProductList } from '../../components/ProductList';
import { useListingPath } from '../../components/ProductList/useListingPath';
import type { ScreenProps } from '../../routes/navigators/screenTable';
import { ROUTES } from '../../routes/routes';
import { logEvent } from '../../services/analytics';
import { isRecord, readText } from '../../utils/guards';
import { categoryBasePath, categoryChoicePath } from '../../utils/listingPath';
import { isChainWebAddress } from '../../utils/url';
import { WebviewScreen } from '../WebviewScreen';
import { styles } from './styles';

/** The category the route names, as the tree gave it; members it lacks read as empty. */
function categoryOf(params: unknown) {
  const category = isRecord(params) && isRecord(params.category) ? params.category : {};
  return {
    path: readText(category.path),
    id: readText(category.id),
    name: readText(category.name),
  };
}

/**
 * The products of one category of the tree, or, for a category that is a page of the chain's
 * web site, that page in the web view.
 */
export function CategoryList({ route, navigation }: ScreenProps) {
  const { params } = route;
  const category = useMemo(() => categoryOf(params), [params]);
  const isWebPage = isChainWebAddress(category.path);
  const paths = useListingPath(params, {
    base: () => categoryBasePath(category),
    choice: ({ newFilterSelected, newOrderBySelected }) =>
      categoryChoicePath(category, { filter: newFilterSelected, sort: newOrderBySelected }),
  });

  useEffect(() => {
    logEvent('view_item_list', { item_list_id: category.path, item_list_name: category.name });
  }, [category]);

  if (isWebPage) {
    const pageParams = isRecord(params) ? params : {};
    return (
      <WebviewScreen
        route={{ key: route.key, name: route.name, params: { ...pageParams, uri: category.path } }}
      />
    );
  }
  return (
    <View style={styles.screen} testID="category-list-screen">
      <ProductList
        {...paths}
        params={params}
        navigation={navigation}
        goBackTo={ROUTES.CATEGORIES.tabRoute}
      />
    </View>
  );
}

export default CategoryList;
