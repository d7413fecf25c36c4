import { useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppText } from '../../components/AppText';
import { Fallback } from '../../components/Fallback';
import { handleDeepLink } from '../../services/deepLinks';
import { NotificationsActions } from '../../store/notifications/actions';
import { getNotifications } from '../../store/notifications/selectors';
import type { AppNotification } from '../../store/notifications/types';
import { BellDrawing } from './parts/BellDrawing';
import { NotificationCard } from './parts/NotificationCard';
import { styles } from './styles';

const hasLink = (link: unknown): link is string => typeof link === 'string' && link.trim() !== '';

function EmptyNotifications() {
  return (
    <View style={styles.empty}>
      <Fallback icon={<BellDrawing />} message="Sem notificações" />
      <AppText variation="body2" customStyle={styles.emptyText}>
        Você não tem novas notificações no momento.
      </AppText>
    </View>
  );
}

/** The messages published for the customer's platform; a tap marks one read and opens its link. */
export function Notifications() {
  const dispatch = useDispatch();
  const notifications = useSelector(getNotifications);

  // Once per opening: coming back from a page a message opened keeps the list as it is.
  useEffect(() => {
    dispatch(NotificationsActions.requestNotifications());
  }, [dispatch]);

  const open = (notification: AppNotification) => {
    if (!notification.opened) {
      dispatch(NotificationsActions.updateNotification({ ...notification, opened: true }));
    }
    // The link is the middleware's: the deep-link router decides what, if anything, it opens.
    if (hasLink(notification.launchURL)) handleDeepLink(notification.launchURL);
  };

  return (
    <FlatList
      testID="notifications-screen"
      style={styles.root}
      contentContainerStyle={notifications.length === 0 ? styles.emptyContent : styles.content}
      data={notifications}
      keyExtractor={(notification) => notification.id}
      renderItem={({ item }) => <NotificationCard notification={item} onPress={() => open(item)} />}
      ListEmptyComponent={EmptyNotifications}
    />
  );
}

export default Notifications;
