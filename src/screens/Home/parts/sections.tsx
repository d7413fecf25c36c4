/*
 * Defines the home as an ordered table of sections, each pairing a test on the view with a
 * function that draws it. The data comes in as a HomeView and most taps go out through
 * HomeHandlers, while a few sections navigate by themselves or draw components that take no props.
 * The order of the table is the order on the screen, and shownSections applies the same tests to
 * give only the keys.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { CardFriendPetuva } from '../../../components/CardFriendPetuva';
import { CarouselBanners } from '../../../components/CarouselBanners';
import { CarouselSuggestions } from '../../../components/CarouselSuggestions';
import { NearestStoreCard } from '../../../components/NearestStoreCard';
import { SectionTitle } from '../../../components/SectionTitle';
import { navigate } from '../../../routes/navigationService';
import type {
  BannerItem,
  DogServiceBanner,
  FeaturedCategory,
  HomeWorld,
  SubscriptionBanner as SubscriptionBannerItem,
} from '../../../store/home/types';
import type { PetSchedule } from '../../../store/user/types';
import { readText } from '../../../utils/guards';
import { styles } from '../styles';
import { BannerStrip } from './BannerStrip';
import { BrandTiles } from './BrandTiles';
import { CouponCard } from './CouponCard';
import { DiscountClubBlock } from './DiscountClubBlock';
import { PetServicesDrawing, PetSpaceDrawing } from './drawings';
import { DeliveryModesCards } from './HomeCards/DeliveryModesCards';
import { NewServicesRow } from './HomeCards/NewServiceCard';
import { PetSchedulingCard } from './HomeCards/PetSchedulingCard';
import { ServiceCard } from './HomeCards/ServiceCard';
import { styles as homeCardStyles } from './HomeCards/styles';
import { HomeIconRow, type HomeIconItem } from './HomeIconRow';
import { PET_SCHEDULING, PET_SERVICES } from './links';
import { OrderTracking } from './OrderTracking';
import { PetAppointments } from './PetAppointments';
import { SubscriptionBanner } from './SubscriptionBanner';

/** What the sections are drawn from, read from the slices once per draw. */
export type HomeView = {
  isLogged: boolean;
  isSubscriber: boolean;
  /**
   * An empty text means no pet name. It chooses between the two "Serviços Pet" sections:
   * petServices needs it empty, petScheduling needs it filled, so the two are never shown
   * together.
   */
  petName: string;
  /**
   * This flag alone decides whether the appointments section shows; the length of schedules is not
   * looked at, so the two have to agree.
   */
  hasSchedules: boolean;
  schedules: readonly PetSchedule[];
  worlds: readonly HomeWorld[];
  featuredCategories: readonly FeaturedCategory[];
  /**
   * The featured categories wait for this as well as for their own items, since a tap on one is
   * resolved against the category tree.
   */
  hasCategories: boolean;
  subscriptionBanner: Partial<SubscriptionBannerItem>;
  squareBanners: readonly BannerItem[];
  yourPetsBanners: readonly BannerItem[];
  brandBanners: readonly BannerItem[];
  /**
   * As with the schedules, the flag decides and dogServices only supplies the items.
   */
  hasDogServices: boolean;
  dogServices: readonly DogServiceBanner[];
  suggestionsLength: number;
};

/**
 * Carries the callbacks the sections call, plus the one piece of state that goes with them,
 * couponExpanded.
 */
export type HomeHandlers = {
  onWorld: (item: HomeIconItem) => void;
  onFeaturedCategory: (item: HomeIconItem) => void;
  onStripBanner: (banner: Partial<BannerItem>) => void;
  onBrand: (brand: Partial<BannerItem>) => void;
  onSubscriptionBanner: (banner: Partial<SubscriptionBannerItem>) => void;
  onOpenClub: () => void;
  /**
   * The coupon card is told whether it is open and reports a toggle through onToggleCoupon;
   * whoever builds the handlers keeps the value.
   */
  couponExpanded: boolean;
  onToggleCoupon: () => void;
  onCopyCoupon: () => void;
};

/**
 * A section that passes its test may still draw nothing: orderTracking is always let through, and
 * its component returns null when there is nothing to follow.
 */
type HomeSection = {
  key: string;
  /**
   * Depends on the view alone, so the same view gives the same sections here and in shownSections.
   */
  shows: (view: HomeView) => boolean;
  render: (view: HomeView, handlers: HomeHandlers) => ReactElement | null;
};

// The pet services cards' drawings, in the order of their cards.
const PET_SERVICE_DRAWINGS = [PetServicesDrawing, PetSpaceDrawing] as const;

const always = () => true;

/** The home's sections, top to bottom, each with when it shows. */
export const HOME_SECTIONS: readonly HomeSection[] = [
  {
    key: 'worlds',
    shows: (view) => view.worlds.length > 0,
    render: (view, handlers) => (
      <HomeIconRow items={view.worlds} size={32} onPress={handlers.onWorld} testID="home-worlds" />
    ),
  },
  { key: 'banners', shows: always, render: () => <CarouselBanners /> },
  {
    key: 'featuredCategories',
    shows: (view) => view.featuredCategories.length > 0 && view.hasCategories,
    render: (view, handlers) => (
      <HomeIconRow
        items={view.featuredCategories}
        highlighted
        onPress={handlers.onFeaturedCategory}
        testID="home-featured-categories"
      />
    ),
  },
  { key: 'loyaltyCard', shows: (view) => view.isLogged, render: () => <CardFriendPetuva /> },
  {
    key: 'coupon',
    shows: always,
    render: (_, handlers) => (
      <CouponCard
        expanded={handlers.couponExpanded}
        onToggle={handlers.onToggleCoupon}
        onCopy={handlers.onCopyCoupon}
      />
    ),
  },
  {
    key: 'discountClub',
    shows: always,
    render: (view, handlers) => (
      <DiscountClubBlock isLogged={view.isLogged} onOpenClub={handlers.onOpenClub} />
    ),
  },
  {
    key: 'newServices',
    shows: (view) => view.hasDogServices,
    // The outer View adds the section style here because the row is drawn bare. Sections such as
    // PetAppointments and SubscriptionBanner bring their own and are not wrapped.
    render: (view) => (
      <View style={styles.section}>
        <NewServicesRow items={view.dogServices} />
      </View>
    ),
  },
  {
    key: 'subscriptionBanner',
    // Needs a picture address and hides the offer only from a logged-in subscriber. With isLogged
    // false and isSubscriber true the banner still shows, since both must hold to hide it.
    shows: (view) =>
      readText(view.subscriptionBanner.url) !== '' && !(view.isLogged && view.isSubscriber),
    render: (view, handlers) => (
      <SubscriptionBanner
        banner={view.subscriptionBanner}
        onPress={handlers.onSubscriptionBanner}
      />
    ),
  },
  {
    key: 'squareBanners',
    shows: (view) => view.squareBanners.length > 0,
    render: (view, handlers) => (
      <BannerStrip
        banners={view.squareBanners}
        onPress={handlers.onStripBanner}
        testID="home-square-banners"
      />
    ),
  },
  {
    key: 'yourPetsBanners',
    shows: (view) => view.yourPetsBanners.length > 0,
    render: (view, handlers) => (
      <BannerStrip
        banners={view.yourPetsBanners}
        onPress={handlers.onStripBanner}
        testID="home-your-pets-banners"
      />
    ),
  },
  {
    key: 'deliveryModes',
    shows: always,
    render: () => (
      <View style={styles.section}>
        <SectionTitle>Para sua comodidade</SectionTitle>
        <DeliveryModesCards />
      </View>
    ),
  },
  {
    key: 'suggestions',
    // Only an exact 0 hides the section; the test is not "greater than 0", so any other value lets
    // it show.
    shows: (view) => view.suggestionsLength !== 0,
    render: () => (
      <View style={styles.section}>
        <SectionTitle>Produtos em Destaque</SectionTitle>
        <CarouselSuggestions />
      </View>
    ),
  },
  { key: 'orderTracking', shows: always, render: () => <OrderTracking /> },
  {
    key: 'petAppointments',
    shows: (view) => view.hasSchedules,
    render: (view) => <PetAppointments schedules={view.schedules} />,
  },
  {
    key: 'petScheduling',
    // Both conditions count: a pet name without a login does not bring up the scheduling card.
    shows: (view) => view.isLogged && view.petName !== '',
    render: (view) => (
      <View style={styles.section}>
        <SectionTitle>Serviços Pet</SectionTitle>
        <PetSchedulingCard
          title={PET_SCHEDULING.title}
          label={PET_SCHEDULING.label}
          name={view.petName}
          labelButton={PET_SCHEDULING.labelButton}
          onPress={() => navigate(PET_SCHEDULING.target.name, PET_SCHEDULING.target.params)}
          icon={<PetServicesDrawing size={80} />}
        />
      </View>
    ),
  },
  {
    key: 'petServices',
    // Does not look at the login, so a logged-in customer without a pet name gets these general
    // cards too.
    shows: (view) => view.petName === '',
    // Cards and drawings are matched by position: index 0 gets PetServicesDrawing and index 1
    // PetSpaceDrawing, so reordering PET_SERVICES means reordering PET_SERVICE_DRAWINGS. A card
    // added past the end falls back to PetServicesDrawing. The title is the React key and has to
    // be unique among the cards.
    render: () => (
      <View style={styles.section}>
        <SectionTitle>Serviços Pet</SectionTitle>
        <View style={homeCardStyles.serviceRow}>
          {PET_SERVICES.map((service, index) => (
            <ServiceCard
              key={service.title}
              title={service.title}
              Icon={PET_SERVICE_DRAWINGS[index] ?? PetServicesDrawing}
              description={service.description}
              actionDescription={service.actionDescription}
              action={() => navigate(service.target.name, service.target.params)}
            />
          ))}
        </View>
      </View>
    ),
  },
  { key: 'nearestStore', shows: always, render: () => <NearestStoreCard /> },
  {
    key: 'brands',
    shows: (view) => view.brandBanners.length > 0,
    render: (view, handlers) => (
      <BrandTiles brands={view.brandBanners} onPress={handlers.onBrand} />
    ),
  },
];

/** The keys of the sections that show for `view`, in order. */
export function shownSections(view: HomeView): string[] {
  // Filtering keeps the table's order. With empty lists and texts, false flags and a
  // suggestionsLength of 0, the result is banners, coupon, discountClub, deliveryModes,
  // orderTracking, petServices and nearestStore. A key here means the test passed, not that
  // something was drawn.
  return HOME_SECTIONS.filter((section) => section.shows(view)).map((section) => section.key);
}
