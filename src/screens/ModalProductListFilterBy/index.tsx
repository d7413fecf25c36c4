/*
 * Turns the facets in the route params into a column of accordions and reports the one value
 * tapped. `readFilterGroups` first reduces the untyped params to usable groups; each `Group` then
 * hands its values to `FilterValues`, and `choose` is passed down through all levels. A tap
 * anywhere in that tree therefore ends in the same place: the caller's `onFilter`, then a step
 * back.
 */
import { useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { List } from 'react-native-paper';

import { Header } from '../../components/Header';
import { isCheckType } from '../../components/OrderByChooser';
import { readFilterGroups, type FilterGroup, type FilterValue } from '../../components/ProductList';
import type { ScreenProps } from '../../routes/navigators/screenTable';
import { isRecord } from '../../utils/guards';
import { FilterValues } from './parts/FilterValues';
import { styles } from './styles';

// The browser has no system back action: an empty chooser there keeps its header to leave by.
const HEADER_WHEN_EMPTY = Platform.OS === 'web';

/**
 * Holds its own open state, so groups open and close independently. Its values start at depth 2,
 * the level that gets the smallest row padding.
 */
function Group({
  group,
  checkType,
  onChoose,
}: {
  group: FilterGroup;
  checkType: 'square' | 'circle';
  onChoose(value: FilterValue): void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.group}>
      <List.Accordion
        title={group.attribute}
        expanded={open}
        onPress={() => setOpen((was) => !was)}
      >
        <FilterValues values={group.values} depth={2} checkType={checkType} onChoose={onChoose} />
      </List.Accordion>
    </View>
  );
}

/**
 * The listing's filter chooser: one tap on a value answers with that value, whole, through the
 * `onFilter` of its params, and closes.
 */
export function ModalProductListFilterBy({ route, navigation }: ScreenProps) {
  // Params are not typed at this point; anything that is not a record is read as having no facets,
  // no shape and no callback.
  const params = isRecord(route.params) ? route.params : {};
  const groups = readFilterGroups(params.filters);
  const checkType = isCheckType(params.checkType) ? params.checkType : 'square';

  const choose = (value: FilterValue) => {
    // The answer goes out before the screen closes. Without a function to call, the tap still
    // closes the chooser.
    if (typeof params.onFilter === 'function') params.onFilter(value);
    navigation.goBack();
  };

  // Also reached when the groups given have no values, since those are left out while reading.
  if (groups.length === 0) {
    return HEADER_WHEN_EMPTY ? (
      <View style={styles.screen}>
        <Header navigation={navigation} previous hideIcons title="Filtrar por" />
      </View>
    ) : null;
  }

  // The index in each key keeps two groups with the same attribute apart.
  return (
    <View style={styles.screen}>
      <Header navigation={navigation} previous hideIcons title="Filtrar por" />
      <ScrollView>
        {groups.map((group, index) => (
          <Group
            key={`${group.attribute}-${index}`}
            group={group}
            checkType={checkType}
            onChoose={choose}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export default ModalProductListFilterBy;
