/** @jest-environment ./jest/saoPauloEnvironment.js */
import { SCHEDULED_DELIVERY_SLA } from '../../../config/tables';
import {
  availableWindows,
  initialMarks,
  isReadableWindow,
  isWeekend,
  pressDay,
  scheduledOption,
  selectionFor,
  timeOf,
  windowText,
  type ReadableWindow,
} from '../windows';
import { ADDRESS, deliveryWindow, scheduledOrderForm } from './calendarFixtures';

/**
 * A cast without a check: pass it only windows whose texts are valid, since `isReadableWindow` is
 * not run here.
 */
const readable = (window: unknown) => window as ReadableWindow;

describe('window texts', () => {
  // The first three rows differ only in their zone and read the same, because the time is cut out
  // of the text at fixed positions. 30 February fails on its day before the time is looked at,
  // '11:0' is a digit short, and a space in place of the "T" is refused.
  it.each([
    ['2031-03-10T11:00:00+00:00', '11:00'],
    ['2031-03-10T11:00:00-03:00', '11:00'],
    ['2031-03-10T11:00:00Z', '11:00'],
    ['2031-03-10T23:59', '23:59'],
    ['2031-03-10T11:0', undefined],
    ['2031-03-10', undefined],
    ['2031-02-30T11:00:00+00:00', undefined],
    ['amanhã de manhã', undefined],
    ['2031-03-10 11:00:00', undefined],
    [undefined, undefined],
    [1100, undefined],
  ])('%p reads as %p, never converted to another zone', (text, time) => {
    expect(timeOf(text)).toBe(time);
  });

  // Prices are in cents: 990 gives 9,90 and 123456 gives 1.234,56. Zero gets a word in place of an
  // amount.
  it.each([
    [0, 'Das 09:00 às 12:00 - Grátis'],
    [990, 'Das 09:00 às 12:00 - R$ 9,90'],
    [123456, 'Das 09:00 às 12:00 - R$ 1.234,56'],
    [undefined, 'Das 09:00 às 12:00 - Grátis'],
  ])('a price of %p reads %p', (price, text) => {
    expect(
      windowText(readable(deliveryWindow('2031-03-10', '09:00', '12:00', price as number))),
    ).toBe(text);
  });

  it('leaves out windows whose texts cannot be read', () => {
    const good = deliveryWindow('2031-03-10', '09:00', '12:00');
    // Both ends must be readable: the second entry has a real day but no time, and the last has a
    // good start with a number as its end.
    const windows = [good, { startDateUtc: '2031-03-10' }, null, 'x', { ...good, endDateUtc: 7 }];
    expect(windows.filter(isReadableWindow)).toEqual([good]);
  });
});

describe('weekends', () => {
  // 8 and 9 March 2031 are a Saturday and a Sunday. Month 13 is refused before any date is built,
  // since `Date.UTC` would roll it over into the next year.
  it.each([
    ['2031-03-08', true],
    ['2031-03-09', true],
    ['2031-03-10', false],
    ['2031-03-14', false],
    ['2031-03-15', true],
    ['2030-12-31', false],
    ['2031-13-01', false],
  ])('%s is a weekend day: %p', (day, weekend) => {
    expect(isWeekend(day)).toBe(weekend);
  });
});

describe('the first marks', () => {
  // Two windows share the 10th, so the tests below also show that a day gets a single mark.
  const tenth = readable(deliveryWindow('2031-03-10', '09:00', '12:00'));
  const tenthLate = readable(deliveryWindow('2031-03-10', '14:00', '18:00'));
  const eleventh = readable(deliveryWindow('2031-03-11', '09:00', '12:00'));

  it('highlights the chosen window day alone', () => {
    expect(initialMarks([tenth, tenthLate, eleventh], eleventh)).toEqual({
      '2031-03-10': { disabled: false, selected: false },
      '2031-03-11': { disabled: false, selected: true },
    });
  });

  it('with no window chosen, highlights the first window day, and keeps it highlighted', () => {
    // The late window of the 10th is second in the list and would set `selected` to false; it is
    // skipped because its day is already selected.
    expect(initialMarks([tenth, tenthLate, eleventh], undefined)).toEqual({
      '2031-03-10': { disabled: false, selected: true },
      '2031-03-11': { disabled: false, selected: false },
    });
  });

  // A choice that matches no window does not fall back to the first one; that happens only when
  // nothing is chosen.
  it('a chosen window that is not on offer highlights nothing', () => {
    const gone = readable(deliveryWindow('2031-04-01', '09:00', '12:00'));
    expect(Object.values(initialMarks([tenth, eleventh], gone)).some((m) => m.selected)).toBe(
      false,
    );
  });

  it('a press moves the highlight from the chosen day and keeps it on a repeat', () => {
    const marks = initialMarks([tenth, eleventh], undefined);
    // The last argument is the day highlighted until now. `pressDay` clears that day alone, so the
    // caller has to keep track of it.
    const moved = pressDay(marks, '2031-03-11', '2031-03-10');
    expect(moved['2031-03-10']).toEqual({ disabled: false, selected: false });
    expect(moved['2031-03-11']).toEqual({ disabled: false, selected: true });
    // With both days equal the clearing step is skipped; otherwise it would unselect the day just
    // pressed.
    expect(pressDay(moved, '2031-03-11', '2031-03-11')).toEqual(moved);
  });
});

describe('the scheduled option and what is sent', () => {
  it('finds the option on the first scheduled line, and offers nothing without windows', () => {
    const form = scheduledOrderForm(undefined);
    expect(scheduledOption(form.shippingData)?.id).toBe(SCHEDULED_DELIVERY_SLA);
    expect(availableWindows(scheduledOption(form.shippingData))).toEqual([]);
    expect(scheduledOption(undefined)).toBeUndefined();
    // A `logisticsInfo` that is not a list reads as an empty one, so the result is undefined and
    // nothing throws.
    expect(scheduledOption({ logisticsInfo: 'x' as never })).toBeUndefined();
  });

  it('puts the window on the scheduled lines only, each line keeping its option', () => {
    const window = readable(deliveryWindow('2031-03-10', '09:00', '12:00'));
    expect(selectionFor(scheduledOrderForm([window]).shippingData, window)).toEqual([
      {
        itemIndex: 0,
        selectedSla: SCHEDULED_DELIVERY_SLA,
        selectedDeliveryChannel: 'delivery',
        addressId: ADDRESS.addressId,
        deliveryWindow: window,
      },
      {
        itemIndex: 1,
        selectedSla: 'Normal',
        selectedDeliveryChannel: 'delivery',
        addressId: ADDRESS.addressId,
      },
    ]);
  });
});
