import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AppText } from '../AppText';
import { ProgrammePicture } from './ProgrammePicture';
import { styles } from './styles';

export { ProgrammePicture, PROGRAMME_PICTURE_RATIO } from './ProgrammePicture';

export type BannerFriendPetuvaProps = {
  title?: string;
  /** The picture on top: the programme's own by default, none for null. */
  image?: ReactElement | null;
};

/** The picture block that heads the loyalty screens, with an optional title under it. */
export function BannerFriendPetuva({ title = '', image }: BannerFriendPetuvaProps) {
  const picture = image === undefined ? <ProgrammePicture /> : image;
  return (
    <View style={styles.banner} testID="banner-friend-petuva">
      {picture}
      {typeof title === 'string' && title !== '' ? (
        <AppText variation="headline6" customStyle={styles.title}>
          {title}
        </AppText>
      ) : null}
    </View>
  );
}

export default BannerFriendPetuva;
