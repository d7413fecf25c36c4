/*
 * Draws a titled, sideways-scrolling row with one chip per category name. It keeps no selection of
 * its own: a press hands the name to onSelect, and the highlight moves only when the parent passes
 * that name back as selected.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { styles } from './styles';

export type OfferCategoryChipsProps = {
  categories: readonly string[];
  selected: string;
  onSelect: (category: string) => void;
};

/** The categories as a row of chips, the chosen one highlighted. */
export function OfferCategoryChips({ categories, selected, onSelect }: OfferCategoryChipsProps) {
  return (
    <View testID="offer-category-chips">
      <AppText variation="body2" customStyle={styles.title}>
        Selecione os descontos pela categoria desejada:
      </AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        keyboardShouldPersistTaps="handled"
      >
        {categories.map((category, index) => {
          // Chips are matched by exact name, not by place, so two categories with the same name
          // are highlighted together, and a selected name found in no category leaves every chip
          // plain.
          const chosen = category === selected;
          return (
            <Pressable
              // Two categories may share a name; the place tells them apart.
              key={index}
              accessibilityRole="button"
              accessibilityLabel={category}
              aria-selected={chosen}
              onPress={() => onSelect(category)}
              style={[styles.chip, chosen ? styles.chipSelected : null]}
              testID={`offer-category-${index}`}
            >
              <AppText variation="body2" customStyle={chosen ? styles.labelSelected : styles.label}>
                {category}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export default OfferCategoryChips;
