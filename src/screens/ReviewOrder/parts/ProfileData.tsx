/*
 * Draws the buyer's personal details on the review step: full name, e-mail and phone, with a
 * pencil that opens the profile screen. Both sources come from the store, and a value that is
 * missing or empty gives way to the next source or to a "não informado" text, so the block keeps
 * its three lines whatever the data holds.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppText } from '../../../components/AppText';
import { IconCircle } from '../../../components/IconCircle';
import { ReviewBlock } from '../../../components/ReviewBlock';
import { navigate } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import { getProfileData } from '../../../store/checkout/selectors';
import { getUser } from '../../../store/user/selectors';
import { formatPhone } from '../../../utils/formatters';
import { isFilled, readText } from '../../../utils/guards';
import { PERSON_CIRCLE_COLOR, PERSON_ICON_COLOR, styles } from './styles';

const NOT_GIVEN = 'não informado';

/** A text member with something in it, else undefined. */
function filled(value: unknown): string | undefined {
  // Turning an empty string into undefined is what lets the `??` chains below move on; a bare ''
  // would stop them and show a blank.
  return isFilled(value) ? readText(value) : undefined;
}

/** Who buys: the order form's client profile, the customer record filling in the e-mail. */
export function ProfileData() {
  const profile = useSelector(getProfileData);
  const user = useSelector(getUser);

  // With no last name this leaves a trailing space ("Maria "), which the trimEnd at the render
  // removes.
  const name = `${filled(profile.firstName) ?? 'Não informado'} ${filled(profile.lastName) ?? ''}`;
  const email = filled(profile.email) ?? filled(user.email) ?? NOT_GIVEN;
  // Kept undefined, not defaulted here, so that the placeholder never goes through formatPhone; a
  // number it cannot format is shown as it is.
  const phone = filled(profile.phone);

  return (
    <ReviewBlock
      title="Dados pessoais"
      testID="review-profile"
      edit={{
        accessibilityLabel: 'Editar dados pessoais',
        onPress: () => navigate(ROUTES.MORE.PROFILE.route),
        testID: 'review-profile-edit',
      }}
    >
      <View style={styles.row}>
        <IconCircle
          size="small"
          background={PERSON_CIRCLE_COLOR}
          iconName="person"
          iconColor={PERSON_ICON_COLOR}
        />
        <View style={styles.lines}>
          <AppText variation="subtitle2" customStyle={styles.strong}>
            {name.trimEnd()}
          </AppText>
          <AppText variation="body2" customStyle={styles.line}>
            {`E-mail: ${email}`}
          </AppText>
          <AppText variation="body2" customStyle={styles.line}>
            {`Telefone: ${phone === undefined ? NOT_GIVEN : (formatPhone(phone) ?? phone)}`}
          </AppText>
        </View>
      </View>
    </ReviewBlock>
  );
}

export default ProfileData;
