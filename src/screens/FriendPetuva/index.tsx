/*
 * Chooses between the member's list of cards and a web page from the session and the user record
 * in the store, and starts the programme's reads for a member. The screen hands no programme data
 * to the cards: it dispatches the requests, and the cards in `parts` select what they show from
 * the store. A change of membership or document runs the effect again.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { BannerFriendPetuva } from '../../components/BannerFriendPetuva';
import { CardFriendPetuvaChangePoints } from '../../components/CardFriendPetuvaChangePoints';
import { CardFriendPetuvaCoupons } from '../../components/CardFriendPetuvaCoupons';
import { CardFriendPetuvaPointsToExpire } from '../../components/CardFriendPetuvaPointsToExpire';
import { CardFriendPetuvaPurchases } from '../../components/CardFriendPetuvaPurchases';
import { cardStyles } from '../../components/LoyaltyCardHeader';
import { webviewController } from '../../components/webviewController';
import { ROUTES } from '../../routes/routes';
import { getIsLogged } from '../../store/auth/selectors';
import { FriendPetuvaActions } from '../../store/friendPetuva/actions';
import { getUser } from '../../store/user/selectors';
import { digitsOf, isRecord } from '../../utils/guards';
import { WebviewScreen } from '../WebviewScreen';
import { CardFriendPetuvaMonthExpiry } from './parts/CardFriendPetuvaMonthExpiry';
import { CardFriendPetuvaPoints } from './parts/CardFriendPetuvaPoints';
import { styles } from './styles';

export type FriendPetuvaProps = { route: RouteProp<ParamListBase> };

/**
 * The top edge is left out, so no inset is added there.
 */
function MemberHome() {
  return (
    <SafeAreaView style={styles.root} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content} testID="friend-petuva-member">
        <View style={[cardStyles.card, styles.bannerCard]}>
          <BannerFriendPetuva />
        </View>
        <CardFriendPetuvaMonthExpiry />
        <CardFriendPetuvaPoints />
        <CardFriendPetuvaCoupons customStyleCard={styles.spaced} />
        <CardFriendPetuvaChangePoints customStyleCard={styles.spaced} />
        <CardFriendPetuvaPurchases />
        <CardFriendPetuvaPointsToExpire />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The loyalty home. A member gets the programme's own screen; a customer outside it, the
 * programme's page; a visitor, the web sign-in page. The choice follows the store, so a
 * sign-in on that page, or a join, turns the screen into the member's without leaving it.
 */
export function FriendPetuva({ route }: FriendPetuvaProps) {
  const dispatch = useDispatch();
  const isLogged = useSelector(getIsLogged);
  const user = useSelector(getUser);
  // Both halves matter: a user record that still has the flag does not open the home without a
  // session, and a missing flag does not count as membership.
  const member = isLogged && user.AmigoPetuva === true;
  // Taken out so that the effect depends on this value and not on the user object; a change of
  // another user field then requests nothing.
  const { document } = user;

  useEffect(() => {
    if (!member) return;
    // Stands before the document check, so it also runs for a member without a document.
    webviewController.resetState();
    // The programme is read by CPF: without one there is nothing to ask for.
    if (digitsOf(document) === '') return;
    // The document goes out as stored; its digits are extracted just for the check above.
    dispatch(FriendPetuvaActions.requestPurchases(document));
    dispatch(FriendPetuvaActions.requestPointsToExpire(document));
  }, [member, document, dispatch]);

  // Has to stay below the hooks, whose number and order must not change between renders.
  if (member) return <MemberHome />;
  const page = isLogged ? ROUTES.MORE.FRIEND_PETUVA.url : ROUTES.MORE.LOGIN.url;
  // Both pages use the same element, so a sign-in changes its `uri` without mounting it anew.
  // Other params of the route are kept, and `uri` is written last so that an incoming one cannot
  // replace the chosen page.
  return (
    <View style={styles.root} testID="friend-petuva-page">
      <WebviewScreen
        route={{
          key: route.key,
          name: route.name,
          params: { ...(isRecord(route.params) ? route.params : {}), uri: page },
        }}
      />
    </View>
  );
}

export default FriendPetuva;
