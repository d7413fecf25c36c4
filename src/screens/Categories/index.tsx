import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { List } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { LineItemButton } from '../../components/LineItemButton';
import { Loading } from '../../components/Loading';
import type { ScreenProps } from '../../routes/navigators/screenTable';
import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { getCategories } from '../../store/categories/selectors';
import { isRecord, readList, readText, type UnknownRecord } from '../../utils/guards';
import { AppTheme } from '../../theme/theme';
import { CategoryIcon } from './parts/CategoryIcon';
import { styles } from './styles';

const { CATEGORIES } = ROUTES;

const nodesOf = (list: unknown): UnknownRecord[] => readList(list).filter(isRecord);

/**
 * One level of the category tree: the route's `categorySubs`, or else the stored tree's top
 * level, read live so that its rows appear once the tree arrives. The screen asks for no tree
 * of its own; the home does.
 */
export function Categories({ route, navigation }: ScreenProps) {
  const params = isRecord(route.params) ? route.params : {};
  const given = Array.isArray(params.categorySubs) ? params.categorySubs : undefined;
  const tree = useSelector(getCategories);
  const level = nodesOf(given ?? tree);
  // Opened before the tree was ever stored: busy until it arrives, and never again after.
  const [waiting, setWaiting] = useState(given === undefined && tree.length === 0);
  if (waiting && tree.length > 0) setWaiting(false);

  const open = (node: UnknownRecord) => {
    const subs = nodesOf(node.subs);
    if (subs.length > 0) {
      navigation.push(CATEGORIES.CATEGORY.route, {
        categoryName: readText(node.name),
        categorySubs: subs,
      });
    } else {
      navigate(CATEGORIES.CATEGORY_LIST.route, { category: node });
    }
  };

  if (waiting) {
    return (
      <View style={styles.screen} testID="categories-screen">
        <Loading />
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} testID="categories-screen">
      {level.map((node, index) => {
        const name = readText(node.name);
        return (
          <LineItemButton
            key={`${readText(node.id)}-${index}`}
            title={name}
            accessibilityLabel={name}
            testID={`category-${readText(node.id)}`}
            onPress={() => open(node)}
            left={() => (
              <CategoryIcon library={readText(node.iconLibrary)} name={readText(node.iconName)} />
            )}
            right={(props) => (
              <List.Icon {...props} icon="chevron-right" color={AppTheme.colors.primary} />
            )}
          />
        );
      })}
    </ScrollView>
  );
}

export default Categories;
