/*
 * Draws the fixed view for a search without results: a magnifier picture, the title and one line
 * of text. It takes no props and holds no state, and its layout and picture constants come from
 * the neighbouring Fallback styles, so the two views change together.
 */
import { View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { IconCircle } from '../../../../components/IconCircle';
import { PICTURE_BACKGROUND, PICTURE_COLOR, PICTURE_SIZE, styles } from '../Fallback/styles';

/** A search that found no offer. */
export function FallbackSearch() {
  return (
    <View style={styles.container} testID="offers-search-fallback">
      <IconCircle
        customSize={PICTURE_SIZE}
        background={PICTURE_BACKGROUND}
        iconName="magnify"
        iconLib="MaterialCommunityIcons"
        iconColor={PICTURE_COLOR}
        size="large"
        customStyle={styles.picture}
      />
      <AppText variation="headline6" customStyle={styles.title}>
        Ops...
      </AppText>
      <AppText variation="body2" customStyle={styles.line}>
        Não encontramos nenhum desconto disponível para esse produto
      </AppText>
    </View>
  );
}

export default FallbackSearch;
