/*
 * Draws the sign-up sheet's pictures as vector shapes: the programme's mark, and a header that
 * lays the same mark over a coloured ground. Both are hidden from screen readers by their outer
 * View.
 */
import { View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { AppTheme } from '../../theme/theme';
import { styles } from './styles';

const { colors } = AppTheme;

type DrawingProps = { size?: number; color?: string; testID?: string };

/** The programme's mark: a paw print inside a ribbon. Decoration beside its own name. */
export function ProgrammeDrawing({ size = 24, color = colors.secondary, testID }: DrawingProps) {
  // The shapes sit on a 48 by 48 grid that the viewBox scales to size, so at 24 the 2.5 stroke is
  // drawn 1.25 wide.
  return (
    <View aria-hidden testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 48 48">
        <Path
          d="M24 3 L29 9 L37 8 L38 16 L45 20 L41 27 L44 35 L36 37 L33 45 L24 41 L15 45 L12 37 L4 35 L7 27 L3 20 L10 16 L11 8 L19 9 Z"
          fill="none"
          stroke={color}
          strokeWidth={2.5}
        />
        <Ellipse cx={24} cy={29} rx={6} ry={5} fill={color} />
        <Circle cx={16.5} cy={22} r={2.6} fill={color} />
        <Circle cx={21} cy={17} r={2.6} fill={color} />
        <Circle cx={27} cy={17} r={2.6} fill={color} />
        <Circle cx={31.5} cy={22} r={2.6} fill={color} />
      </Svg>
    </View>
  );
}

/** The sheet's header picture: the mark on the programme's orange, as wide as it is given. */
export function HeaderPicture({ width, height }: { width: number; height: number }) {
  // Positions and radii are fractions of the given size: at 400 by 160 the first circle has its
  // centre at 48, 32 and a radius of 56, so it runs past the left and top edges. The box around
  // takes its size from styles.header, so the arguments have to agree with it.
  return (
    <View aria-hidden testID="join-sheet-header-picture" style={styles.header}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Rect x={0} y={0} width={width} height={height} fill={colors.orange[50]} />
        <Circle cx={width * 0.12} cy={height * 0.2} r={height * 0.35} fill={colors.orange[100]} />
        <Circle cx={width * 0.9} cy={height * 0.95} r={height * 0.45} fill={colors.orange[100]} />
      </Svg>
      <View style={styles.headerMark}>
        <ProgrammeDrawing size={height * 0.6} />
      </View>
    </View>
  );
}
