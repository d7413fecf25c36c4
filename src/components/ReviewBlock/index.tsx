import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { EDIT_ICON_COLOR, EDIT_ICON_SIZE, styles } from './styles';

export type EditButtonProps = {
  /** What the customer is taken to change, read out by screen readers. */
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
};

/** The pencil that leads back to where a part of the order is chosen. */
export function EditButton({ accessibilityLabel, onPress, testID }: EditButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.edit}
      testID={testID}
    >
      <Icon name="edit" size={EDIT_ICON_SIZE} color={EDIT_ICON_COLOR} />
    </Pressable>
  );
}

export type ReviewBlockProps = {
  title: string;
  children?: ReactNode;
  /** The edit pencil at the card's top right; none without it. */
  edit?: EditButtonProps;
  /** Drawn under the card (a button, say). */
  footer?: ReactNode;
  testID?: string;
};

/** One read-only part of an order: a title over a bordered card. */
export function ReviewBlock({
  title,
  children = null,
  edit,
  footer = null,
  testID,
}: ReviewBlockProps) {
  return (
    <View style={styles.block} testID={testID}>
      <AppText variation="subtitle1" customStyle={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      <View style={styles.card}>
        <View style={styles.content}>{children}</View>
        {edit ? <EditButton {...edit} /> : null}
      </View>
      {footer}
    </View>
  );
}

export default ReviewBlock;
