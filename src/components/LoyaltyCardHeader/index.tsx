import { ActivityIndicator, View } from 'react-native';

import { AppButton } from '../AppButton';
import { Icon } from '../Icon';
import { IconCircle } from '../IconCircle';
import { LineItemButton } from '../LineItemButton';
import {
  CHEVRON_COLOR,
  CHEVRON_SIZE,
  FOOT_SPINNER_COLOR,
  HEADER_ICON_COLOR,
  cardStyles,
  styles,
} from './styles';

export { cardStyles } from './styles';

export type LoyaltyCardHeaderProps = {
  title: string;
  description: string;
  /** A MaterialCommunityIcons name. */
  icon: string;
  /** White on the brand turquoise unless given. */
  iconColor?: string;
  circleColor?: string;
  /** The line under the title: caption unless given. */
  descriptionVariation?: 'caption' | 'overline';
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
  iconColor = HEADER_ICON_COLOR,
  circleColor,
  descriptionVariation = 'caption',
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
      descriptionStyle={styles[descriptionVariation]}
      left={() => (
        <IconCircle
          size="medium"
          iconLib="MaterialCommunityIcons"
          iconName={icon}
          iconColor={iconColor}
          background={circleColor}
          customStyle={circleColor === undefined ? styles.circle : null}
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

export type LoyaltyCardFootProps = {
  /** "Ver mais", for cards that open their full list; absent: no button. */
  onSeeMore?: () => void;
  /** The spinner under the card while its list is read. */
  loading: boolean;
  /** Prefix of the foot's test ids: `<testID>-see-more`, `<testID>-loading`. */
  testID: string;
};

/** The last rows of a loyalty card: "Ver mais" and the spinner while its list loads. */
export function LoyaltyCardFoot({ onSeeMore, loading, testID }: LoyaltyCardFootProps) {
  return (
    <>
      {onSeeMore ? (
        <AppButton
          mode="text"
          primary
          onPress={onSeeMore}
          customStyle={cardStyles.seeMore}
          testID={`${testID}-see-more`}
        >
          Ver mais
        </AppButton>
      ) : null}
      {loading ? (
        <ActivityIndicator
          color={FOOT_SPINNER_COLOR}
          style={cardStyles.footSpinner}
          accessibilityRole="progressbar"
          testID={`${testID}-loading`}
        />
      ) : null}
    </>
  );
}

export default LoyaltyCardHeader;
