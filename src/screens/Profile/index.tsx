import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { UserActions } from '../../store/user/actions';
import { getUserProfile, type UserProfileView } from '../../store/user/selectors';
import { formatCpf, formatDate, formatPhone } from '../../utils/formatters';
import { readText } from '../../utils/guards';
import { styles } from './styles';

type ProfileRow = readonly [label: string, testID: string, value: string];

/** The record's values as the page writes them; whatever the record lacks shows empty. */
export function profileRows(profile: Partial<UserProfileView>): ProfileRow[] {
  return [
    ['Nome', 'profile-first-name', readText(profile.firstName)],
    ['Sobrenome', 'profile-last-name', readText(profile.lastName)],
    ['E-mail', 'profile-email', readText(profile.email)],
    // A record without a CPF holds "_", which has no digits to show.
    ['CPF', 'profile-cpf', readText(formatCpf(profile.document))],
    ['Telefone', 'profile-phone', readText(formatPhone(profile.homePhone))],
    ['Data de nascimento', 'profile-birth-date', formatDate(profile.birthDate)],
  ];
}

/** The signed-in customer's data, read-only, with the way into the form that changes them. */
export function Profile() {
  const dispatch = useDispatch();
  const profile = useSelector(getUserProfile);
  const { email } = profile;

  // Fresh from the server each time the screen opens or the customer changes.
  useEffect(() => {
    if (email.trim() !== '') dispatch(UserActions.requestUser(email));
  }, [dispatch, email]);

  return (
    <ScrollView testID="profile-screen" style={styles.root} contentContainerStyle={styles.content}>
      <AppText variation="headline6" customStyle={styles.title}>
        Meus dados
      </AppText>
      {profileRows(profile).map(([label, testID, value]) => (
        <View key={label} style={styles.row}>
          <AppText variation="subtitle2">{label}</AppText>
          <AppText variation="body1" testID={testID} customStyle={styles.value}>
            {value}
          </AppText>
        </View>
      ))}
      <AppButton
        customStyle={styles.button}
        accessibilityLabel="Editar informações"
        testID="profile-edit"
        onPress={() => navigate(ROUTES.MORE.EDIT_PROFILE.route)}
      >
        Editar informações
      </AppButton>
    </ScrollView>
  );
}

export default Profile;
