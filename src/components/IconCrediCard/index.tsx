/*
 * Draws a small SVG logo for a card brand picked by its exact name. IconCrediCard looks the name
 * up in LOGOS and puts the matching component, or nothing, in a box of fixed size. The brand
 * components take no props: each passes its shapes and a background colour to Card, which supplies
 * the canvas and the rounded rectangle beneath them.
 */
import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { BRAND_COLORS as C, CARD_HEIGHT, CARD_WIDTH, styles } from './styles';

export type IconCrediCardProps = {
  /** The brand name as the order form or the card check gives it ("Visa", "Mastercard" …). */
  name?: string;
  /**
   * Applied after the box's own style, so it can override the size and the right margin.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Gives "0 0 38 24", the same as the drawn size, so one unit in a logo is one layout unit. The
 * logos use literal coordinates and do not follow a change of these constants.
 */
const VIEW_BOX = `0 0 ${CARD_WIDTH} ${CARD_HEIGHT}`;

/**
 * SVG paints in document order, so the children must follow the rectangle or it would cover them.
 */
function Card({ fill, children }: { fill: string; children: ReactElement | ReactElement[] }) {
  return (
    <Svg width={CARD_WIDTH} height={CARD_HEIGHT} viewBox={VIEW_BOX}>
      <Rect x={0.5} y={0.5} width={CARD_WIDTH - 1} height={CARD_HEIGHT - 1} rx={3} fill={fill} />
      {children}
    </Svg>
  );
}

/**
 * The circles span x 7.5 to 22.5 and 15.5 to 30.5. The path fills the lens they share around x =
 * 19 and comes last to lie over both.
 */
function Mastercard() {
  return (
    <Card fill={C.white}>
      <Circle cx={15} cy={12} r={7.5} fill={C.mastercardRed} />
      <Circle cx={23} cy={12} r={7.5} fill={C.mastercardYellow} />
      <Path d="M19 5.5 A7.5 7.5 0 0 1 19 18.5 A7.5 7.5 0 0 1 19 5.5 Z" fill={C.mastercardOverlap} />
    </Card>
  );
}

function Visa() {
  return (
    <Card fill={C.visaBlue}>
      <SvgText
        x={19}
        y={16}
        fill={C.white}
        fontSize={11}
        fontWeight="bold"
        fontStyle="italic"
        textAnchor="middle"
      >
        VISA
      </SvgText>
      <Rect x={6} y={18} width={26} height={1.5} fill={C.visaGold} />
    </Card>
  );
}

/**
 * Each arc drops 11 units with a radius of 5.5, which makes a half disc. Their flat sides at x =
 * 17 and 21 leave a white gap of 4.
 */
function Diners() {
  return (
    <Card fill={C.white}>
      <Circle cx={19} cy={12} r={8} fill="none" stroke={C.dinersBlue} strokeWidth={2} />
      <Path
        d="M17 6.5 A5.5 5.5 0 0 0 17 17.5 Z M21 6.5 A5.5 5.5 0 0 1 21 17.5 Z"
        fill={C.dinersBlue}
      />
    </Card>
  );
}

function Elo() {
  return (
    <Card fill={C.eloBlack}>
      <Circle cx={8} cy={8} r={2} fill={C.eloYellow} />
      <Circle cx={8} cy={12} r={2} fill={C.eloBlue} />
      <Circle cx={8} cy={16} r={2} fill={C.eloRed} />
      <SvgText x={23} y={16} fill={C.white} fontSize={12} fontWeight="bold" textAnchor="middle">
        elo
      </SvgText>
    </Card>
  );
}

function Hiper() {
  return (
    <Card fill={C.white}>
      <SvgText
        x={19}
        y={15.5}
        fill={C.hiperOrange}
        fontSize={10}
        fontWeight="bold"
        textAnchor="middle"
      >
        Hiper
      </SvgText>
    </Card>
  );
}

function Hipercard() {
  return (
    <Card fill={C.hipercardRed}>
      <SvgText x={19} y={15} fill={C.white} fontSize={7} fontWeight="bold" textAnchor="middle">
        Hipercard
      </SvgText>
    </Card>
  );
}

// Keyed by the name exactly as the payment systems spell it.
const LOGOS: Readonly<Record<string, () => ReactElement>> = {
  Mastercard,
  Visa,
  Diners,
  Elo,
  Hiper,
  Hipercard,
};

/** The logo of a card brand, or an empty box of the same size for a brand without one. */
export function IconCrediCard({ name, style }: IconCrediCardProps) {
  // Only own keys count, so an inherited name such as `constructor` is not rendered as a
  // component. Case matters too: `VISA` gives the empty box.
  const Logo = typeof name === 'string' && Object.hasOwn(LOGOS, name) ? LOGOS[name] : undefined;
  return (
    <View
      aria-hidden
      testID={Logo ? `card-brand-${name}` : 'card-brand-none'}
      style={[styles.box, style]}
    >
      {Logo ? <Logo /> : null}
    </View>
  );
}

export default IconCrediCard;
