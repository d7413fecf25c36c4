import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Marker } from 'react-native-maps';

import type { AppMapHandle, AppMapMarkerProps, AppMapProps } from './types';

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

/** A map of the device's map service; a reference fits it to points. */
export const AppMap = forwardRef<AppMapHandle, AppMapProps>(function AppMap(
  { initialRegion, style, children, testID },
  ref,
) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(points, edgeInset) {
        map.current?.fitToCoordinates([...points], {
          edgePadding: { top: edgeInset, right: edgeInset, bottom: edgeInset, left: edgeInset },
          animated: true,
        });
      },
    }),
    [],
  );
  return (
    <MapView ref={map} initialRegion={initialRegion} style={style} testID={testID}>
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
