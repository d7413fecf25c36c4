/*
 * Shows the programme's sign-up sheet, sends the join and navigates afterwards. The flags live in
 * the host through useJoinSheetState, and JoinSheet reads them and writes them back through the
 * setters. A successful join raises joined, and an effect then closes the sheet, resets the flags
 * and goes to the destination. A dismissal hides the sheet and leaves the rest to the host's
 * callback. FriendPetuvaJoinSheet is such a host, tied to the focus of its screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '../../routes/navigationService';
import { ROUTES, type RouteName } from '../../routes/routes';
import { register } from '../../services/api/endpoints/loyaltyProgram';
import { openUrl } from '../../services/linking';
import { AppActions } from '../../store/app/actions';
import { UserActions } from '../../store/user/actions';
import { getUser } from '../../store/user/selectors';
import { readText } from '../../utils/guards';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { BottomSheet } from '../BottomSheet';
import { Icon } from '../Icon';
import { HeaderPicture, ProgrammeDrawing } from './drawings';
import {
  BACKDROP_COLOR,
  BENEFIT_ICON_COLOR,
  BENEFIT_ICON_SIZE,
  BOX_EMPTY_COLOR,
  BOX_TICKED_COLOR,
  HEADER_HEIGHT,
  HEADER_WIDTH,
  SHEET_MAX_HEIGHT,
  styles,
} from './styles';

export const JOIN_FAILED_MESSAGE = 'Algo deu errado, tente novamente!';

/**
 * A null icon selects the programme's own drawing; a string is a name in the
 * MaterialCommunityIcons set. The icon also serves as the row's key in JoinSheet, so no two
 * benefits may share one and only one may be null.
 */
type Benefit = { icon: string | null; bold: string; rest: string };

const BENEFITS: readonly Benefit[] = [
  { icon: null, bold: 'Faça a adesão grátis,', rest: 'sem taxas ou mensalidades' },
  {
    icon: 'cash',
    bold: 'Comece a acumular',
    rest: 'pontos: R$ 1 = 1 ponto* (Em produtos vendidos e entregues pela Petuva)',
  },
  { icon: 'label-percent', bold: 'Troque', rest: 'seus pontos por descontos de até R$ 150' },
  { icon: 'gift', bold: 'Troque', rest: 'seus pontos por brindes exclusivos em loja' },
  { icon: 'check', bold: 'Confirme abaixo', rest: 'e faça a sua adesão agora!' },
];

/** What a host keeps of its sheet, so that it outlives the sheet's closing. */
export type JoinSheetState = {
  visible: boolean;
  accepted: boolean;
  /**
   * True from the press on the button until the request fails or, after a success, until the
   * effect has closed the sheet.
   */
  loading: boolean;
  /**
   * A signal more than a state: the effect in JoinSheet acts on it and lowers it again, so that a
   * later join can raise it anew.
   */
  joined: boolean;
  open: () => void;
  hide: () => void;
  setAccepted: (accepted: boolean) => void;
  setLoading: (loading: boolean) => void;
  setJoined: (joined: boolean) => void;
};

export function useJoinSheetState(): JoinSheetState {
  const [visible, setVisible] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const [loading, setLoading] = useState(false);
  const [joined, setJoined] = useState(false);
  // open and hide keep their identity between renders, and the effects that depend on them need
  // that. A new open on each render would make useFocusEffect run again while the screen is
  // focused and reopen a sheet that was just closed.
  const open = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  return { visible, accepted, loading, joined, open, hide, setAccepted, setLoading, setJoined };
}

export type JoinSheetProps = {
  sheet: JoinSheetState;
  /** Where a successful join leads. */
  destination: RouteName;
  /** The customer closed the sheet without joining. */
  onDismissed?: () => void;
};

function BenefitRow({ benefit }: { benefit: Benefit }) {
  // The bold part is nested in the same text as the rest, so the two wrap as one paragraph. The
  // space between them comes from the template string.
  return (
    <View style={styles.benefit} testID="join-sheet-benefit">
      <View style={styles.benefitIcon}>
        {benefit.icon === null ? (
          <ProgrammeDrawing size={BENEFIT_ICON_SIZE} color={BENEFIT_ICON_COLOR} />
        ) : (
          <Icon
            lib="MaterialCommunityIcons"
            name={benefit.icon}
            size={BENEFIT_ICON_SIZE}
            color={BENEFIT_ICON_COLOR}
          />
        )}
      </View>
      <AppText variation="caption" customStyle={styles.benefitText}>
        <AppText variation="caption" customStyle={styles.bold}>
          {benefit.bold}
        </AppText>
        {` ${benefit.rest}`}
      </AppText>
    </View>
  );
}

/**
 * The programme's sign-up sheet. Its state lives with the host (`sheet`), which decides when
 * it opens and what a dismissal means; the join itself and where it leads are the sheet's.
 */
export function JoinSheet({ sheet, destination, onDismissed }: JoinSheetProps): ReactElement {
  const dispatch = useDispatch();
  const user = useSelector(getUser);
  const email = readText(user.email);
  // A ref changes at once, while loading is seen only after the next render. Two quick presses
  // could both find loading false; the ref stops the second from sending another request.
  const joining = useRef(false);
  const { visible, accepted, loading, joined, hide, setAccepted, setLoading, setJoined } = sheet;

  // The close after a join leads to the destination only: the host's dismissal rule is for a
  // close the customer made.
  useEffect(() => {
    // Lowering joined below runs the effect once more, and that run ends here. If joined stayed
    // true, a later change of destination would navigate again.
    if (!joined) return;
    hide();
    setLoading(false);
    setAccepted(false);
    setJoined(false);
    navigate(destination);
  }, [joined, hide, setLoading, setAccepted, setJoined, destination]);

  // While the join runs the sheet stays: a late success must not lead anywhere from a sheet
  // the customer already closed.
  const dismiss = useCallback(() => {
    // The ref covers the moment before loading is rendered, and joined the gap between the success
    // and the effect that closes the sheet.
    if (joining.current || loading || joined) return;
    hide();
    onDismissed?.();
  }, [loading, joined, hide, onDismissed]);

  const toggle = () => setAccepted(!accepted);

  const join = async () => {
    if (joining.current || !accepted) return;
    joining.current = true;
    setLoading(true);
    // Only the request is inside the try, so the failure message stands for a failed register call
    // and not for an error in the steps after it.
    try {
      await register(email);
    } catch {
      // A failure leaves the sheet open and the box ticked, so the customer can try again right
      // away. The ref has to be released here, or that next press would return early.
      joining.current = false;
      setLoading(false);
      dispatch(AppActions.setTooltip({ visible: true, message: JOIN_FAILED_MESSAGE }));
      return;
    }
    // Asks for the user again now that the join has gone through. loading stays true on this path
    // until the effect resets it, so the button remains busy up to the close.
    dispatch(UserActions.requestUser(email));
    joining.current = false;
    setJoined(true);
  };

  // The terms row and the box inside it share toggle. The innermost pressable takes the touch, so
  // a press on the box toggles once and not twice, and a press on the link opens the rules without
  // changing the tick.
  return (
    <BottomSheet
      visible={visible}
      onDismiss={dismiss}
      dismissable={!loading}
      maxHeight={SHEET_MAX_HEIGHT}
      backdropColor={BACKDROP_COLOR}
      testID="join-sheet"
    >
      <HeaderPicture width={HEADER_WIDTH} height={HEADER_HEIGHT} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <AppText variation="subtitle1" customStyle={styles.title}>
          Você ainda não fez a adesão ao Programa Amigo Petuva
        </AppText>
        <AppText variation="body2" customStyle={styles.lead}>
          Faça adesão agora, e garanta muitos benefícios:
        </AppText>
        {BENEFITS.map((benefit) => (
          <BenefitRow key={benefit.icon ?? 'programme'} benefit={benefit} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          style={styles.terms}
          onPress={toggle}
          accessibilityRole="checkbox"
          aria-checked={accepted}
          accessibilityLabel="Aceito os Termos e Condições do Programa Amigo Petuva."
          testID="join-sheet-terms"
        >
          <Pressable
            onPress={toggle}
            hitSlop={8}
            accessibilityRole="checkbox"
            aria-checked={accepted}
            accessibilityLabel="Aceito os termos"
            testID="join-sheet-terms-box"
          >
            <Icon
              lib="MaterialCommunityIcons"
              name={accepted ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={24}
              color={accepted ? BOX_TICKED_COLOR : BOX_EMPTY_COLOR}
            />
          </Pressable>
          <AppText variation="body2" customStyle={styles.termsText}>
            {'Aceito os '}
            <AppText
              variation="body2"
              customStyle={styles.link}
              onPress={() => void openUrl(ROUTES.MORE.FRIEND_PETUVA_RULES.url)}
              accessibilityRole="link"
              testID="join-sheet-terms-link"
            >
              Termos e Condições
            </AppText>
            {' do Programa Amigo Petuva.'}
          </AppText>
        </Pressable>
        <AppButton
          mode="contained"
          disabled={!accepted || loading}
          loading={loading}
          onPress={() => void join()}
          accessibilityLabel="Fazer adesão"
          testID="join-sheet-submit"
        >
          Fazer adesão
        </AppButton>
      </View>
    </BottomSheet>
  );
}

/**
 * The sheet as the discount club holds it: it opens as its screen mounts and at each focus,
 * leads to the club after a join, and home when the customer closes it without joining.
 */
export function FriendPetuvaJoinSheet(): ReactElement {
  const sheet = useJoinSheetState();
  const { open } = sheet;
  // open returns nothing, so there is no cleanup on blur: losing the focus does not close the
  // sheet by itself.
  useFocusEffect(open);
  const toHome = useCallback(() => navigate(ROUTES.HOME.route), []);
  return <JoinSheet sheet={sheet} destination={ROUTES.MY_DISCOUNT.route} onDismissed={toHome} />;
}

export default FriendPetuvaJoinSheet;
