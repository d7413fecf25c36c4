/*
 * Draws the home page as a list of sections fed by one view object and one set of handlers. Data
 * is requested on mount and again on focus, read back through selectors, gathered into the view,
 * and handed to the sections as a deferred value. Handlers turn a pressed item into a link target
 * and navigate there, or open an address. The only state held here is whether the coupon is
 * unfolded.
 */
import { Fragment, useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AppConfig } from '../../config/AppConfig';
import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { copyText } from '../../services/clipboard';
import { openUrl } from '../../services/linking';
import { setMarketingContactKey } from '../../services/marketingCloud';
import { AppActions } from '../../store/app/actions';
import { getIsLogged } from '../../store/auth/selectors';
import { CategoriesActions } from '../../store/categories/actions';
import { getCategories } from '../../store/categories/selectors';
import { HomeActions } from '../../store/home/actions';
import {
  getBrandBanners,
  getDogServices,
  getFeaturedCategories,
  getPetName,
  getSquareBanners,
  getSubscriptionBanner,
  getSuggestionsLength,
  getWorlds,
  getYourPetsBanners,
} from '../../store/home/selectors';
import type { RootState } from '../../store/rootReducer';
import { UserActions } from '../../store/user/actions';
import { getUser } from '../../store/user/selectors';
import type { PetSchedule } from '../../store/user/types';
import { readText } from '../../utils/guards';
import {
  brandTarget,
  featuredCategoryTarget,
  stripBannerTarget,
  subscriptionBannerTarget,
  worldAction,
  type LinkTarget,
} from './parts/links';
import { HOME_SECTIONS, type HomeHandlers, type HomeView } from './parts/sections';
import { styles } from './styles';

/** The one thing the home needs of its navigation: to hear when it is focused. */
export type FocusSource = {
  /**
   * The returned function removes the listener.
   */
  addListener: (type: 'focus', callback: () => void) => () => void;
};

export type HomeProps = {
  /** Absent where the web view draws the home in place of the site's root page. */
  navigation?: FocusSource;
};

const COPIED = 'O código de desconto foi copiado!';
/**
 * One shared empty list, so that the view does not get a new array each time it is rebuilt without
 * schedules.
 */
const NO_SCHEDULES: readonly PetSchedule[] = [];

/**
 * Link helpers may find no target for an item; pressing such an item then does nothing.
 */
function go(target: LinkTarget | undefined) {
  if (target) navigate(target.name, target.params);
}

export function Home({ navigation }: HomeProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [couponExpanded, setCouponExpanded] = useState(false);

  const isLogged = useSelector(getIsLogged);
  const user = useSelector(getUser);
  const categories = useSelector(getCategories);
  const worlds = useSelector(getWorlds);
  const featuredCategories = useSelector(getFeaturedCategories);
  const subscriptionBanner = useSelector(getSubscriptionBanner);
  const squareBanners = useSelector(getSquareBanners);
  const yourPetsBanners = useSelector(getYourPetsBanners);
  const brandBanners = useSelector(getBrandBanners);
  const dogServices = useSelector(getDogServices);
  const suggestionsLength = useSelector(getSuggestionsLength);
  const petName = useSelector(getPetName);

  useEffect(() => {
    // Both requests go out on mount, so a home drawn without navigation still gets its content.
    dispatch(HomeActions.requestHome());
    dispatch(CategoriesActions.requestCategories());
  }, [dispatch]);

  useEffect(() => {
    // Without a navigation source there is no focus to hear, and the mount requests are the only
    // ones made here.
    if (!navigation) return undefined;
    // Returning the unsubscribe function makes it the effect's cleanup, so a changed navigation
    // object or an unmount leaves no old listener dispatching. The login state is read from the
    // store inside the callback, which keeps it out of the dependencies and avoids subscribing
    // again at each login.
    return navigation.addListener('focus', () => {
      dispatch(HomeActions.requestOrders());
      dispatch(HomeActions.requestHome());
      // Whoever is logged in when the home comes back, not when it first mounted.
      if (getIsLogged(store.getState())) dispatch(UserActions.requestSchedules());
    });
  }, [navigation, dispatch, store]);

  // Taken out as text so the effect below depends on its value: a new user object with the same
  // email does not set the key again.
  const email = readText(user.email);
  useEffect(() => {
    if (isLogged && email !== '') setMarketingContactKey(email);
  }, [isLogged, email]);

  const onCopyCoupon = useCallback(() => {
    void copyText(AppConfig.COUPON_DISCOUNT).then((copied) => {
      // A clipboard that refused the code must not be reported as holding it.
      if (copied) dispatch(AppActions.setTooltip({ visible: true, message: COPIED }));
    });
  }, [dispatch]);

  // Taken from stored user data, so the view checks that it really is a list before using its
  // length.
  const schedules = user.schedules;
  // Only the boolean true counts; a text such as 'true' or a missing member leaves the customer a
  // non-subscriber.
  const isSubscriber = user.assinante === true;
  // Memoized so that its identity changes only when one of its inputs does, which the deferred
  // value below relies on. Of the categories only the count matters here: going from 5 to 6
  // rebuilds the view but draws the same answer, hasCategories true.
  const view: HomeView = useMemo(
    () => ({
      isLogged,
      isSubscriber,
      petName,
      hasSchedules: Array.isArray(schedules) && schedules.length > 0,
      schedules: Array.isArray(schedules) ? schedules : NO_SCHEDULES,
      worlds,
      featuredCategories,
      hasCategories: categories.length > 0,
      subscriptionBanner,
      squareBanners,
      yourPetsBanners,
      brandBanners,
      hasDogServices: dogServices.length > 0,
      dogServices,
      suggestionsLength,
    }),
    [
      isLogged,
      isSubscriber,
      petName,
      schedules,
      worlds,
      featuredCategories,
      categories.length,
      subscriptionBanner,
      squareBanners,
      yourPetsBanners,
      brandBanners,
      dogServices,
      suggestionsLength,
    ],
  );
  // The home's sections arrive together and draw a long page: drawn as a deferred value, that
  // work runs in slices that leave the page free for input, and the page shown stays whole
  // until the new one is ready.
  const shownView = useDeferredValue(view);

  // Kept apart from the deferred view, so unfolding the coupon takes effect without waiting for
  // it. The full categories list is a dependency because the featured category handler looks its
  // target up there; with the length alone it could search an outdated list.
  const handlers: HomeHandlers = useMemo(
    () => ({
      onWorld: (world) => {
        const action = worldAction(world);
        // The action holds either an address to open or a route target, and the presence of
        // openUrl tells them apart.
        if ('openUrl' in action) void openUrl(action.openUrl);
        else go(action.navigate);
      },
      onFeaturedCategory: (item) => go(featuredCategoryTarget(item, categories)),
      onStripBanner: (banner) => go(stripBannerTarget(banner)),
      onBrand: (brand) => go(brandTarget(brand)),
      onSubscriptionBanner: (banner) => go(subscriptionBannerTarget(banner)),
      onOpenClub: () => navigate(ROUTES.MY_DISCOUNT.tabRoute),
      couponExpanded,
      // Works from the current state instead of a captured value, so two quick presses fold the
      // card back.
      onToggleCoupon: () => setCouponExpanded((expanded) => !expanded),
      onCopyCoupon,
    }),
    [categories, couponExpanded, onCopyCoupon],
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="home">
      {HOME_SECTIONS.filter((section) => section.shows(shownView)).map((section) => (
        <Fragment key={section.key}>{section.render(shownView, handlers)}</Fragment>
      ))}
    </ScrollView>
  );
}

export default Home;
