/*
 * Checks the discount onboarding by rendering it over a preloaded store and reading the actions
 * and navigation it causes. Slides are moved in two ways, by pressing the button and by a
 * simulated end of a swipe, and the active dot tells which slide the carousel is on. The later
 * tests vary the membership to separate the sign-up, decided at first show, from the destination,
 * decided at the last press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import type { Preloaded } from '../../../../jest/testStore';
import { navigate } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import { AppActions } from '../../../store/app/actions';
import { DiscountsActions } from '../../../store/discounts/actions';
import { UserActions } from '../../../store/user/actions';
import type { UserFields } from '../../../store/user/types';
import { screenMetrics, wp } from '../../../theme/screenMetrics';
import { MEMBERS_ONLY_NOTE, OFFER_LIST_PICTURE_SIZE, PresentationDiscount } from '..';

// Only navigate is replaced; the module's other exports stay real. The mock is shared by all the
// tests here, so the call counts below rely on its calls being cleared between them.
jest.mock('../../../routes/navigationService', () => ({
  ...jest.requireActual('../../../routes/navigationService'),
  navigate: jest.fn(),
}));

/**
 * The first test asserts that the carousel snaps at this interval, so an offset of WIDTH * slide
 * stands exactly on a slide.
 */
const WIDTH = screenMetrics.screenWidth;
const MEMBER: Preloaded = { auth: { isLogged: true }, user: { AmigoPetuva: true } };
const NON_MEMBER: Preloaded = { auth: { isLogged: true }, user: { AmigoPetuva: false } };
// A record left from a member who signed out: signed out counts, whatever the record says.
const SIGNED_OUT_RECORD: Preloaded = { auth: { isLogged: false }, user: { AmigoPetuva: true } };
/**
 * The flag is undefined here, which the screen's strict comparison with true counts as no
 * membership.
 */
const NO_FLAG: Preloaded = { auth: { isLogged: true }, user: {} };

function renderPresentation(preloaded: Preloaded = {}) {
  return renderWithStore(<PresentationDiscount />, { preloaded });
}

const next = () => fireEvent.press(screen.getByText('Próximo'));

/**
 * No drag is played: the list just receives the event that ends one. For slide 2 the offset is
 * twice the width, within content three widths long.
 */
function swipeTo(slide: number) {
  fireEvent(screen.getByTestId('presentation-carousel-list'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: WIDTH * slide, y: 0 },
      contentSize: { width: WIDTH * 3, height: 400 },
      layoutMeasurement: { width: WIDTH, height: 400 },
    },
  });
}

/**
 * The active dot is the one whose style sets no opacity. Returning a list rather than one index
 * makes a test fail when no dot, or more than one, is active.
 */
const activeDot = () =>
  [0, 1, 2].filter(
    (index) =>
      StyleSheet.flatten(screen.getByTestId(`presentation-carousel-dot-${index}`).props.style)
        .opacity === undefined,
  );

const finished = (types: (type: string) => unknown[]) =>
  types(AppActions.Types.SET_FIRST_ACCESS_DISCOUNT);

describe('PresentationDiscount', () => {
  it('shows the logo, three slides with their headlines and three 6 by 6 dots', () => {
    renderPresentation();
    // Hidden elements must be included because the drawings are aria-hidden; the dots and
    // headlines are found without that option.
    expect(screen.getByTestId('club-logo', { includeHiddenElements: true })).toBeOnTheScreen();
    for (const text of [
      'Ative descontos exclusivos\nsomente pelo APP*',
      'Confira sua lista\nde descontos',
      'E compre com desconto\nna loja, app ou site',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    for (const index of [0, 1, 2]) {
      const dot = StyleSheet.flatten(
        screen.getByTestId(`presentation-carousel-dot-${index}`).props.style,
      );
      expect(dot).toMatchObject({ width: 6, height: 6 });
    }
    // The first is the active one; the others are the same size at 60 %.
    expect(activeDot()).toEqual([0]);
    expect(
      StyleSheet.flatten(screen.getByTestId('presentation-carousel-dot-1').props.style),
    ).toMatchObject({ opacity: 0.6 });
    expect(screen.getByTestId('presentation-carousel-list').props).toMatchObject({
      snapToInterval: WIDTH,
      snapToAlignment: 'start',
      disableIntervalMomentum: false,
    });
  });

  it('draws the offer list bitmap three quarters of the window wide, in its own shape', () => {
    renderPresentation();
    // The file's own header gives its size: width and height follow the PNG signature.
    const png = readFileSync(join(__dirname, '../../../assets/images/offer-list.png'));
    // A PNG starts with an 8-byte signature, then 4 bytes of chunk length and 4 of chunk type, so
    // width sits at byte 16 and height at byte 20, both big-endian. Replacing the bitmap with one
    // of another size fails here until the constant follows.
    expect({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) }).toEqual(
      OFFER_LIST_PICTURE_SIZE,
    );
    const style = StyleSheet.flatten(
      screen.getByTestId('presentation-picture-offers', { includeHiddenElements: true }).props
        .style,
    );
    expect(style.width).toBe(wp(75));
    // The height is rounded to a whole number, so the ratio is only near 4:3. A width of 290 gives
    // 387 instead of 386.67, a ratio off by about 0.001, well inside the two-digit tolerance.
    expect(Number(style.height) / Number(style.width)).toBeCloseTo(
      OFFER_LIST_PICTURE_SIZE.height / OFFER_LIST_PICTURE_SIZE.width,
      2,
    );
  });

  it('keeps the note to the first slide, also after swiping back to it', () => {
    renderPresentation();
    expect(screen.getByText(MEMBERS_ONLY_NOTE)).toBeOnTheScreen();
    next();
    expect(screen.queryByText(MEMBERS_ONLY_NOTE)).toBeNull();
    // Jumps on from slide 1, where the button press left the carousel, so both ways of moving are
    // mixed in one run.
    swipeTo(2);
    expect(activeDot()).toEqual([2]);
    expect(screen.queryByText(MEMBERS_ONLY_NOTE)).toBeNull();
    swipeTo(0);
    expect(activeDot()).toEqual([0]);
    expect(screen.getByText(MEMBERS_ONLY_NOTE)).toBeOnTheScreen();
  });

  it('moves one slide per "Próximo" and finishes on the third press, not before', () => {
    const { typesOf } = renderPresentation();
    next();
    expect(activeDot()).toEqual([1]);
    next();
    expect(activeDot()).toEqual([2]);
    // Two presses only reach the last slide; the flag and the navigation belong to a press made
    // while already there.
    expect(finished(typesOf)).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    next();
    expect(finished(typesOf)).toEqual([AppActions.setFirstAccessDiscount(false)]);
    expect(navigate).toHaveBeenCalledWith(ROUTES.MY_DISCOUNT.route);
  });

  it('finishes from the slide a swipe settled on; swiping to the end alone finishes nothing', () => {
    const { typesOf } = renderPresentation();
    swipeTo(2);
    expect(finished(typesOf)).toEqual([]);
    // A single press is enough, because the swipe has moved the screen's own index to 2 as well as
    // the dots.
    next();
    expect(finished(typesOf)).toHaveLength(1);
  });

  // Columns are the case, the expected number of sign-ups, the final route and the preloaded
  // state. The title's placeholders take the first three in that order.
  it.each([
    ['a signed-in member', 1, ROUTES.SELECTION_OFFERS.route, MEMBER],
    ['a signed-in non-member', 0, ROUTES.MY_DISCOUNT.route, NON_MEMBER],
    [
      'nobody signed in, over a member’s old record',
      0,
      ROUTES.MY_DISCOUNT.route,
      SIGNED_OUT_RECORD,
    ],
    ['a record without the programme flag', 0, ROUTES.MY_DISCOUNT.route, NO_FLAG],
  ])('for %s signs up %i time(s) at first show and ends on %s', (_n, signups, end, preloaded) => {
    const { typesOf, store } = renderPresentation(preloaded);
    expect(typesOf(DiscountsActions.Types.REQUEST_SIGNUP)).toHaveLength(signups);
    // Anything that changes while the slides show is no new first show.
    act(() => {
      store.dispatch(AppActions.setIsConnected(false));
    });
    expect(typesOf(DiscountsActions.Types.REQUEST_SIGNUP)).toHaveLength(signups);
    // From slide 0, two presses move and the third finishes, hence exactly one navigation.
    next();
    next();
    next();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(end);
  });

  it('leads by the membership at the last press, not the one at first show', () => {
    const { store, typesOf } = renderPresentation(NON_MEMBER);
    next();
    next();
    // The customer joined the programme meanwhile.
    act(() => {
      // The cast lets a record with one field stand for a full user, as the membership flag is
      // what this test needs.
      store.dispatch(UserActions.setUser({ AmigoPetuva: true } as UserFields));
    });
    next();
    expect(navigate).toHaveBeenCalledWith(ROUTES.SELECTION_OFFERS.route);
    // Joining midway changes the destination but sends no sign-up, since that choice was fixed at
    // first render.
    expect(typesOf(DiscountsActions.Types.REQUEST_SIGNUP)).toEqual([]);
  });
});
