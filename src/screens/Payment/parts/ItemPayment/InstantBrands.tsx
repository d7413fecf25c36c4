import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppTheme } from '../../../../theme/theme';
import { styles } from './styles';

const { colors } = AppTheme;

const SIZE = 22;

// Small pictures of the ways an instant payment is made (a wallet, a phone, a code to scan),
// shown in place of the row's subtitle; the row's title is what a screen reader reads.
export function InstantBrands() {
  return (
    <View aria-hidden testID="instant-payment-brands" style={styles.brands}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
        <Rect x={2} y={6} width={20} height={13} rx={3} fill={colors.tertiary} />
        <Rect x={14} y={10.5} width={8} height={4} rx={2} fill={colors.turquoise[100]} />
      </Svg>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
        <Rect x={6} y={2} width={12} height={20} rx={2.5} fill={colors.orange[700]} />
        <Circle cx={12} cy={18.5} r={1.2} fill={colors.white} />
      </Svg>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
        <Path
          d="M3 3 H10 V10 H3 Z M14 3 H21 V10 H14 Z M3 14 H10 V21 H3 Z M14 14 H17 V17 H14 Z M18 18 H21 V21 H18 Z"
          fill={colors.turquoise[800]}
        />
      </Svg>
    </View>
  );
}
