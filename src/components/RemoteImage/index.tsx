import { Image, type ImageContentFit, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';

import { readText } from '../../utils/guards';
import { styles } from './styles';

export type RemoteImageProps = {
  /** The picture's address; anything but a non-empty text draws the blank place instead. */
  uri: unknown;
  width: number;
  /** A fixed height; without it the height follows the picture's proportions at `width`. */
  height?: number;
  /** The most the height may grow to when it follows the proportions. */
  maxHeight?: number;
  /** Height over width until the picture has told its own. */
  initialRatio?: number;
  contentFit?: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

// Catalogue and content pictures: the device's cached copy is used when there is one, so a
// picture seen before shows at once and is not fetched again.
export function RemoteImage({
  uri,
  width,
  height,
  maxHeight,
  initialRatio = 1,
  contentFit = 'contain',
  style,
  accessibilityLabel,
  testID,
}: RemoteImageProps) {
  const [ratio, setRatio] = useState(initialRatio);
  const address = readText(uri).trim();
  const natural = width * ratio;
  const drawnHeight = height ?? (maxHeight === undefined ? natural : Math.min(natural, maxHeight));
  const size = { width, height: drawnHeight };

  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setRatio(source.height / source.width);
  };

  if (address === '') {
    return <View testID={testID} style={[styles.empty, size, style]} />;
  }
  return (
    <Image
      testID={testID}
      source={{ uri: address }}
      cachePolicy="memory-disk"
      contentFit={contentFit}
      onLoad={height === undefined ? onLoad : undefined}
      accessibilityLabel={accessibilityLabel}
      style={[size, style]}
    />
  );
}

export default RemoteImage;
