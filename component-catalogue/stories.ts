/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs every story path spelt out */

/**
 * A story module: its default export describes the group, each other export is a variant, and
 * `__namedExportsOrder` lists the variants in the order the catalogue shows them.
 */
export type StoryModule = Readonly<Record<string, unknown>>;

// One entry per component folder that holds a story module, in alphabetical order of the folder
// name; a test compares this table with the folders, so a new story must be added here.
const STORY_MODULES = {
  '../src/components/AddToCartErrorModal/story': () =>
    require('../src/components/AddToCartErrorModal/story'),
  '../src/components/AddressCard/story': () => require('../src/components/AddressCard/story'),
  '../src/components/AppButton/story': () => require('../src/components/AppButton/story'),
  '../src/components/AppLoading/story': () => require('../src/components/AppLoading/story'),
  '../src/components/AppMap/story': () => require('../src/components/AppMap/story'),
  '../src/components/AppModal/story': () => require('../src/components/AppModal/story'),
  '../src/components/AppText/story': () => require('../src/components/AppText/story'),
  '../src/components/BadgeBottomNavigator/story': () =>
    require('../src/components/BadgeBottomNavigator/story'),
  '../src/components/BannerFriendPetuva/story': () =>
    require('../src/components/BannerFriendPetuva/story'),
  '../src/components/BasicModal/story': () => require('../src/components/BasicModal/story'),
  '../src/components/BottomNavigatorIcon/story': () =>
    require('../src/components/BottomNavigatorIcon/story'),
  '../src/components/BottomSheet/story': () => require('../src/components/BottomSheet/story'),
  '../src/components/Calendar/story': () => require('../src/components/Calendar/story'),
  '../src/components/CardFriendPetuva/story': () =>
    require('../src/components/CardFriendPetuva/story'),
  '../src/components/CardFriendPetuvaChangePoints/story': () =>
    require('../src/components/CardFriendPetuvaChangePoints/story'),
  '../src/components/CardFriendPetuvaCoupons/story': () =>
    require('../src/components/CardFriendPetuvaCoupons/story'),
  '../src/components/CardFriendPetuvaPointsToExpire/story': () =>
    require('../src/components/CardFriendPetuvaPointsToExpire/story'),
  '../src/components/CardFriendPetuvaPurchases/story': () =>
    require('../src/components/CardFriendPetuvaPurchases/story'),
  '../src/components/Carousel/story': () => require('../src/components/Carousel/story'),
  '../src/components/CarouselBanners/story': () =>
    require('../src/components/CarouselBanners/story'),
  '../src/components/CarouselBannersItem/story': () =>
    require('../src/components/CarouselBannersItem/story'),
  '../src/components/CarouselServices/story': () =>
    require('../src/components/CarouselServices/story'),
  '../src/components/CarouselServicesItem/story': () =>
    require('../src/components/CarouselServicesItem/story'),
  '../src/components/CarouselSuggestions/story': () =>
    require('../src/components/CarouselSuggestions/story'),
  '../src/components/CarouselSuggestionsItem/story': () =>
    require('../src/components/CarouselSuggestionsItem/story'),
  '../src/components/ContainerBottomNavigatorIcon/story': () =>
    require('../src/components/ContainerBottomNavigatorIcon/story'),
  '../src/components/CreditCardEntry/story': () =>
    require('../src/components/CreditCardEntry/story'),
  '../src/components/DeliverySection/story': () =>
    require('../src/components/DeliverySection/story'),
  '../src/components/DialogHost/story': () => require('../src/components/DialogHost/story'),
  '../src/components/ErrorBoundary/story': () => require('../src/components/ErrorBoundary/story'),
  '../src/components/ExpandableCard/story': () => require('../src/components/ExpandableCard/story'),
  '../src/components/Fallback/story': () => require('../src/components/Fallback/story'),
  '../src/components/FormTextInput/story': () => require('../src/components/FormTextInput/story'),
  '../src/components/FriendPetuvaJoinSheet/story': () =>
    require('../src/components/FriendPetuvaJoinSheet/story'),
  '../src/components/Header/story': () => require('../src/components/Header/story'),
  '../src/components/HeaderStep/story': () => require('../src/components/HeaderStep/story'),
  '../src/components/HintBubble/story': () => require('../src/components/HintBubble/story'),
  '../src/components/HtmlFragment/story': () => require('../src/components/HtmlFragment/story'),
  '../src/components/Icon/story': () => require('../src/components/Icon/story'),
  '../src/components/IconCircle/story': () => require('../src/components/IconCircle/story'),
  '../src/components/IconCrediCard/story': () => require('../src/components/IconCrediCard/story'),
  '../src/components/InputSelect/story': () => require('../src/components/InputSelect/story'),
  '../src/components/LineItemButton/story': () => require('../src/components/LineItemButton/story'),
  '../src/components/Loading/story': () => require('../src/components/Loading/story'),
  '../src/components/LoyaltyCardHeader/story': () =>
    require('../src/components/LoyaltyCardHeader/story'),
  '../src/components/MaskedTextInput/story': () =>
    require('../src/components/MaskedTextInput/story'),
  '../src/components/NearestStoreCard/story': () =>
    require('../src/components/NearestStoreCard/story'),
  '../src/components/NetworkConnection/story': () =>
    require('../src/components/NetworkConnection/story'),
  '../src/components/OrderByChooser/story': () => require('../src/components/OrderByChooser/story'),
  '../src/components/OrderSummary/story': () => require('../src/components/OrderSummary/story'),
  '../src/components/PasswordRulesIndicator/story': () =>
    require('../src/components/PasswordRulesIndicator/story'),
  '../src/components/PaymentBlock/story': () => require('../src/components/PaymentBlock/story'),
  '../src/components/PickupDiscountBadge/story': () =>
    require('../src/components/PickupDiscountBadge/story'),
  '../src/components/PixLogo/story': () => require('../src/components/PixLogo/story'),
  '../src/components/ProductList/story': () => require('../src/components/ProductList/story'),
  '../src/components/ProductListItem/story': () =>
    require('../src/components/ProductListItem/story'),
  '../src/components/RadioButton/story': () => require('../src/components/RadioButton/story'),
  '../src/components/Rating/story': () => require('../src/components/Rating/story'),
  '../src/components/RemoteImage/story': () => require('../src/components/RemoteImage/story'),
  '../src/components/ReviewBlock/story': () => require('../src/components/ReviewBlock/story'),
  '../src/components/SectionTitle/story': () => require('../src/components/SectionTitle/story'),
  '../src/components/ShippingOption/story': () => require('../src/components/ShippingOption/story'),
  '../src/components/StarRow/story': () => require('../src/components/StarRow/story'),
  '../src/components/StoreInfoCard/story': () => require('../src/components/StoreInfoCard/story'),
  '../src/components/SwipeLineItemButton/story': () =>
    require('../src/components/SwipeLineItemButton/story'),
  '../src/components/Tooltip/story': () => require('../src/components/Tooltip/story'),
  '../src/components/VersionAppUpdate/story': () =>
    require('../src/components/VersionAppUpdate/story'),
} satisfies Record<string, () => StoryModule>;

export type StoryPath = keyof typeof STORY_MODULES;

/** The story modules, as paths relative to this folder, in the order the catalogue loads them. */
export const stories = Object.keys(STORY_MODULES) as StoryPath[];

const loaded = new Map<StoryPath, StoryModule>();

/** Loads every story module in list order; loading one registers its story group. */
export function loadStories(): void {
  for (const path of stories) {
    if (!loaded.has(path)) loaded.set(path, STORY_MODULES[path]());
  }
}

/**
 * A module as the catalogue reads it: the group, then its variants in their declared order. The
 * catalogue takes a module's keys in order, and a compiled module lists its exports by name, so
 * the declared order is laid out here; the order list itself is no variant.
 */
export function inDeclaredOrder(module: StoryModule): StoryModule {
  const { default: group, __namedExportsOrder: order, ...variants } = module;
  const declared = Array.isArray(order)
    ? order.filter(
        (name): name is string => typeof name === 'string' && Object.hasOwn(variants, name),
      )
    : [];
  const undeclared = Object.keys(variants).filter((name) => !declared.includes(name));
  return Object.fromEntries([
    ['default', group],
    ...[...declared, ...undeclared].map((name) => [name, variants[name]] as const),
  ]);
}

/** The modules loaded so far, by path, in load order. */
export function loadedStories(): ReadonlyMap<StoryPath, StoryModule> {
  return loaded;
}

const DIRECTORY = '../src/components';

/** A story path as the catalogue's story index names it: relative to the components folder. */
function keyOf(path: StoryPath): string {
  return `.${path.slice(DIRECTORY.length)}`;
}

type StoryRequire = ((key: string) => StoryModule) & { keys: () => string[] };

/**
 * The catalogue's story entry, loading through `loader`: the framework asks for the keys first
 * (which runs the loader) and then for each module by its key.
 */
export function storyEntries(loader: () => void) {
  const byKey = new Map(stories.map((path) => [keyOf(path), path] as const));
  const req: StoryRequire = Object.assign(
    (key: string): StoryModule => {
      const path = byKey.get(key);
      const module = path ? loaded.get(path) : undefined;
      if (!module) throw new Error(`No story module ${key}`);
      return inDeclaredOrder(module);
    },
    {
      keys: () => {
        loader();
        return stories.map(keyOf);
      },
    },
  );
  return [
    {
      titlePrefix: '',
      directory: DIRECTORY,
      files: '*/story.tsx',
      importPathMatcher: /^\.\/[^/]+\/story$/,
      req,
    },
  ];
}
