/*
 * Renders the catalogue's stories as ordinary components and checks what they show and what they
 * do to the store. One part picks single stories by name and presses, waits or counts; the other
 * goes through every loaded story module and draws its variants in turn. Everything runs against
 * one mocked store shared by the whole file, which is reset before each test, and API requests
 * never settle, so content that has to be fetched stays absent.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { restartApp } from '../../src/services/appRestart';
import { AppActions } from '../../src/store/app/actions';
import { getTooltip } from '../../src/store/app/selectors';
import { HomeActions } from '../../src/store/home/actions';
import { store } from '../../src/store/store';
import { AppTheme } from '../../src/theme/theme';
import * as CardFriendPetuvaStories from '../../src/components/CardFriendPetuva/story';
import * as BottomNavigatorIconStories from '../../src/components/BottomNavigatorIcon/story';
import * as ContainerStories from '../../src/components/ContainerBottomNavigatorIcon/story';
import * as ErrorBoundaryStories from '../../src/components/ErrorBoundary/story';
import * as SwipeStories from '../../src/components/SwipeLineItemButton/story';
import * as TooltipStories from '../../src/components/Tooltip/story';
import { loadedStories, loadStories, type StoryModule } from '../stories';
import { composeStories } from './portableStories';

// The live-store stories get a store of the test's own: nobody signed in, no home content.
jest.mock('../../src/store/store', () => jest.requireActual('../../jest/testStore').storeModule());
// Lists and cards that fetch for themselves wait for ever: nothing answers here.
jest.mock('../../src/services/api/request', () => ({
  request: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * The same array that the mocked store module exports, read through requireMock because the real
 * module's types know nothing of it.
 */
const { dispatched } = jest.requireMock('../../src/store/store') as {
  dispatched: { type: string }[];
};

const HIDDEN = { visible: false, message: '' };

beforeEach(() => {
  // Emptied in place: the mocked module holds this same array, so putting a new one in its stead
  // would cut the link. The two resets below follow the clearing, so a test should pick actions by
  // type and not count the whole list.
  dispatched.length = 0;
  store.dispatch(AppActions.setTooltip(HIDDEN));
  store.dispatch(AppActions.setCartItems([]));
});

/**
 * Fails when no icon with this glyph is drawn, so calling it also checks which icon is shown. The
 * style is flattened since it may be a nested array, and cut down to two fields so that toEqual
 * ignores the rest.
 */
function drawnIcon(glyph: string) {
  const style = StyleSheet.flatten(screen.getByTestId(`tab-icon-${glyph}`).props.style) as {
    fontSize?: number;
    color?: string;
  };
  return { fontSize: style.fontSize, color: style.color };
}

describe('Tooltip stories', () => {
  // Composed while the tests are being collected, because the it.each table below needs the
  // components themselves before any test runs.
  const { Default, WithCallbackButton } = composeStories(TooltipStories);

  // The fake clock has to be in place before a story is rendered, or its hide timer would be set
  // on the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('"Default" shows the offline message with "OK" and hides it after 3000 ms', () => {
    render(<Default />);
    expect(screen.getByText('Sem conexão com a internet!')).toBeOnTheScreen();
    expect(screen.getByText('OK')).toBeOnTheScreen();

    // Stopping at 2999 ms and then adding 1 ms pins the delay to exactly 3000: a shorter one fails
    // the first check, a longer one the second.
    act(() => jest.advanceTimersByTime(2999));
    expect(getTooltip(store.getState()).visible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(getTooltip(store.getState()).visible).toBe(false);
  });

  // No time is advanced here, so the message can be hidden by the press alone and not by the
  // timer.
  it.each([
    ['Default', 'OK', Default],
    ['With callback button', 'CLICK', WithCallbackButton],
  ])('"%s" hides the message at once when its action "%s" is pressed', (_name, label, Story) => {
    render(<Story />);
    fireEvent.press(screen.getByText(label));
    expect(getTooltip(store.getState()).visible).toBe(false);
  });
});

describe('ErrorBoundary stories', () => {
  const { Default, WithError } = composeStories(ErrorBoundaryStories);

  it('"Default" shows its content', () => {
    render(<Default />);
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  it('"With error" shows the failure view inside the frame instead of throwing', () => {
    // React logs an error that a boundary catches; the story throws on purpose, so the log is
    // silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<WithError />);
    const frame = within(screen.getByTestId('centered-story-frame'));
    expect(frame.getByText('Algo deu errado, tente novamente')).toBeOnTheScreen();
    fireEvent.press(frame.getByRole('button', { name: 'Recarregar aplicativo' }));
    // The matcher rejects a plain function, so restartApp has to be a Jest mock by the time this
    // runs.
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});

describe('SwipeLineItemButton story', () => {
  const { Default } = composeStories(SwipeStories);

  it('deleting "line 02" leaves the other three lines in order', () => {
    render(<Default />);
    const row = within(screen.getByTestId('swipe-line-2'));
    expect(row.getByText('line 02')).toBeOnTheScreen();
    fireEvent.press(row.getByRole('button', { name: 'excluir' }));
    expect(screen.queryByText('line 02')).toBeNull();
    // Text nodes come back in tree order, so the list checks both which lines remain and their
    // sequence.
    expect(screen.getAllByText(/^line 0\d$/).map((node) => node.props.children)).toEqual([
      'line 01',
      'line 03',
      'line 04',
    ]);
  });
});

describe('BottomNavigatorIcon stories', () => {
  const { WithItemsOnCard, WithSizeDefined } = composeStories(BottomNavigatorIconStories);

  it('"With items on card" shows the cart icon with the badge 4', () => {
    render(<WithItemsOnCard />);
    expect(screen.getByTestId('tab-icon-shopping-cart')).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();
  });

  it('"With size defined" shows the cart icon at size 40 without a badge', () => {
    render(<WithSizeDefined />);
    expect(drawnIcon('shopping-cart').fontSize).toBe(40);
    // Matches a text made of digits alone, so a badge with any count would fail this, not just a
    // 4.
    expect(screen.queryByText(/^\d+$/)).toBeNull();
  });
});

describe('Container Bottom Navigator Icon story', () => {
  const { Default } = composeStories(ContainerStories);

  it('shows the focused home icon at size 20, without the cart count it receives', () => {
    // Fills the cart before drawing, so that there is a count of 3 that could appear; with an
    // empty cart its absence would prove little.
    store.dispatch(AppActions.setCartItems([{ id: 1 }, { id: 2 }, { id: 3 }]));
    render(<Default />);
    expect(drawnIcon('home')).toEqual({ fontSize: 20, color: AppTheme.colors.primary });
    expect(screen.queryByText('3')).toBeNull();
  });
});

describe('every story', () => {
  // Called in the describe body and not in a beforeAll, since the table of groups just below is
  // built during collection and needs the modules loaded.
  loadStories();
  // A module of the list, composed: its variants by export name.
  const composed = (module: StoryModule | undefined) =>
    composeStories(module as never) as Record<string, ComponentType>;
  // The folder is the fourth part of the module's path: '../src/components/Tooltip/story' splits
  // into '..', 'src', 'components', 'Tooltip', 'story', and index 3 is 'Tooltip'. It becomes the
  // test's title.
  const groups = [...loadedStories()].map(
    ([path, module]) => [path.split('/')[3], composed(module)] as const,
  );

  it.each(groups)(
    '%s: each variant is drawn in its frame on a store without a customer',
    (_f, variants) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      for (const Story of Object.values(variants)) {
        const view = render(<Story />);
        expect(screen.getByTestId('centered-story-frame')).toBeOnTheScreen();
        // Unmounted before the next variant, which would otherwise share the store with one still
        // reacting to it.
        view.unmount();
      }
    },
  );

  it('the programme card invites to join when nobody is signed in', () => {
    const { Default } = composeStories(CardFriendPetuvaStories);
    render(<Default />);
    expect(screen.getByText('Faça sua adesão gratuita aqui')).toBeOnTheScreen();
  });

  it('the carousels ask for the home content and keep spinning while it never comes', () => {
    const carousels = ['CarouselBanners', 'CarouselServices', 'CarouselSuggestions'];
    for (const folder of carousels) {
      // The key must match the loaded path exactly, '../src' prefix included.
      const module = loadedStories().get(`../src/components/${folder}/story` as never);
      const { Default } = composed(module);
      const view = render(<Default />);
      expect(screen.queryByTestId('carousel-banners')).toBeNull();
      expect(screen.queryByTestId('carousel-services')).toBeNull();
      expect(screen.queryByTestId('carousel-suggestions')).toBeNull();
      view.unmount();
    }
    // Compared by type, as requestHome() is called afresh for the comparison. Three carousels
    // drawn must give three requests: a carousel that does not ask, or one that asks twice, breaks
    // the count.
    const requests = dispatched.filter((action) => action.type === HomeActions.requestHome().type);
    expect(requests).toHaveLength(carousels.length);
  });
});
