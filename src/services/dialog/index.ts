import { Alert } from 'react-native';

import type { ShowDialog, SubscribeDialogs } from './types';

export const showDialog: ShowDialog = ({ title, message, buttons }) => {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
    { cancelable: false },
  );
};

// The system draws the dialogs: the in-app host has nothing to show.
export const subscribeDialogs: SubscribeDialogs = () => () => undefined;
