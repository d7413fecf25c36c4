import { View } from 'react-native';

import { Icon, isIconLib } from '../../../components/Icon';
import { AppTheme } from '../../../theme/theme';
import { CATEGORY_ICON_SIZE, styles } from '../styles';
import { BirdDrawing } from './BirdDrawing';

const APP_DRAWINGS = 'app';

/**
 * The picture at the left of a category row: a glyph of the set the tree names, or one of the
 * app's own drawings. A set the app does not know draws nothing, as does a node without an icon.
 */
export function CategoryIcon({ library, name }: { library: string; name: string }) {
  if (name === '') return null;
  if (library === APP_DRAWINGS) {
    return (
      <View style={styles.iconBox} testID="category-icon">
        {name === 'bird' ? <BirdDrawing /> : null}
      </View>
    );
  }
  if (!isIconLib(library)) return null;
  return (
    <View style={styles.iconBox} testID="category-icon">
      <Icon lib={library} name={name} size={CATEGORY_ICON_SIZE} color={AppTheme.colors.primary} />
    </View>
  );
}

export default CategoryIcon;
