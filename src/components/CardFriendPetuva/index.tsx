/*
 * Shows one row on the home whose text and press both depend on whether the user record marks a
 * member. The record and the points come from the store; an effect asks for the balance of the
 * record's document, and the row redraws when the points in the store change. A press either
 * navigates or opens the join sheet, whose state is held here and handed to JoinSheet.
 */
import { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { FriendPetuvaActions } from '../../store/friendPetuva/actions';
import { getTotalPoints } from '../../store/friendPetuva/selectors';
import { getUser } from '../../store/user/selectors';
import { formatThousand } from '../../utils/formatters';
import { JoinSheet, useJoinSheetState } from '../FriendPetuvaJoinSheet';
import { ProgrammeDrawing } from '../FriendPetuvaJoinSheet/drawings';
import { Icon } from '../Icon';
import { IconCircle } from '../IconCircle';
import { LineItemButton } from '../LineItemButton';
import { ARROW_COLOR, CIRCLE_COLOR, DRAWING_COLOR, styles } from './styles';

export const JOIN_INVITATION = 'Faça sua adesão gratuita aqui';

/** "0 ponto", "1 ponto", "1.300 pontos". */
export function balanceText(points: number): string {
  // Zero takes the singular like one; every other number gets the s, so 2 reads "2 pontos".
  return `${formatThousand(points)} ponto${points === 0 || points === 1 ? '' : 's'}`;
}

/**
 * The home's loyalty card: a member's balance, leading to the programme's home; for anyone
 * else an invitation that opens the sign-up sheet the card keeps while the home exists.
 */
export function CardFriendPetuva(): ReactElement {
  const dispatch = useDispatch();
  const user = useSelector(getUser);
  const points = useSelector(getTotalPoints);
  // Only a strict true counts, so a record without the flag is treated as a non-member.
  const member = user.AmigoPetuva === true;
  const document = user.document;
  const sheet = useJoinSheetState();

  // Runs after the first render and again when the document changes, for members and non-members
  // alike; other changes to the record send nothing.
  useEffect(() => {
    dispatch(FriendPetuvaActions.requestBalance(document));
  }, [dispatch, document]);

  const onPress = () => {
    if (member) navigate(ROUTES.MORE.FRIEND_PETUVA.route);
    else sheet.open();
  };

  // The sheet's destination is the route a member's press opens, so a finished join lands on the
  // same screen.
  return (
    <View style={styles.card} testID="card-friend-petuva">
      <LineItemButton
        title="Amigo Petuva"
        description={member ? balanceText(points) : JOIN_INVITATION}
        onPress={onPress}
        accessibilityLabel="Amigo Petuva"
        customStyle={styles.row}
        left={() => (
          <IconCircle
            size="medium"
            background={CIRCLE_COLOR}
            customIcon={<ProgrammeDrawing size={24} color={DRAWING_COLOR} />}
          />
        )}
        right={() => (
          <View style={styles.arrow}>
            <Icon name="keyboard-arrow-right" size={24} color={ARROW_COLOR} />
          </View>
        )}
        testID="card-friend-petuva-row"
      />
      <JoinSheet sheet={sheet} destination={ROUTES.MORE.FRIEND_PETUVA.route} />
    </View>
  );
}

export default CardFriendPetuva;
