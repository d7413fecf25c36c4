import { useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppText } from '../../../components/AppText';
import { Fallback } from '../../../components/Fallback';
import { Icon } from '../../../components/Icon';
import { getIsConnected } from '../../../store/app/selectors';
import { ERROR_ICON_COLOR, ERROR_ICON_SIZE, styles } from '../styles';

export const ERROR_MESSAGE = 'Algo deu errado, tente novamente';
export const OFFLINE_MESSAGE = 'Sem conexão com a internet';
export const OFFLINE_HINT = 'Verifique sua conexão e tente novamente.';

/** Shown in place of a page that failed to load, as the connection was when it failed. */
export function WebviewError() {
  const connectedNow = useSelector(getIsConnected);
  const [connected] = useState(connectedNow);
  return (
    <View style={styles.error} testID="webview-error">
      {connected ? (
        <Fallback
          icon={<Icon name="error-outline" size={ERROR_ICON_SIZE} color={ERROR_ICON_COLOR} />}
          message={ERROR_MESSAGE}
        />
      ) : (
        <>
          <Fallback
            icon={<Icon name="wifi-off" size={ERROR_ICON_SIZE} color={ERROR_ICON_COLOR} />}
            message={OFFLINE_MESSAGE}
          />
          <AppText variation="body2" customStyle={styles.errorHint}>
            {OFFLINE_HINT}
          </AppText>
        </>
      )}
    </View>
  );
}
