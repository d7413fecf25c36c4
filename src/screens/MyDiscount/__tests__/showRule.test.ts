/*
 * Runs clubView through a table of inputs and checks the single view that comes back. A row names
 * only the inputs it is about and takes the rest from a signed-out base. Several rows make more
 * than one condition hold at once, which pins the order of the rules as well as the rules
 * themselves.
 */
import { clubView, type ClubView, type ClubViewInputs } from '../showRule';

/**
 * Left as it is, this base satisfies no rule and gives 'gate', so another view can come only from
 * a row's own overrides.
 */
const BASE: ClubViewInputs = {
  firstAccessDiscount: false,
  isLogged: false,
  amigoPetuva: undefined,
  showSignIn: false,
};

describe('clubView', () => {
  it.each<[string, Partial<ClubViewInputs>, ClubView]>([
    [
      'the onboarding pending wins over all',
      { firstAccessDiscount: true, isLogged: true, amigoPetuva: true, showSignIn: true },
      'presentation',
    ],
    ['the onboarding pending, signed out', { firstAccessDiscount: true }, 'presentation'],
    [
      'a saved flag of the text "true" is not pending',
      { firstAccessDiscount: 'true', isLogged: true, amigoPetuva: true },
      'offers',
    ],
    ['a saved flag of 1 is not pending', { firstAccessDiscount: 1 }, 'gate'],
    [
      'a member wins over the sign-in flag',
      { isLogged: true, amigoPetuva: true, showSignIn: true },
      'offers',
    ],
    [
      'a programme flag of the text "true" is no member',
      { isLogged: true, amigoPetuva: 'true' },
      'gate',
    ],
    ['a record without the programme flag is no member', { isLogged: true }, 'gate'],
    ['a member’s record signed out is no member', { amigoPetuva: true }, 'gate'],
    ['the sign-in asked for, signed out', { showSignIn: true }, 'signIn'],
    [
      'the sign-in asked for by a non-member',
      { isLogged: true, amigoPetuva: false, showSignIn: true },
      'signIn',
    ],
    ['nothing else: the gate', {}, 'gate'],
  ])('%s', (_name, inputs, view) => {
    // The row is spread last so that its values replace the base's.
    expect(clubView({ ...BASE, ...inputs })).toBe(view);
  });
});
