import { View } from 'react-native';
import Svg, { Circle, Ellipse, Text as SvgText } from 'react-native-svg';

import { AppTheme } from '../../theme/theme';
import { LOGO_HEIGHT, LOGO_WIDTH } from './styles';

const { colors } = AppTheme;

// The chain's mark on the turquoise bar: a paw beside the name, both white. Hidden from screen
// readers by its own box: the drawing library hands its props to the browser's <svg> as they
// are, and the browser knows no native accessibility props.
export function Logo() {
  return (
    <View aria-hidden>
      <Svg width={LOGO_WIDTH} height={LOGO_HEIGHT} viewBox="0 0 95 60">
        <Ellipse cx={14} cy={34} rx={7} ry={6} fill={colors.white} />
        <Circle cx={6.5} cy={25.5} r={2.6} fill={colors.white} />
        <Circle cx={11} cy={21} r={2.6} fill={colors.white} />
        <Circle cx={17} cy={21} r={2.6} fill={colors.white} />
        <Circle cx={21.5} cy={25.5} r={2.6} fill={colors.white} />
        <SvgText
          x={27}
          y={38}
          fill={colors.white}
          fontSize={19}
          fontWeight="bold"
          fontFamily="Nunito-SemiBold"
        >
          petuva
        </SvgText>
      </Svg>
    </View>
  );
}

export default Logo;
