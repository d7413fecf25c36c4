/*
 * Draws a titled, horizontally scrolling row of service banners, each as a tile with a picture, a
 * tag, a text and a button. The banner's fields are loosely typed, so they pass through the
 * readers in `newService` and `readText` before they reach the screen. The destination is worked
 * out at the moment of the tap, and a banner that yields none leaves the tap without effect.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { RemoteImage } from '../../../../components/RemoteImage';
import { SectionTitle } from '../../../../components/SectionTitle';
import { navigate } from '../../../../routes/navigationService';
import type { DogServiceBanner } from '../../../../store/home/types';
import { readText } from '../../../../utils/guards';
import { newServicePicture, newServiceTarget, newServiceText } from './newService';
import { NEW_SERVICE_WIDTH, PRESSED_OPACITY, styles } from './styles';

export type NewServiceCardProps = {
  item: DogServiceBanner;
  /** The card's place in its row: the first keeps a wider margin. */
  index: number;
};

/** One card of "Novos serviços para seu pet"; the card and its button lead to the same place. */
export function NewServiceCard({ item, index }: NewServiceCardProps) {
  // Read once because it serves both as the visible heading and as the tile's accessibility label.
  const title = readText(item.title);
  // Shared by the tile and the button inside it. React Native gives a touch to the innermost
  // pressable that claims it, so tapping the button runs this once, not twice.
  const open = () => {
    const target = newServiceTarget(item);
    // A banner whose link is blank has no target; without this check `navigate` would be reached
    // with nothing to open.
    if (target) navigate(target.name, target.params);
  };

  // Later styles win in the array, so for index 0 the first tile's margin of 16 replaces the usual
  // one.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={open}
      testID={`new-service-${readText(item.id)}`}
      style={({ pressed }) => [
        styles.newServiceTile,
        index === 0 && styles.newServiceTileFirst,
        pressed && { opacity: PRESSED_OPACITY },
      ]}
    >
      <RemoteImage
        uri={newServicePicture(item.image)}
        width={NEW_SERVICE_WIDTH}
        initialRatio={0.5}
        contentFit="cover"
        testID="new-service-picture"
      />
      <View style={styles.newServiceBlock}>
        <View style={styles.newServiceTitleRow}>
          <AppText variation="body1" customStyle={styles.newServiceTitle}>
            {title}
          </AppText>
          <View style={styles.newTag}>
            <AppText variation="caption" customStyle={styles.newTagText}>
              Novo
            </AppText>
          </View>
        </View>
        <AppText variation="caption" customStyle={styles.newServiceText}>
          {newServiceText(item)}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Saiba mais"
          onPress={open}
          style={styles.newServiceButton}
        >
          <AppText variation="body2" customStyle={styles.newServiceButtonText}>
            Saiba mais
          </AppText>
        </Pressable>
      </View>
    </Pressable>
  );
}

/** "Novos serviços para seu pet": the heading over a row of the service cards. */
export function NewServicesRow({ items }: { items: readonly DogServiceBanner[] }) {
  // The heading is drawn even when `items` is empty, so whether the section appears at all is up
  // to the caller.
  return (
    <View testID="new-services">
      <SectionTitle>Novos serviços para seu pet</SectionTitle>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.newServicesRow}
      >
        {items.map((item, index) => (
          // Ids are the banners'; the place keeps a repeated one apart.
          <NewServiceCard key={`${readText(item.id)}-${index}`} item={item} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}
