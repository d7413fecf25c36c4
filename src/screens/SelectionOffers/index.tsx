import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, View } from 'react-native';
import { Searchbar } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { AddToCartErrorModal } from '../../components/AddToCartErrorModal';
import { selectByPlatform } from '../../config/platform';
import type { AnimationHandle } from '../../services/animation';
import { getIsLogged } from '../../store/auth/selectors';
import { DiscountsActions } from '../../store/discounts/actions';
import { INVALID_CPF } from '../../store/discounts/effects';
import { getCategories, getOffers } from '../../store/discounts/selectors';
import type { DiscountOffer } from '../../store/discounts/types';
import { getUser } from '../../store/user/selectors';
import { useTrailingDebounce } from '../../utils/useTrailingDebounce';
import {
  ALL_CATEGORIES,
  ANIMATION_RESUME_DELAY_MS,
  isHeldCategory,
  isSearching,
  offersOfCategory,
  OFFERS_MAX_RETRIES,
  OFFERS_POLL_INTERVAL_MS,
  searchOffers,
  SEARCH_PAUSE_MS,
} from './offerLists';
import { Fallback } from './parts/Fallback';
import { FallbackSearch } from './parts/FallbackSearch';
import { LoadingAnimation } from './parts/LoadingAnimation';
import { OfferCategoryChips } from './parts/OfferCategoryChips';
import { OfferList } from './parts/OfferList';
import { OffersActivesBadge } from './parts/OffersActivesBadge';
import { LAYER_SPINNER_COLOR, styles } from './styles';

/** What the screen needs of whoever shows it: to hear when it gains and loses focus. */
export type FocusSource = Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;

export type SelectionOffersProps = {
  /** The stack screen that shows the list: its own route, or the club gate it sits in. */
  navigation: FocusSource;
};

type Timer = ReturnType<typeof setTimeout>;

const KEYBOARD_BEHAVIOUR = selectByPlatform({ ios: 'padding', android: 'height' } as const);

const CATEGORY_HEAD = [ALL_CATEGORIES];

/** The discount club's offers of the customer, by category, with a search over them. */
export function SelectionOffers({ navigation }: SelectionOffersProps) {
  const dispatch = useDispatch();
  const offers = useSelector(getOffers);
  const categories = useSelector(getCategories);
  const user = useSelector(getUser);
  const isLogged = useSelector(getIsLogged);

  const [category, setCategory] = useState(ALL_CATEGORIES);
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<DiscountOffer[]>([]);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState(false);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [addToCartError, setAddToCartError] = useState(false);
  const player = useRef<AnimationHandle>(null);

  const categoryOffers = useMemo(() => offersOfCategory(offers, category), [offers, category]);
  const chips = useMemo(() => CATEGORY_HEAD.concat(categories), [categories]);

  // The loading flag as it stands when a focus step runs, which is not a reason to run one.
  const loadingNow = useRef(loading);
  useLayoutEffect(() => {
    loadingNow.current = loading;
  });

  const requestOffers = useCallback(
    () =>
      dispatch(
        DiscountsActions.requestDiscountsOffers(
          () => setLoading(false),
          (message) => {
            if (message === INVALID_CPF) {
              setErrorText(message);
              setFailure(true);
            } else {
              setErrorText(undefined);
              setLoading(true);
            }
          },
        ),
      ),
    [dispatch],
  );

  // The focus step runs at each focus and again at each timed re-request while in focus;
  // a new run, or the loss of focus, drops the timer the run before armed.
  useEffect(() => {
    let focused = false;
    let timer: Timer | undefined;
    const stopTimer = () => {
      clearTimeout(timer);
      timer = undefined;
    };

    const runStep = (retries: number, cameIntoFocus: boolean) => {
      stopTimer();
      if (retries >= OFFERS_MAX_RETRIES) {
        setFailure(true);
        setLoading(false);
      } else if (cameIntoFocus) {
        // Only a new focus leaves a failure view: a timed re-request of a refused registration
        // would otherwise flash the loading view until the same refusal came back.
        setFailure(false);
      }
      requestOffers();
      if (!loadingNow.current || retries >= OFFERS_MAX_RETRIES) return;
      timer = setTimeout(() => {
        timer = undefined;
        requestOffers();
        // The count going up runs the step again, which asks once more at once.
        runStep(retries + 1, false);
      }, OFFERS_POLL_INTERVAL_MS);
    };

    const gainFocus = (atMount: boolean) => {
      if (focused) return;
      focused = true;
      runStep(0, !atMount);
      // The animation waits for the screen to settle in front; a view gone by then is left be.
      setTimeout(() => player.current?.resume(), ANIMATION_RESUME_DELAY_MS);
    };
    // Losing focus also puts the count back to 0: it lives in the step's own runs.
    const loseFocus = () => {
      focused = false;
      stopTimer();
      player.current?.reset();
    };

    if (navigation.isFocused()) gainFocus(true);
    const offFocus = navigation.addListener('focus', () => gainFocus(false));
    const offBlur = navigation.addListener('blur', loseFocus);
    return () => {
      offFocus();
      offBlur();
      loseFocus();
    };
  }, [navigation, requestOffers]);

  // A member without offers is signed up to the club once, when the screen first shows.
  const signUp = useRef({ offers, isLogged, member: user.AmigoPetuva === true });
  useEffect(() => {
    const { offers: held, isLogged: signedIn, member } = signUp.current;
    if (held.length === 0 && signedIn && member) dispatch(DiscountsActions.requestSignup());
  }, [dispatch]);

  const runSearch = useCallback((text: string, within: readonly DiscountOffer[]) => {
    if (isSearching(text)) setResults(searchOffers(within, text));
  }, []);
  const searchLater = useTrailingDebounce(runSearch, SEARCH_PAUSE_MS);
  useEffect(() => {
    searchLater(searchText, categoryOffers);
  }, [searchText, categoryOffers, searchLater]);
  const searchNow = () => {
    searchLater.cancel();
    runSearch(searchText, categoryOffers);
  };

  const searching = isSearching(searchText);
  const veiled =
    !failure && (busy || (categoryOffers.length === 0 && isHeldCategory(offers, category)));

  let body;
  if (failure) {
    body = <Fallback error={errorText} />;
  } else if (loading) {
    body = <LoadingAnimation ref={player} />;
  } else {
    let list;
    if (searching && results.length === 0) list = <FallbackSearch />;
    else {
      list = (
        <OfferList
          items={searching ? results : categoryOffers}
          setError={setAddToCartError}
          setLoading={setBusy}
        />
      );
    }
    body = (
      <>
        <Searchbar
          placeholder="Pesquisar descontos"
          value={searchText}
          onChangeText={setSearchText}
          onSubmitEditing={searchNow}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          accessibilityLabel="Pesquisar descontos"
          clearIcon="close"
          clearAccessibilityLabel="Limpar pesquisa"
          style={styles.search}
          inputStyle={styles.searchText}
          testID="offers-search"
        />
        <OfferCategoryChips categories={chips} selected={category} onSelect={setCategory} />
        {list}
      </>
    );
  }

  return (
    <KeyboardAvoidingView
      behavior={KEYBOARD_BEHAVIOUR}
      style={styles.screen}
      testID="selection-offers"
    >
      <OffersActivesBadge />
      <View style={styles.content}>{body}</View>
      {veiled ? (
        <View style={styles.layer} testID="offers-busy-layer">
          <ActivityIndicator size="small" color={LAYER_SPINNER_COLOR} />
        </View>
      ) : null}
      <AddToCartErrorModal visible={addToCartError} setVisible={setAddToCartError} />
    </KeyboardAvoidingView>
  );
}

export default SelectionOffers;
