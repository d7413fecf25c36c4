import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Marker } from 'react-native-maps';

import type { AppMapHandle, AppMapMarkerProps, AppMapProps, MapCoordinate } from './types';

export type {
  AppMapHandle,
  AppMapMarkerProps,
  AppMapProps,
  MapCoordinate,
  MapRegion,
} from './types';
export { MAP_PIN_ANCHOR, MAP_PIN_SIZE, MapPin } from './MapPin';

// The one module that imports the map library: it blanks a browser bundle at import, so the web
// build takes the pin board of the sibling `index.web.tsx` instead.

type Fit = { points: readonly MapCoordinate[]; edgeInset: number };

/** A map of the device's map service; a reference fits it to points. */
export const AppMap = forwardRef<AppMapHandle, AppMapProps>(function AppMap(
  { initialRegion, style, children, testID },
  ref,
) {
  const map = useRef<MapView>(null);
  // A fit asked for before the map has laid itself out is lost on Android: it waits for ready.
  const ready = useRef(false);
  const pending = useRef<Fit | null>(null);

  const fit = ({ points, edgeInset }: Fit) =>
    map.current?.fitToCoordinates([...points], {
      edgePadding: { top: edgeInset, right: edgeInset, bottom: edgeInset, left: edgeInset },
      animated: true,
    });

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(points, edgeInset) {
        if (ready.current) fit({ points, edgeInset });
        else pending.current = { points, edgeInset };
      },
    }),
    [],
  );

  const onMapReady = () => {
    ready.current = true;
    if (pending.current) fit(pending.current);
    pending.current = null;
  };

  return (
    <MapView
      ref={map}
      initialRegion={initialRegion}
      onMapReady={onMapReady}
      style={style}
      testID={testID}
    >
      {children}
    </MapView>
  );
});

/** A point on the map drawn by its children; a tap calls `onPress`. */
export function AppMapMarker({
  coordinate,
  onPress,
  children,
  anchor,
  accessibilityLabel,
  testID,
}: AppMapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      onPress={onPress}
      anchor={anchor}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Marker>
  );
}
