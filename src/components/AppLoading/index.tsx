import { View, type ColorValue } from 'react-native';
import { useSelector } from 'react-redux';

import { getAppLoading } from '../../store/app/selectors';
import { AppText } from '../AppText';
import { Loading } from '../Loading';
import { styles } from './styles';

export const APP_LOADING_MESSAGE = 'Por favor, aguarde...';

export type AppLoadingProps = {
  size?: 'large' | 'small';
  color?: ColorValue;
};

const takeTouch = () => true;

/** The busy layer itself, drawn whenever it is rendered. */
export function BusyLayer({ size, color }: AppLoadingProps) {
  return (
    <View
      testID="app-loading"
      style={styles.overlay}
      accessibilityLabel={APP_LOADING_MESSAGE}
      aria-busy={true}
      // The screen below must not take taps while the app is busy.
      onStartShouldSetResponder={takeTouch}
    >
      <View testID="app-loading-veil" style={styles.veil} />
      <Loading size={size} color={color} />
      <AppText variation="subtitle1" customStyle={styles.message}>
        {APP_LOADING_MESSAGE}
      </AppText>
    </View>
  );
}

/** The app-wide busy layer: up while any `startLoading` still waits for its `stopLoading`. */
export function AppLoading(props: AppLoadingProps) {
  const loading = useSelector(getAppLoading);
  return loading > 0 ? <BusyLayer {...props} /> : null;
}

export default AppLoading;
