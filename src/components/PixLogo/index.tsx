import { View } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { LOGO_HEIGHT, LOGO_WIDTH, PIX_COLOR, PIX_WORDMARK_COLOR, styles } from './styles';

// Four rounded petals around an open centre, drawn in a 24 × 24 box: the instant-payment mark.
const SYMBOL_PATH =
  'M12 1.5 L16.2 5.7 A1.6 1.6 0 0 1 16.2 8 L13.2 11 A1.7 1.7 0 0 1 10.8 11 L7.8 8 A1.6 1.6 0 0 1 7.8 5.7 Z ' +
  'M22.5 12 L18.3 16.2 A1.6 1.6 0 0 1 16 16.2 L13 13.2 A1.7 1.7 0 0 1 13 10.8 L16 7.8 A1.6 1.6 0 0 1 18.3 7.8 Z ' +
  'M12 22.5 L7.8 18.3 A1.6 1.6 0 0 1 7.8 16 L10.8 13 A1.7 1.7 0 0 1 13.2 13 L16.2 16 A1.6 1.6 0 0 1 16.2 18.3 Z ' +
  'M1.5 12 L5.7 7.8 A1.6 1.6 0 0 1 8 7.8 L11 10.8 A1.7 1.7 0 0 1 11 13.2 L8 16.2 A1.6 1.6 0 0 1 5.7 16.2 Z';

export type PixSymbolProps = { size?: number; color?: string };

/** The Pix symbol alone, square; the payment rows draw it 22 wide in a light circle. */
export function PixSymbol({ size = 22, color = PIX_COLOR }: PixSymbolProps) {
  return (
    <View aria-hidden testID="pix-symbol" style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={SYMBOL_PATH} fill={color} />
      </Svg>
    </View>
  );
}

/** The symbol with the word "pix" beside it, 160 × 80: the head of the Pix pop-up. */
export function PixLogo() {
  return (
    <View aria-hidden testID="pix-logo" style={styles.logo}>
      <Svg width={LOGO_WIDTH} height={LOGO_HEIGHT} viewBox={`0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}`}>
        <G transform="translate(8 16) scale(2)">
          <Path d={SYMBOL_PATH} fill={PIX_COLOR} />
        </G>
        <SvgText x={66} y={54} fill={PIX_WORDMARK_COLOR} fontSize={40} fontWeight="bold">
          pix
        </SvgText>
      </Svg>
    </View>
  );
}

export default PixLogo;
