/*
 * Turns one suggestion pair into a row of pressable tiles. Content is read through the guards
 * first, and a press passes the item to suggestedProductTarget, whose result goes to navigate.
 */
import { Pressable, View } from 'react-native';

import { navigate } from '../../routes/navigationService';
import type { SuggestionPair } from '../../store/home/types';
import { isRecord, readList, readText } from '../../utils/guards';
import { ServicesPicture } from './ServicesPicture';
import { suggestedProductTarget } from './serviceTarget';
import { PRESSED_OPACITY, styles } from './styles';

export { suggestedProductTarget } from './serviceTarget';

export type CarouselServicesItemProps = { data: SuggestionPair };

/**
 * One suggestion pair as a row of service tiles, centred. Each tile shows the services' own
 * picture, not the product's, and opens the product's page on the site.
 */
export function CarouselServicesItem({ data }: CarouselServicesItemProps) {
  // Data that is no record, or items that are null, end as an empty list, and entries that are not
  // records are dropped, so the row is drawn with fewer tiles or none.
  const items = readList(isRecord(data) ? data.items : undefined).filter(isRecord);
  return (
    <View style={styles.row} testID="carousel-services-row">
      {items.map((item, index) => {
        const name = readText(item.name);
        const onPress = () => {
          // Worked out on the press, not while drawing. A tile whose address or id gives no page
          // still shows, but pressing it does nothing.
          const target = suggestedProductTarget(item);
          if (target) navigate(target.name, target.params);
        };
        // The index keeps keys distinct when ids repeat or are missing, and a nameless item is
        // announced as "Serviço".
        return (
          <Pressable
            key={`${index}-${readText(item.id)}`}
            accessibilityRole="link"
            accessibilityLabel={name || 'Serviço'}
            testID={`service-${readText(item.id)}`}
            onPress={onPress}
            style={({ pressed }) => [styles.tile, pressed && { opacity: PRESSED_OPACITY }]}
          >
            <ServicesPicture />
          </Pressable>
        );
      })}
    </View>
  );
}

export default CarouselServicesItem;
