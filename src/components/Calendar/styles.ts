/*
 * Gives the calendar block its layout and colours: the styles go to its own views, the theme
 * object to the month view inside it.
 */
import { StyleSheet } from 'react-native';

import { ColorRoles } from '../../theme/colorRoles';

export const styles = StyleSheet.create({
  container: { marginTop: 16 },
  intro: { marginBottom: 8 },
  calendar: { marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ColorRoles.border,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  rowTexts: { flex: 1 },
});

/**
 * The tests recognise a highlighted day by `selectedDayBackgroundColor`, so changing it means
 * changing their check too.
 */
export const CALENDAR_THEME = {
  selectedDayBackgroundColor: ColorRoles.primary,
  selectedDayTextColor: ColorRoles.white,
  todayTextColor: ColorRoles.primary,
  arrowColor: ColorRoles.primary,
  dayTextColor: ColorRoles.title,
  monthTextColor: ColorRoles.title,
} as const;

export const CHEVRON_COLOR = ColorRoles.primary;
