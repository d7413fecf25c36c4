export type BannerItem = { url: string; link: string; title: string };

export type FeaturedCategory = { title: string; url: string; path: string };

export type HomeWorld = { title: string; path: string; pathLogged: string; url: string };

export type HomeSuggestion = {
  id: string;
  url: string;
  name: string;
  image: string;
  rating: number;
  /** Reais with two decimals, comma and dot thousands. */
  price: string;
};

export type SubscriptionBanner = { url: string; alt: string; link: string; title: string };

export type SubscriptionSummary = {
  id: string;
  title: string;
  frequency: number;
  shippingEstimateDate: string;
  items: { id: string; image: string; quantity: number }[];
  paused: boolean;
  lastUpdate: string;
};

export type TrackedOrder = {
  id: string;
  status: string;
  shippingEstimateDate: string;
  tracking: { date: string; label: string }[];
  orderSubscription: boolean;
  label: string;
  items: { id: string; image: string; quantity: number; seller: string }[];
  total: string;
  deliveredAt: string;
  delivered: boolean;
  inProgress: boolean;
};

/** A service banner as the API sends it. */
export type DogServiceBanner = { id: string | number; [member: string]: unknown };

export type HomeState = {
  banners: BannerItem[];
  featuredCategories: FeaturedCategory[];
  subscriptionBanner: SubscriptionBanner;
  squareBanners: BannerItem[];
  yourPetsBanners: BannerItem[];
  brandBanners: BannerItem[];
  suggestions: HomeSuggestion[];
  dogServices: DogServiceBanner[];
  orders: TrackedOrder[];
  worlds: HomeWorld[];
  petName: string;
  pickUpAtStoreDiscount: number;
  subscriptions: SubscriptionSummary[];
};

/** What one `addHome` writes: the members it carries replace the stored ones. */
export type HomeContent = Partial<HomeState>;

/** A line of a past order put back into the cart. */
export type RepeatOrderItem = { id: string; quantity: number; seller: string };

export type SuggestionPair = { items: HomeSuggestion[]; id: string };
