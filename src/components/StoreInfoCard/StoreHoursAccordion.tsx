import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { readText } from '../../utils/guards';
import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { ICON_COLOR, styles } from './styles';

export type StoreHoursAccordionProps = {
  title: string;
  items: readonly string[];
  testID?: string;
};

/** One group of opening hours, a line each; it opens by itself once it has been drawn. */
export function StoreHoursAccordion({ title, items, testID }: StoreHoursAccordionProps) {
  const [expanded, setExpanded] = useState(false);
  // The record builder keeps a blank line for each part of the week a store has no hours for.
  const lines = (Array.isArray(items) ? items : [])
    .map((line) => readText(line))
    .filter((line) => line.trim() !== '');

  useEffect(() => {
    const timer = setTimeout(() => setExpanded(true), 0);
    return () => clearTimeout(timer);
  }, []);

  if (lines.length === 0) return null;
  return (
    <View style={styles.hours} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={expanded}
        onPress={() => setExpanded((value) => !value)}
        style={styles.hoursHeader}
      >
        <AppText variation="caption" customStyle={styles.hoursTitle}>
          {title}
        </AppText>
        <Icon
          name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={20}
          color={ICON_COLOR}
        />
      </Pressable>
      {expanded ? (
        <View style={styles.hoursBody}>
          {lines.map((line, index) => (
            <AppText key={`${index}-${line}`} variation="body2">
              {line}
            </AppText>
          ))}
        </View>
      ) : null}
    </View>
  );
}
