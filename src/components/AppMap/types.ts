import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };

/** A centre and the span of degrees shown around it. */
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

/** What a screen may ask of a map it holds a reference to. */
export type AppMapHandle = {
  /** Moves the map, animated, so that every point shows with `edgeInset` free on each side. */
  fitToCoordinates(points: readonly MapCoordinate[], edgeInset: number): void;
};

export type AppMapProps = {
  initialRegion: MapRegion;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export type AppMapMarkerProps = {
  coordinate: MapCoordinate;
  onPress?: () => void;
  /** The marker's drawing; centred on the coordinate unless `anchor` says otherwise. */
  children?: ReactNode;
  /** Where on the drawing the coordinate sits, as fractions of its width and height. */
  anchor?: { x: number; y: number };
  accessibilityLabel?: string;
  testID?: string;
};
