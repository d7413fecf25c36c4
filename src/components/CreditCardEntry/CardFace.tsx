/*
 * Draws the card picture as two sides turned by one animated value. The texts come in as props and
 * are shown as given, apart from the holder's name, with a placeholder for each empty one. When
 * `flipped` changes, an effect runs the value towards 1 for the back or 0 for the front, and both
 * sides take their angle from it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { isWeb } from '../../config/platform';
import { AppText } from '../AppText';
import { CARD_ENTRY_TEXTS as TEXTS } from './cardChecks';
import { CARD_COLORS, FLIP_MS, styles } from './styles';

// The web's animation driver is JavaScript; asking it for the native one only earns a warning.
const USE_NATIVE_DRIVER = !isWeb;

/**
 * Shown only while the number is empty. A part-typed number replaces it whole, so "4111 1111"
 * stands without bullets after it.
 */
const NUMBER_PLACEHOLDER = '•••• •••• •••• ••••';

export type CardFaceProps = {
  cardNumber: string;
  holderName: string;
  expiration: string;
  cvv: string;
  /** Drawn in the front's top right corner: the brand's logo. */
  brandIcon?: ReactNode;
  /** Shows the back, where the security code is printed. */
  flipped: boolean;
};

/**
 * The drawing uses a 340 by 214 grid. With no aspect ratio kept, it stretches to fill whatever box
 * the card style gives it.
 */
function FrontArtwork() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 340 214" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="card-front" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={CARD_COLORS.light} />
          <Stop offset="1" stopColor={CARD_COLORS.dark} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={340} height={214} rx={14} fill="url(#card-front)" />
      <Circle cx={300} cy={190} r={90} fill={CARD_COLORS.glow} fillOpacity={0.35} />
      <Rect x={24} y={62} width={44} height={34} rx={6} fill={CARD_COLORS.chip} />
      <Path d="M24 79 H68 M46 62 V96" stroke={CARD_COLORS.chipLine} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * Has the same grid and corner radius as the front, so the outline does not change when the card
 * turns.
 */
function BackArtwork() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 340 214" preserveAspectRatio="none">
      <Rect x={0} y={0} width={340} height={214} rx={14} fill={CARD_COLORS.dark} />
      <Rect x={0} y={28} width={340} height={42} fill={CARD_COLORS.stripe} />
      <Rect x={24} y={96} width={236} height={36} rx={4} fill={CARD_COLORS.signature} />
    </Svg>
  );
}

/**
 * The card picture: the front mirrors the number, the holder in capitals and the expiry; it
 * turns round to show the security code on the back. The fields below it are what a screen
 * reader reads, so the picture is only seen.
 */
export function CardFace({
  cardNumber,
  holderName,
  expiration,
  cvv,
  brandIcon,
  flipped,
}: CardFaceProps) {
  // Created once and kept across renders. It starts at the side asked for, so a card mounted with
  // `flipped` set shows its back at once instead of turning to it.
  const [turn] = useState(() => new Animated.Value(flipped ? 1 : 0));

  // The cleanup stops a turn still under way before the next one starts. The new turn goes on from
  // the angle reached, so a quick change of focus reverses the card without a jump.
  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: flipped ? 1 : 0,
      duration: FLIP_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [flipped, turn]);

  // The two sides stay half a turn apart: at 0 they stand at 0 and 180 degrees, at 0.5 at 90 and
  // 270, both edge-on, and at 1 at 180 and 360. The back therefore ends facing the viewer and
  // unmirrored.
  const frontTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const backTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  // Trimmed first, so a name of blanks alone still shows the placeholder.
  const holder = holderName.trim();

  // In each side's transform the perspective stands before the rotation, because it affects only
  // what follows it. Each side also carries its own aria-hidden, which tells which one is facing
  // the viewer.
  return (
    <View
      style={styles.card}
      testID="credit-card-face"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Animated.View
        testID="credit-card-front"
        aria-hidden={flipped}
        style={[styles.side, { transform: [{ perspective: 1000 }, { rotateY: frontTurn }] }]}
      >
        <FrontArtwork />
        <View style={styles.brand}>{brandIcon}</View>
        <AppText variation="headline6" customStyle={styles.number} testID="credit-card-number">
          {cardNumber !== '' ? cardNumber : NUMBER_PLACEHOLDER}
        </AppText>
        <View style={styles.bottomRow}>
          <AppText
            variation="subtitle2"
            customStyle={styles.holder}
            numberOfLines={1}
            testID="credit-card-holder"
          >
            {holder !== '' ? holder.toUpperCase() : TEXTS.nameSurname}
          </AppText>
          <AppText variation="subtitle2" customStyle={styles.expiry} testID="credit-card-expiry">
            {expiration !== '' ? expiration : TEXTS.mmYY}
          </AppText>
        </View>
      </Animated.View>
      <Animated.View
        testID="credit-card-back"
        aria-hidden={!flipped}
        style={[styles.side, { transform: [{ perspective: 1000 }, { rotateY: backTurn }] }]}
      >
        <BackArtwork />
        <AppText variation="subtitle1" customStyle={styles.code} testID="credit-card-code">
          {cvv !== '' ? cvv : TEXTS.securityCode}
        </AppText>
      </Animated.View>
    </View>
  );
}
