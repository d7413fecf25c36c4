/*
 * Builds the offers screen for tests, together with a navigation object whose focus the test
 * controls. renderScreen hands that object to the screen and returns blur and focus next to the
 * render result, so a test can move the focus and then inspect the view or the store.
 */
import { act } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import type { Preloaded } from '../../../../jest/testStore';
import { checkoutEffects } from '../../../store/checkout/effects';
import { discountsEffects } from '../../../store/discounts/effects';
import type { DiscountOffer } from '../../../store/discounts/types';
import { SelectionOffers, type FocusSource } from '..';
import { MARIA } from './offerFixture';

type Listener = () => void;

/** A stack screen's focus as the list hears it, moved by the test. */
export function fakeNavigation(focused = true) {
  // Sets let the function returned by addListener remove exactly the listener it added, as the
  // screen does when it unmounts.
  const listeners = { focus: new Set<Listener>(), blur: new Set<Listener>() };
  let isFocused = focused;
  const navigation = {
    isFocused: () => isFocused,
    addListener: (type: 'focus' | 'blur', listener: Listener) => {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
  } as unknown as FocusSource;
  const emit = (type: 'focus' | 'blur') => {
    // The state changes before the listeners run, so one that asks isFocused gets the new answer.
    // The act around them renders what they set.
    isFocused = type === 'focus';
    act(() => listeners[type].forEach((listener) => listener()));
  };
  return { navigation, blur: () => emit('blur'), focus: () => emit('focus') };
}

export const category = (name: string, ...promotions: DiscountOffer[]) => ({
  category: name,
  promotions,
});

/** The screen for a signed-in member, on a store with the club's and the checkout's tasks. */
export function renderScreen({
  preloaded = {},
  focused = true,
}: { preloaded?: Preloaded; focused?: boolean } = {}) {
  // With focused false the screen mounts without its first request, which then waits for a call to
  // focus. Slices in preloaded are spread last, so each replaces the default slice of that name
  // whole.
  const focus = fakeNavigation(focused);
  const view = renderWithStore(<SelectionOffers navigation={focus.navigation} />, {
    preloaded: {
      auth: { isLogged: true },
      user: { ...MARIA, AmigoPetuva: true },
      checkout: { orderFormId: 'of-1' },
      ...preloaded,
    },
    effects: [
      ['discountsEffects', discountsEffects],
      ['checkoutEffects', checkoutEffects],
    ],
  });
  return { ...view, ...focus };
}
