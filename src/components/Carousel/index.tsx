import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  FlatList,
  Platform,
  View,
  type ColorValue,
  type FlatListProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { screenMetrics } from '../../theme/screenMetrics';
import {
  ACTIVE_DOT_COLOR,
  DOT_ROW_EXTRA,
  DOT_ROW_STEP,
  INACTIVE_SLIDE_OPACITY,
  INACTIVE_SLIDE_SCALE,
  SNAP_SPRING,
  styles,
} from './styles';

export type CarouselItemInfo<T> = { item: T; index: number };
export type SlideAlignment = 'start' | 'center' | 'end';
export type SnapSpring = { friction?: number; tension?: number };

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What a caller may do to the carousel besides letting the customer swipe it. */
export type CarouselHandle = {
  /** Moves to the slide at this place in `data`; it becomes the active one at once. */
  snapToItem: (index: number, animated?: boolean) => void;
};

type ListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'horizontal' | 'getItemLayout' | 'keyExtractor' | 'initialScrollIndex'
>;

// Any list prop (scrollEnabled, a style …) is handed to the underlying list and wins over
// the defaults below; scroll callbacks are called after the carousel's own.
export type CarouselProps<T> = ListProps<T> & {
  data: readonly T[] | null | undefined;
  // `index` is the slide's place in `data`, also for the copies drawn while looping.
  renderItem: (info: CarouselItemInfo<T>) => ReactElement | null;
  pagination?: boolean;
  dotColor?: ColorValue;
  // Laid over the dots' own look (size, corner, the others' colour) by callers that differ.
  dotStyle?: StyleProp<ViewStyle>;
  inactiveDotStyle?: StyleProp<ViewStyle>;
  sliderWidth?: number;
  itemWidth?: number;
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  // With momentum a strong fling may pass several slides; without it one slide per swipe.
  enableMomentum?: boolean;
  activeSlideAlignment?: SlideAlignment;
  activeAnimationOptions?: SnapSpring;
  loop?: boolean;
  loopClonesPerSide?: number;
  firstItem?: number;
  onSnapToItem?: (index: number) => void;
  keyExtractor?: (item: T, index: number) => string;
  ref?: Ref<CarouselHandle>;
};

// The browser has no native animation driver; asking for it there only logs a warning.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
// The browser's scroll view neither snaps to an interval nor reports the end of a fling:
// there the carousel waits for scrolling to rest, then snaps by itself.
const SNAPS_IN_JS = Platform.OS === 'web';
const SCROLL_REST_MS = 150;

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

function wrap(index: number, count: number): number {
  return ((index % count) + count) % count;
}

function usableWidth(value: number | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

type SlideProps = {
  active: boolean;
  width: number;
  inactiveScale: number;
  inactiveOpacity: number;
  friction: number;
  tension: number;
  children: ReactNode;
};

// Springs to full size when it becomes the active slide and back when it stops being it.
function Slide({
  active,
  width,
  inactiveScale,
  inactiveOpacity,
  friction,
  tension,
  children,
}: SlideProps) {
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));

  useEffect(() => {
    const spring = Animated.spring(progress, {
      toValue: active ? 1 : 0,
      friction,
      tension,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    spring.start();
    return () => spring.stop();
  }, [active, friction, tension, progress]);

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [inactiveScale, 1] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [inactiveOpacity, 1] });

  return (
    <Animated.View style={{ width, opacity, transform: [{ scale }] }}>{children}</Animated.View>
  );
}

export function Carousel<T>({
  data,
  renderItem,
  pagination = false,
  dotColor,
  dotStyle,
  inactiveDotStyle,
  sliderWidth,
  itemWidth,
  inactiveSlideScale = INACTIVE_SLIDE_SCALE,
  inactiveSlideOpacity = INACTIVE_SLIDE_OPACITY,
  enableMomentum = true,
  activeSlideAlignment = 'start',
  activeAnimationOptions,
  loop = false,
  loopClonesPerSide = 3,
  firstItem = 0,
  onSnapToItem,
  keyExtractor,
  extraData,
  onMomentumScrollEnd,
  onScroll,
  testID = 'carousel',
  ref,
  ...listProps
}: CarouselProps<T>) {
  const items = useMemo<readonly T[]>(() => (Array.isArray(data) ? data : []), [data]);
  const count = items.length;
  const slider = usableWidth(sliderWidth, screenMetrics.screenWidth);
  const slideWidth = usableWidth(itemWidth, screenMetrics.screenWidth);
  const friction = activeAnimationOptions?.friction ?? SNAP_SPRING.friction;
  const tension = activeAnimationOptions?.tension ?? SNAP_SPRING.tension;

  // While looping, copies of the last slides sit before the first and copies of the first
  // slides after the last; landing on a copy jumps, unseen, to the slide it copies.
  const clones = loop && count > 1 ? clamp(Math.floor(loopClonesPerSide) || 0, 0, count) : 0;
  const slides = useMemo(
    () =>
      clones > 0 ? [...items.slice(count - clones), ...items, ...items.slice(0, clones)] : items,
    [items, clones, count],
  );

  const startIndex = count > 0 ? clamp(Math.floor(firstItem) || 0, 0, count - 1) : 0;
  const [snapped, setSnapped] = useState(startIndex);
  const activeIndex = count > 0 ? Math.min(snapped, count - 1) : 0;

  const listRef = useRef<FlatList<T>>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const settle = useCallback(
    (offset: number) => {
      // A window not measured yet (width 0) gives no place to settle on.
      if (count === 0 || !(slideWidth > 0) || !Number.isFinite(offset)) return;
      const listIndex = clamp(Math.round(offset / slideWidth), 0, slides.length - 1);
      const index = wrap(listIndex - clones, count);
      const onCopy = listIndex < clones || listIndex >= clones + count;
      if (onCopy) {
        listRef.current?.scrollToOffset({ offset: (index + clones) * slideWidth, animated: false });
      } else if (SNAPS_IN_JS && Math.abs(offset - listIndex * slideWidth) > 0.5) {
        listRef.current?.scrollToOffset({ offset: listIndex * slideWidth, animated: true });
      }
      if (index !== activeIndex) {
        setSnapped(index);
        onSnapToItem?.(index);
      }
    },
    [count, slideWidth, slides.length, clones, activeIndex, onSnapToItem],
  );

  // A move the caller asks for is not the customer's: `onSnapToItem` stays for swipes.
  useImperativeHandle(
    ref,
    () => ({
      snapToItem(index: number, animated = true) {
        if (count === 0 || !Number.isFinite(index)) return;
        const target = clamp(Math.floor(index), 0, count - 1);
        listRef.current?.scrollToOffset({ offset: (target + clones) * slideWidth, animated });
        setSnapped(target);
      },
    }),
    [count, clones, slideWidth],
  );

  // The browser's rest timer fires after later renders; it must settle with current values.
  const settleRef = useRef(settle);
  useEffect(() => {
    settleRef.current = settle;
  }, [settle]);

  const handleMomentumEnd = (event: ScrollEvent) => {
    settle(event.nativeEvent.contentOffset.x);
    onMomentumScrollEnd?.(event);
  };

  const handleScroll = (event: ScrollEvent) => {
    if (SNAPS_IN_JS) {
      const offset = event.nativeEvent.contentOffset.x;
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => settleRef.current(offset), SCROLL_REST_MS);
    }
    onScroll?.(event);
  };

  const renderSlide = ({ item, index }: ListRenderItemInfo<T>) => {
    const dataIndex = count > 0 ? wrap(index - clones, count) : index;
    return (
      <Slide
        active={dataIndex === activeIndex}
        width={slideWidth}
        inactiveScale={inactiveSlideScale}
        inactiveOpacity={inactiveSlideOpacity}
        friction={friction}
        tension={tension}
      >
        {renderItem({ item, index: dataIndex })}
      </Slide>
    );
  };

  const keyOf = (item: T, index: number) => {
    const dataIndex = count > 0 ? wrap(index - clones, count) : index;
    const copy = index < clones ? 'before-' : index >= clones + count ? 'after-' : '';
    return copy + (keyExtractor ? keyExtractor(item, dataIndex) : String(dataIndex));
  };

  // Room at the sides so that the first and last slides can take the active place too.
  const room = Math.max(0, slider - slideWidth);
  const alignmentPadding =
    activeSlideAlignment === 'center'
      ? { paddingLeft: room / 2, paddingRight: room / 2 }
      : activeSlideAlignment === 'end'
        ? { paddingLeft: room, paddingRight: 0 }
        : { paddingLeft: 0, paddingRight: room };

  const initialListIndex = clones + startIndex;
  // Slides redraw when the active one changes, as well as on the caller's own extraData.
  const listExtraData = useMemo(() => [activeIndex, extraData], [activeIndex, extraData]);

  return (
    <View testID={testID}>
      <FlatList
        ref={listRef}
        testID={`${testID}-list`}
        data={slides}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.list, { width: slider }]}
        contentContainerStyle={alignmentPadding}
        snapToInterval={slideWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum={!enableMomentum}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: slideWidth, offset: slideWidth * index, index })}
        initialScrollIndex={initialListIndex > 0 ? initialListIndex : undefined}
        {...listProps}
        extraData={listExtraData}
        keyExtractor={keyOf}
        renderItem={renderSlide}
        onMomentumScrollEnd={handleMomentumEnd}
        onScroll={handleScroll}
      />
      {pagination && count > 0 ? (
        <View style={styles.paginationBlock} pointerEvents="none">
          <View
            testID={`${testID}-pagination`}
            style={[styles.dotRow, { width: DOT_ROW_STEP * count + DOT_ROW_EXTRA }]}
          >
            {items.map((_, index) => (
              <View
                // A dot stands for a place in the row, not for a slide's content.
                key={index}
                testID={`${testID}-dot-${index}`}
                style={[
                  styles.dot,
                  dotStyle,
                  index === activeIndex
                    ? { backgroundColor: dotColor ?? ACTIVE_DOT_COLOR }
                    : [styles.inactiveDot, inactiveDotStyle],
                ]}
              />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default Carousel;
