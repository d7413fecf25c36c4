import { View } from 'react-native';

import { Icon } from '../Icon';
import { IconCircle } from '../IconCircle';
import { LineItemButton } from '../LineItemButton';
import { CHEVRON_COLOR, CHEVRON_SIZE, HEADER_ICON_COLOR, styles } from './styles';

export { cardStyles } from './styles';

export type LoyaltyCardHeaderProps = {
  title: string;
  description: string;
  /** A MaterialCommunityIcons name. */
  icon: string;
  /** Without it the row cannot be pressed. */
  onPress?: () => void;
  /** The right chevron, for rows that open a full list. */
  chevron?: boolean;
  testID?: string;
};

const nothing = () => undefined;

/** The first row of a loyalty card: its icon in a circle, a title and a line under it. */
export function LoyaltyCardHeader({
  title,
  description,
  icon,
  onPress,
  chevron = false,
  testID,
}: LoyaltyCardHeaderProps) {
  return (
    <LineItemButton
      testID={testID}
      accessibilityLabel={title}
      title={title}
      description={description}
      onPress={onPress ?? nothing}
      disabled={onPress === undefined}
      customStyle={styles.row}
      titleStyle={styles.title}
      descriptionStyle={styles.description}
      left={() => (
        <IconCircle
          size="medium"
          iconLib="MaterialCommunityIcons"
          iconName={icon}
          iconColor={HEADER_ICON_COLOR}
          customStyle={styles.circle}
        />
      )}
      right={
        chevron
          ? () => (
              <View style={styles.chevron} testID={testID ? `${testID}-chevron` : undefined}>
                <Icon
                  lib="MaterialCommunityIcons"
                  name="chevron-right"
                  size={CHEVRON_SIZE}
                  color={CHEVRON_COLOR}
                />
              </View>
            )
          : undefined
      }
    />
  );
}

export default LoyaltyCardHeader;
