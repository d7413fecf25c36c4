import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { FriendPetuvaJoinSheet } from '../../components/FriendPetuvaJoinSheet';
import type { ScreenProps } from '../../routes/navigators/screenTable';
import { getFirstAccessDiscount } from '../../store/app/selectors';
import { getIsLogged } from '../../store/auth/selectors';
import { getUser } from '../../store/user/selectors';
import { Login } from '../Login';
import { PresentationDiscount } from '../PresentationDiscount';
import { ClubLogo } from '../PresentationDiscount/parts/drawings';
import { SelectionOffers } from '../SelectionOffers';
import { clubView } from './showRule';
import { LOGO_HEIGHT, LOGO_WIDTH, styles } from './styles';

export const GATE_EXPLANATION =
  'Para usar esse produto, é necessário fazer o login na sua conta e ter adesão ao Amigo Petuva.';

function Gate({ onLogin }: { onLogin: () => void }) {
  return (
    <View style={styles.gate} testID="discount-gate">
      <View style={styles.top}>
        <View style={styles.logo}>
          <ClubLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
        </View>
        <AppText variation="headline6" customStyle={styles.headline}>
          {'Descontos exclusivos para clientes\ndo Programa Amigo Petuva.'}
        </AppText>
      </View>
      <View style={styles.bottom}>
        <AppText variation="body2" customStyle={styles.explanation}>
          {GATE_EXPLANATION}
        </AppText>
        <AppButton mode="contained" onPress={onLogin} testID="discount-gate-login">
          Login
        </AppButton>
      </View>
    </View>
  );
}

/**
 * The club's tab: the onboarding until it is finished, the offers for a member, else the gate
 * that asks for a sign-in, with the programme's join sheet for a customer who is not in it.
 */
export default function MyDiscount({ navigation }: ScreenProps) {
  const firstAccessDiscount = useSelector(getFirstAccessDiscount);
  const isLogged = useSelector(getIsLogged);
  const user = useSelector(getUser);
  const [showSignIn, setShowSignIn] = useState(false);
  const [showJoinSheet, setShowJoinSheet] = useState(false);

  // Also while focused, on each sign-in, sign-out or new record: a sign-in made right here
  // leads on to the offers, or to the join sheet.
  useFocusEffect(
    useCallback(() => {
      setShowSignIn(false);
      if (isLogged && user.AmigoPetuva !== true) setShowJoinSheet(true);
    }, [isLogged, user]),
  );

  // Only a real blur closes the sheet: the focus step above also re-runs on a record change.
  useEffect(() => navigation.addListener('blur', () => setShowJoinSheet(false)), [navigation]);

  const view = clubView({
    firstAccessDiscount,
    isLogged,
    amigoPetuva: user.AmigoPetuva,
    showSignIn,
  });

  return (
    <View style={styles.root} testID="my-discount">
      {view === 'presentation' ? <PresentationDiscount /> : null}
      {view === 'offers' ? <SelectionOffers navigation={navigation} /> : null}
      {view === 'signIn' ? <Login isNavigable={false} /> : null}
      {view === 'gate' ? (
        <>
          <Gate onLogin={() => setShowSignIn(true)} />
          {showJoinSheet ? <FriendPetuvaJoinSheet /> : null}
        </>
      ) : null}
    </View>
  );
}
