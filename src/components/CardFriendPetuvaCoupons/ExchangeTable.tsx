/*
 * Draws the exchange goals as a table of tickable rows and keeps no state of its own. Ticks,
 * fading and the exchanged mark are read from the rows it is given, and a tap is reported only by
 * the row's points. The owner decides what the tap means and passes new rows back, which redraws
 * the table.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '../AppText';
import { Icon } from '../Icon';
import type { ExchangeOption } from './exchangeRows';
import { BOX_EMPTY_COLOR, BOX_TICKED_COLOR, BOX_SIZE, styles } from './styles';

export type ExchangeTableProps = {
  rows: readonly ExchangeOption[];
  onTap: (points: number) => void;
  /** How the points read in the rows ("1.300" on the card, "1300" on the exchange screen). */
  formatPoints: (points: number) => string;
};

/**
 * Appends the cents as text, so 25 becomes "R$ 25,00"; the value has to be a whole number of
 * reais.
 */
const reais = (value: number) => `R$ ${value},00`;

function ExchangeRow({
  row,
  onTap,
  formatPoints,
}: {
  row: ExchangeOption;
  onTap: (points: number) => void;
  formatPoints: (points: number) => string;
}) {
  // An exchanged goal gets an asterisk, as in "650 pontos*", and the accessibility label carries
  // it too.
  const points = `${formatPoints(row.points)} pontos${row.exchanged ? '*' : ''}`;
  // Fading changes the look and what assistive technology is told, but does not block the press:
  // onTap still runs for a faded row, so its owner must handle that tap.
  const faded = row.disabled || row.exchanged;
  return (
    <View style={[styles.row, faded ? styles.faded : null]} testID={`exchange-row-${row.points}`}>
      <Pressable
        onPress={() => onTap(row.points)}
        style={({ pressed }) => [styles.cell, styles.touch, pressed ? styles.pressed : null]}
        accessibilityRole="checkbox"
        aria-checked={row.checked}
        aria-disabled={faded}
        accessibilityLabel={`${points} por ${reais(row.value)}`}
        testID={`exchange-row-${row.points}-touch`}
      />
      {/* The box only shows the tick: the touch cell takes the taps. */}
      <View style={styles.box} pointerEvents="none" importantForAccessibility="no">
        <Icon
          lib="MaterialCommunityIcons"
          name={row.checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={BOX_SIZE}
          color={row.checked ? BOX_TICKED_COLOR : BOX_EMPTY_COLOR}
        />
      </View>
      <AppText variation="body2" customStyle={styles.cell}>
        {points}
      </AppText>
      <AppText variation="body2" customStyle={styles.cell}>
        {reais(row.value)}
      </AppText>
    </View>
  );
}

/** The goals as rows to tick: a header line, then one row per goal. */
export function ExchangeTable({ rows, onTap, formatPoints }: ExchangeTableProps) {
  // The two empty cells in the header stand over the touch cell and the box, which keeps "Pontos"
  // and "Desconto" above their columns.
  return (
    <View style={styles.table}>
      <View style={styles.row}>
        <View style={styles.cell} />
        <View style={styles.box} />
        <AppText variation="overline" customStyle={styles.cell}>
          Pontos
        </AppText>
        <AppText variation="overline" customStyle={styles.cell}>
          Desconto
        </AppText>
      </View>
      {rows.map((row) => (
        <ExchangeRow key={row.points} row={row} onTap={onTap} formatPoints={formatPoints} />
      ))}
    </View>
  );
}
