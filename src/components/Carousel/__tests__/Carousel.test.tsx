/*
 * Checks the carousel through what it renders and through the scroll calls it makes on its list.
 * The helpers render three banners, fake the end of a swipe at a given offset, and read back the
 * scale of a slide or the style of a dot. Offsets are multiples of the slide width, so WIDTH * 2
 * means the third place in the list, which is not the third banner once looping adds copies in
 * front.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Palette } from '../../../theme/palette';
import { screenMetrics } from '../../../theme/screenMetrics';
import { Carousel, type CarouselHandle, type CarouselProps } from '..';

type Banner = { id: string; title: string };

const BANNERS: Banner[] = [
  { id: 'a', title: 'Ração com 20% off' },
  { id: 'b', title: 'Banho e tosa' },
  { id: 'c', title: 'Petuva Já' },
];

/**
 * The carousel falls back to this same width for slide and slider when a test passes neither, so
 * one WIDTH is one place in the list.
 */
const WIDTH = screenMetrics.screenWidth;

/**
 * The given props are spread last and so replace the defaults, data included. A test that passes
 * its own onSnapToItem must check that one, as the returned mock is then not attached.
 */
function renderCarousel(props: Partial<CarouselProps<Banner>> = {}) {
  const renderItem = jest.fn(({ item, index }: { item: Banner; index: number }) => (
    <Text>{`${index}: ${item.title}`}</Text>
  ));
  const onSnapToItem = jest.fn();
  render(
    <Carousel data={BANNERS} renderItem={renderItem} onSnapToItem={onSnapToItem} {...props} />,
  );
  return { renderItem, onSnapToItem };
}

function list() {
  return screen.getByTestId('carousel-list');
}

/**
 * Of this event the carousel's own code reads just contentOffset.x, which it divides by the slide
 * width and rounds to find the place. The offset may lie outside the content, as some tests below
 * need.
 */
function snapTo(offset: number) {
  fireEvent(list(), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      contentSize: { width: WIDTH * 10, height: 200 },
      layoutMeasurement: { width: WIDTH, height: 200 },
    },
  });
}

// The animated box a slide's content is drawn in.
function slideOf(text: string): ViewStyle {
  // Climbs from the text to the nearest host element with a transform. Composite elements are
  // passed over by the string check on the type, because Animated.View also carries a transform
  // there, but with animated nodes in place of plain numbers.
  let node: ReactTestInstance | null = screen.getByText(text).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    if (typeof node.type === 'string' && Array.isArray(style?.transform)) return style ?? {};
    node = node.parent;
  }
  // Throwing makes a wrong text fail at the lookup, not later as a puzzling style mismatch.
  throw new Error(`no slide holds ${text}`);
}

function scaleOf(text: string): number | undefined {
  const steps: readonly unknown[] = (slideOf(text).transform as readonly unknown[]) ?? [];
  const step = steps.find(
    (entry) => typeof entry === 'object' && entry !== null && 'scale' in entry,
  );
  return step ? Number((step as { scale: unknown }).scale) : undefined;
}

function dotStyle(index: number) {
  return StyleSheet.flatten(screen.getByTestId(`carousel-dot-${index}`).props.style);
}

describe('Carousel', () => {
  it('draws every slide with its place in the data, as wide as the screen', () => {
    renderCarousel();
    BANNERS.forEach((banner, index) => {
      expect(screen.getByText(`${index}: ${banner.title}`)).toBeOnTheScreen();
    });
    // The active slide's progress starts at 1, so full opacity is there on the first render, with
    // no spring to wait for.
    expect(slideOf('0: Ração com 20% off')).toMatchObject({ width: WIDTH, opacity: 1 });
    expect(list()).toHaveStyle({ width: WIDTH });
  });

  it('snaps slide by slide at the start edge, with momentum', () => {
    renderCarousel();
    expect(list().props).toMatchObject({
      horizontal: true,
      snapToInterval: WIDTH,
      snapToAlignment: 'start',
      decelerationRate: 'fast',
      disableIntervalMomentum: false,
    });
  });

  it('lets the caller’s props win over the defaults', () => {
    renderCarousel({
      itemWidth: 300,
      sliderWidth: 360,
      enableMomentum: false,
      scrollEnabled: false,
    });
    // disableIntervalMomentum is the negation of enableMomentum, so false on one side is expected
    // as true on the other.
    expect(list().props).toMatchObject({
      snapToInterval: 300,
      disableIntervalMomentum: true,
      scrollEnabled: false,
    });
    expect(list()).toHaveStyle({ width: 360 });
    expect(slideOf('1: Banho e tosa')).toMatchObject({ width: 300 });
  });

  it.each([
    [0, [1, 0.95, 0.95]],
    [2, [undefined, undefined, 1]],
  ])('starting on slide %i shows it at full size and the others at 0.95', (firstItem, scales) => {
    renderCarousel({ firstItem });
    BANNERS.forEach((banner, index) => {
      const expected = scales[index];
      // Slides before the starting one are drawn only once scrolled near.
      if (expected !== undefined) expect(scaleOf(`${index}: ${banner.title}`)).toBe(expected);
    });
    expect(slideOf(`${firstItem}: ${BANNERS[firstItem].title}`)).toMatchObject({ opacity: 1 });
  });

  describe('pagination', () => {
    it('draws a 53-wide row of three dots below the slides, the first one active', () => {
      renderCarousel({ pagination: true });
      // The row's width is worked out from the number of slides, so 53 goes with these three
      // banners and changes if one is added.
      expect(screen.getByTestId('carousel-pagination')).toHaveStyle({ width: 53, height: 12 });
      expect(dotStyle(0)).toMatchObject({
        width: 4,
        height: 4,
        marginTop: 24,
        marginLeft: 2,
        backgroundColor: Palette.orange[700],
      });
      [1, 2].forEach((index) =>
        expect(dotStyle(index)).toMatchObject({ backgroundColor: Palette.grey[700], opacity: 0.6 }),
      );
    });

    it('moves the active dot to the slide the carousel snapped on, and reports it', () => {
      const { onSnapToItem } = renderCarousel({
        pagination: true,
        dotColor: Palette.turquoise[600],
      });
      snapTo(WIDTH * 2);
      expect(onSnapToItem).toHaveBeenCalledWith(2);
      expect(dotStyle(2)).toMatchObject({ backgroundColor: Palette.turquoise[600] });
      expect(dotStyle(0)).toMatchObject({ backgroundColor: Palette.grey[700] });
      // Resting on the same slide again is no change.
      snapTo(WIDTH * 2);
      expect(onSnapToItem).toHaveBeenCalledTimes(1);
    });

    it('draws no dots unless asked, and none for an empty list', () => {
      renderCarousel();
      expect(screen.queryByTestId('carousel-pagination')).toBeNull();
      // Pagination is asked for this time; the empty data alone keeps the dots away.
      screen.rerender(<Carousel data={[]} pagination renderItem={() => null} />);
      expect(screen.queryByTestId('carousel-pagination')).toBeNull();
    });
  });

  describe('moved by its caller', () => {
    // Targets are clamped to the data, so 7 becomes 2 and -3 becomes 0. The looping case keeps the
    // default of three copies per side, which puts slide 1 at list place 1 + 3 = 4.
    it.each([
      ['the next slide', false, 1, 1, WIDTH],
      ['past the end, the last slide', false, 7, 2, WIDTH * 2],
      ['before the start, the first slide', false, -3, 0, 0],
      ['while looping, the real slide behind the copies', true, 1, 1, WIDTH * 4],
    ])('scrolls to %s and makes it active without a swipe report', (_n, loop, to, active, at) => {
      // Spied on the prototype because the list instance is created inside the carousel and cannot
      // be reached from here; the real method still runs.
      const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      const handle = createRef<CarouselHandle>();
      const { onSnapToItem } = renderCarousel({ pagination: true, ref: handle, loop });
      act(() => handle.current?.snapToItem(to));
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: at, animated: true });
      expect(dotStyle(active)).toMatchObject({ backgroundColor: Palette.orange[700] });
      expect(onSnapToItem).not.toHaveBeenCalled();
      // Resting there after the move is no change either.
      snapTo(at);
      expect(onSnapToItem).not.toHaveBeenCalled();
      scrollToOffset.mockRestore();
    });

    it('ignores a move with nothing to show or nowhere to go', () => {
      const handle = createRef<CarouselHandle>();
      render(<Carousel data={[]} renderItem={() => null} ref={handle} />);
      expect(() => act(() => handle.current?.snapToItem(1))).not.toThrow();
      screen.rerender(<Carousel data={BANNERS} renderItem={() => null} ref={handle} pagination />);
      // NaN is turned away before the active slide is set, so the first dot stays lit.
      act(() => handle.current?.snapToItem(Number.NaN));
      expect(dotStyle(0)).toMatchObject({ backgroundColor: Palette.orange[700] });
    });
  });

  it('survives a missing list and odd offsets', () => {
    const onSnapToItem = jest.fn();
    render(<Carousel data={null} renderItem={() => null} onSnapToItem={onSnapToItem} pagination />);
    // Missing data counts as an empty list, and settling returns early with no slide to report.
    snapTo(WIDTH);
    expect(onSnapToItem).not.toHaveBeenCalled();
    screen.rerender(
      <Carousel data={BANNERS} renderItem={() => null} onSnapToItem={onSnapToItem} />,
    );
    // Place 40 is clamped to the last one, 2. The next offset gives place -1, which is clamped to
    // 0.
    snapTo(WIDTH * 40);
    expect(onSnapToItem).toHaveBeenLastCalledWith(2);
    snapTo(-WIDTH);
    expect(onSnapToItem).toHaveBeenLastCalledWith(0);
  });

  describe('looping', () => {
    it('draws copies around the slides and starts on the first real one', () => {
      const { renderItem } = renderCarousel({ loop: true, loopClonesPerSide: 2 });
      // Copies of b and c come first, so the list opens at its third place, on a.
      expect(list().props.initialScrollIndex).toBe(2);
      // The list has seven places, b c a b c a b, but drawing begins at place 2, so the two
      // leading copies are absent and five texts remain.
      expect(screen.getAllByText(/^\d: /).map((text) => text.props.children)).toEqual([
        '0: Ração com 20% off',
        '1: Banho e tosa',
        '2: Petuva Já',
        '0: Ração com 20% off',
        '1: Banho e tosa',
      ]);
      // The callback must get the place in the data, not in the list: list place 5 arrives as (5 -
      // 2) wrapped by 3, which is 0.
      expect(renderItem.mock.calls.every(([info]) => BANNERS[info.index] === info.item)).toBe(true);
    });

    it('jumps from a copy to the slide it copies and reports that slide', () => {
      const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      const { onSnapToItem } = renderCarousel({
        loop: true,
        loopClonesPerSide: 2,
        pagination: true,
      });
      // List place 5 is the copy of the first slide that follows the last one.
      snapTo(WIDTH * 5);
      // Place 5 stands for slide 0, whose real place is 0 + 2. The jump is not animated, and
      // nothing is reported because slide 0 was already active.
      expect(scrollToOffset).toHaveBeenCalledWith({ offset: WIDTH * 2, animated: false });
      expect(onSnapToItem).not.toHaveBeenCalled();
      // List place 1 is the copy of the last slide that precedes the first one.
      snapTo(WIDTH);
      // Place 1 gives 1 - 2 = -1, which wraps to slide 2, found at place 2 + 2 = 4. The active
      // slide changes here, so this jump does come with a report.
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: WIDTH * 4, animated: false });
      expect(onSnapToItem).toHaveBeenCalledWith(2);
      expect(dotStyle(2)).toMatchObject({ backgroundColor: Palette.orange[700] });
      scrollToOffset.mockRestore();
    });
  });
});
