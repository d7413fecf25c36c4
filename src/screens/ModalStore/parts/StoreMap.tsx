/*
 * Draws a map around the given coordinates with one pin on the same point; a press on the pin is
 * handed to the caller.
 */
import { AppMap, AppMapMarker, MAP_PIN_ANCHOR, MapPin } from '../../../components/AppMap';
import type { Coordinates } from '../../../store/app/types';
import { styles } from '../styles';

/**
 * Degrees shown in each direction: 0.004 of latitude is roughly 440 metres from top to bottom.
 */
const SPAN = 0.004;

export type StoreMapProps = { place: Coordinates; name: string; onPinPress: () => void };

/** The store's pin on a map centred on it. */
export function StoreMap({ place, name, onPinPress }: StoreMapProps) {
  return (
    <AppMap
      style={styles.map}
      initialRegion={{ ...place, latitudeDelta: SPAN, longitudeDelta: SPAN }}
      testID="store-map"
    >
      <AppMapMarker
        coordinate={place}
        anchor={MAP_PIN_ANCHOR}
        onPress={onPinPress}
        accessibilityLabel={name}
        testID="store-map-pin"
      >
        <MapPin />
      </AppMapMarker>
    </AppMap>
  );
}
