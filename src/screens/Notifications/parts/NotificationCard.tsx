/*
 * Renders one message as a pressable card whose look depends only on the `opened` flag it is
 * given. It holds no state: a tap goes to `onPress`, and the card turns grey when the parent
 * passes the updated message back.
 */
import { Pressable } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { AppNotification } from '../../../store/notifications/types';
import { styles } from '../styles';

export type NotificationCardProps = {
  notification: AppNotification;
  onPress?: () => void;
};

/** One message: its title, text and detail; read ones on the grey, so unread ones stand out. */
export function NotificationCard({ notification, onPress }: NotificationCardProps) {
  // An empty or absent title, content or description leaves out its whole line, so no blank gap
  // with its margin remains.
  const { id, title, content, description, opened } = notification;
  return (
    <Pressable
      testID={`notification-card-${id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-selected={opened}
      onPress={onPress}
      style={[styles.card, opened ? styles.cardOpened : null]}
    >
      {title ? (
        <AppText variation="subtitle1" accessibilityRole="header">
          {title}
        </AppText>
      ) : null}
      {content ? (
        <AppText variation="body2" customStyle={styles.line}>
          {content}
        </AppText>
      ) : null}
      {description ? (
        <AppText variation="caption" customStyle={styles.line}>
          {description}
        </AppText>
      ) : null}
    </Pressable>
  );
}

export default NotificationCard;
