import { Pressable } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Icon } from '../../../components/Icon';
import { chipStyles, PRIMARY } from './styles';

export type SkuOptionChipProps = {
  text: string;
  selected: boolean;
  /** The SKU is out of stock. */
  without: boolean;
  onPress: () => void;
};

/** One variant to choose; an out-of-stock one can be chosen too, to ask to be told. */
export function SkuOptionChip({ text, selected, without, onPress }: SkuOptionChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-selected={selected}
      testID="sku-chip"
      onPress={onPress}
      style={[chipStyles.chip, selected && chipStyles.selected, without && chipStyles.without]}
    >
      {selected && !without ? (
        <Icon
          lib="MaterialIcons"
          name="check"
          size={16}
          color={PRIMARY}
          style={chipStyles.check}
          testID="sku-chip-check"
        />
      ) : null}
      <AppText variation="body2" customStyle={selected ? chipStyles.selectedText : chipStyles.text}>
        {text}
      </AppText>
    </Pressable>
  );
}
