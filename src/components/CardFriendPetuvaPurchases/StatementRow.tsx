/*
 * Draws one statement movement from lines that arrive already worded, so no number or date is
 * formatted here. The kind picks the icon, and also the colour that the label and the amount
 * share. Lines a movement does not have come as undefined and are left out.
 */
import { View } from 'react-native';

import { AppText } from '../AppText';
import { Icon } from '../Icon';
import type { EntryLines } from './entryLines';
import { ENTRY_ICON_SIZE, KIND_ICONS, kindColor, styles } from './styles';

/** One movement of the statement: kind, day, store and points. */
export function StatementRow({ lines, testID }: { lines: EntryLines; testID?: string }) {
  const icon = KIND_ICONS[lines.kind];
  const colour = kindColor(lines.kind);
  // The optional lines are compared with undefined and not tested for truth, so an empty string
  // would still be drawn as a line of its own.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowIcon}>
        <Icon
          lib="MaterialCommunityIcons"
          name={icon.name}
          size={ENTRY_ICON_SIZE}
          color={icon.color}
        />
      </View>
      <View style={styles.rowBody}>
        <View style={styles.line}>
          <AppText variation="subtitle2" customStyle={colour}>
            {lines.label}
          </AppText>
          <AppText variation="caption">{lines.date}</AppText>
        </View>
        {lines.exchangeLine !== undefined ? (
          <AppText variation="body2">{lines.exchangeLine}</AppText>
        ) : null}
        {lines.store !== undefined ? <AppText variation="body2">{lines.store}</AppText> : null}
        <View style={styles.line}>
          <AppText variation="body2">{lines.points}</AppText>
          {lines.amount !== undefined ? (
            <AppText variation="subtitle2" customStyle={colour}>
              {lines.amount}
            </AppText>
          ) : null}
        </View>
      </View>
    </View>
  );
}
