import {
  createContext,
  forwardRef,
  useContext,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { isMapCoordinate, project, regionAround, type BoardSize } from './projection';
import { styles } from './styles';
import type {
  AppMapHandle,
  AppMapMarkerProps,
  AppMapProps,
  MapCoordinate,
  MapRegion,
} from './types';

export type {
  AppMapHandle,
  AppMapMarkerProps,
  AppMapProps,
  MapCoordinate,
  MapRegion,
} from './types';
export { MAP_PIN_ANCHOR, MAP_PIN_SIZE, MapPin } from './MapPin';

// The browser has no map service here (no tiles, no key): an offline pin board stands in. It
// lays the markers out by their coordinates over a plain box, and a fit moves the board's
// region so the points show inside the inset; the region is written on the board as
// `data-region` (south-north centre, west-east centre, the two spans) for the browser flows.

type Board = { region: MapRegion; size: BoardSize };

const BoardContext = createContext<Board | null>(null);

const NO_SIZE: BoardSize = { width: 0, height: 0 };

type Fit = { points: MapCoordinate[]; edgeInset: number };

function regionText(region: MapRegion): string {
  return [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta]
    .map((value) => value.toFixed(6))
    .join(',');
}

/** A board of pins standing in for the map; a reference fits it to points. */
export const AppMap = forwardRef<AppMapHandle, AppMapProps>(function AppMap(
  { initialRegion, style, children, testID },
  ref,
) {
  const [size, setSize] = useState<BoardSize>(NO_SIZE);
  const [fit, setFit] = useState<Fit | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(points, edgeInset) {
        const usable = points.filter(isMapCoordinate);
        if (usable.length > 0) setFit({ points: usable, edgeInset });
      },
    }),
    [],
  );

  const region = (fit && regionAround(fit.points, fit.edgeInset, size)) || initialRegion;
  const board = useMemo(() => ({ region, size }), [region, size]);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View
      style={[styles.board, style]}
      onLayout={onLayout}
      testID={testID}
      {...({ dataSet: { region: regionText(region) } } as object)}
    >
      <BoardContext.Provider value={board}>{children}</BoardContext.Provider>
    </View>
  );
});

function useMarkerBox(anchor: { x: number; y: number }) {
  const [box, setBox] = useState<BoardSize>(NO_SIZE);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width !== box.width || height !== box.height) setBox({ width, height });
  };
  return { offset: { x: -anchor.x * box.width, y: -anchor.y * box.height }, onLayout };
}

const CENTRED = { x: 0.5, y: 0.5 } as const;

/** A point on the board drawn by its children; a tap calls `onPress`. */
export function AppMapMarker({
  coordinate,
  onPress,
  children,
  anchor = CENTRED,
  accessibilityLabel,
  testID,
}: AppMapMarkerProps) {
  const board = useContext(BoardContext);
  const { offset, onLayout } = useMarkerBox(anchor);
  if (!board || !isMapCoordinate(coordinate)) return null;
  const { left, top } = project(coordinate, board.region, board.size);
  const place = { left: left + offset.x, top: top + offset.y };
  if (!onPress) {
    return (
      <View style={[styles.marker, place]} onLayout={onLayout} testID={testID} pointerEvents="none">
        {children}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.marker, place]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
