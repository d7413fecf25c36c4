import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
// The month view alone: the package's index also loads its list views, which need a native
// scroll module that the browser build lacks.
import MonthCalendar from 'react-native-calendars/src/calendar';
import type { DateData, MarkedDates } from 'react-native-calendars/src/types';
import { useSelector } from 'react-redux';

import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { getShippingData } from '../../store/checkout/selectors';
import { AppText } from '../AppText';
import { Icon } from '../Icon';
import './locale';
import { CALENDAR_THEME, CHEVRON_COLOR, styles } from './styles';
import { useSendWindow } from './useSendWindow';
import {
  availableWindows,
  chosenWindow,
  dayOf,
  initialMarks,
  isWeekend,
  pressDay,
  scheduledOption,
  windowsOfDay,
  windowText,
  type DayKey,
  type DayMark,
  type ReadableWindow,
} from './windows';

export const CALENDAR_INTRO =
  'Defina uma data e um horário para que a sua entrega agendada aconteça.';

// Weekends never take a delivery, whatever windows the platform offers on them.
function shownMarks(marks: Readonly<Record<DayKey, DayMark>>): MarkedDates {
  const shown: MarkedDates = {};
  for (const [day, mark] of Object.entries(marks)) {
    const disabled = mark.disabled || isWeekend(day);
    shown[day] = { selected: mark.selected, disabled, disableTouchEvent: disabled };
  }
  return shown;
}

/**
 * The day and time window of a scheduled delivery: only days with windows can be pressed; a
 * press writes that day's first window into the order form, and the row under the month opens
 * the list of the chosen day's windows.
 */
export function Calendar() {
  const shippingData = useSelector(getShippingData);
  const option = scheduledOption(shippingData);
  const windows = useMemo(() => availableWindows(option), [option]);
  const chosen = chosenWindow(option);
  const sendWindow = useSendWindow();

  const [marks, setMarks] = useState<Readonly<Record<DayKey, DayMark>> | undefined>(undefined);
  const [chosenDay, setChosenDay] = useState<DayKey | undefined>(undefined);
  const [firstSend, setFirstSend] = useState<ReadableWindow | undefined>(undefined);
  const sent = useRef(false);

  // Built once per appearance, as soon as there are windows; afterwards only presses change them.
  if (marks === undefined && windows.length > 0) {
    setMarks(initialMarks(windows, chosen));
    const from = chosen ?? windows[0];
    setChosenDay(dayOf(from.startDateUtc));
    if (chosen === undefined) setFirstSend(windows[0]);
  }

  // With no window chosen yet, the first one on offer is written at once.
  useEffect(() => {
    if (firstSend === undefined || sent.current) return;
    sent.current = true;
    sendWindow(firstSend);
  }, [firstSend, sendWindow]);

  const dayWindows = useMemo(() => windowsOfDay(windows, chosenDay), [windows, chosenDay]);
  const markedDates = useMemo(() => shownMarks(marks ?? {}), [marks]);

  if (chosen === undefined || windows.length === 0 || marks === undefined) return null;

  const onDayPress = ({ dateString }: DateData) => {
    const mark = marks[dateString];
    if (!mark || mark.disabled || isWeekend(dateString)) return;
    const [first] = windowsOfDay(windows, dateString);
    if (first === undefined) return;
    setMarks(pressDay(marks, dateString, chosenDay));
    setChosenDay(dateString);
    sendWindow(first);
  };

  const [firstMarked] = Object.keys(marks);
  const label = windowText(chosen);

  return (
    <View style={styles.container} testID="scheduled-calendar">
      <AppText variation="subtitle2" customStyle={styles.intro}>
        {CALENDAR_INTRO}
      </AppText>
      <MonthCalendar
        testID="scheduled-calendar-month"
        style={styles.calendar}
        theme={CALENDAR_THEME}
        initialDate={firstMarked ?? dayOf(chosen.startDateUtc)}
        firstDay={0}
        markedDates={markedDates}
        disabledByDefault
        disableAllTouchEventsForDisabledDays
        onDayPress={onDayPress}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Horário de entrega: ${label}`}
        style={styles.row}
        onPress={() =>
          navigate(ROUTES.CHECKOUT.SCHEDULED.route, { options: dayWindows, value: chosen })
        }
        testID="scheduled-window-row"
      >
        <View style={styles.rowTexts}>
          <AppText variation="caption">Horário de entrega</AppText>
          <AppText variation="body1" testID="scheduled-window-text">
            {label}
          </AppText>
        </View>
        <Icon name="keyboard-arrow-right" size={24} color={CHEVRON_COLOR} />
      </Pressable>
    </View>
  );
}

export default Calendar;
