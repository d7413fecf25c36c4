/*
 * Replaces the offer list with a centred picture, title and two lines of text when there are no
 * offers to draw. The error text only chooses between two views and is not itself displayed: a
 * non-empty one gives the incomplete-registration message with a button to the menu, anything else
 * the plain loading failure, which has no button. The component keeps no state.
 */
import { View } from 'react-native';

import { AppButton } from '../../../../components/AppButton';
import { AppText } from '../../../../components/AppText';
import { IconCircle } from '../../../../components/IconCircle';
import { navigate } from '../../../../routes/navigationService';
import { ROUTES } from '../../../../routes/routes';
import { PICTURE_BACKGROUND, PICTURE_COLOR, PICTURE_SIZE, styles } from './styles';

export type FallbackProps = {
  /** Why the offers were refused; none when they could not be loaded at all. */
  error?: string;
};

/**
 * Kept outside the component because it needs nothing from a render, so the button gets the same
 * function every time.
 */
const openMenu = () => navigate(ROUTES.MORE.tabRoute);

/** The offer list's failure view: an incomplete registration, or offers that did not load. */
export function Fallback({ error }: FallbackProps) {
  // An empty error counts as none, so undefined and '' both lead to "Não foi possível carregar",
  // while any other text, even a single blank, leads to the registration message.
  const incomplete = error !== undefined && error !== '';
  return (
    <View style={styles.container} testID="offers-fallback">
      <IconCircle
        customSize={PICTURE_SIZE}
        background={PICTURE_BACKGROUND}
        iconName={incomplete ? 'account-circle' : 'alert-circle-outline'}
        iconLib="MaterialCommunityIcons"
        iconColor={PICTURE_COLOR}
        size="large"
        customStyle={styles.picture}
      />
      <AppText variation="headline6" customStyle={styles.title}>
        Ops...
      </AppText>
      {incomplete ? (
        <>
          <AppText variation="body2" customStyle={styles.line}>
            Parece que seu cadastro está incompleto.
          </AppText>
          <AppText variation="body2" customStyle={styles.line}>
            Acesse “Meus dados” e complete seu cadastro.
          </AppText>
          <AppButton customStyle={styles.button} onPress={openMenu}>
            Ir para menu
          </AppButton>
        </>
      ) : (
        <>
          <AppText variation="body2" customStyle={styles.line}>
            Não foi possível carregar sua lista de ofertas
          </AppText>
          <AppText variation="body2" customStyle={styles.line}>
            Tente novamente mais tarde.
          </AppText>
        </>
      )}
    </View>
  );
}

export default Fallback;
