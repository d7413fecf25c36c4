// The catalogue's first thirty groups as its users know them: the folder, the group's title and
// each variant's name and notes, in order.
type Group = readonly [
  folder: string,
  title: string,
  variants: readonly (readonly [string, string])[],
];

/**
 * Curried so that a title is given once and reused for a group's variants. The wording is shared
 * by the notes of every group below, so a change here changes them all. For example,
 * t('Fallback')('a fallback with icon and message') gives "This Fallback component was built to
 * show a fallback with icon and message".
 */
const t = (title: string) => (what: string) => `This ${title} component was built to show ${what}`;

/**
 * Still a function: it holds the title and waits for the rest of the sentence, because the five
 * variants end differently. button('an AppButton disabled') gives "This AppButton component was
 * built to show an AppButton disabled".
 */
const button = t('AppButton');
const text = t('AppText');
/**
 * The title passed here has to be spelled as the notes show it, spaces included; the folder of the
 * same group is written without them.
 */
const badge = t('Badge Bottom Navigator');
const banner = t('Banner Friend Petuva');
/**
 * Both calls are made here, so this is a finished sentence and not a function like the ones above.
 * Variants lengthen it by plain joining: `${icon} with focus` ends in "the icon on the Bottom
 * Navigator with focus". Calling it as a function would fail.
 */
const icon = t('BottomNavigatorIcon')('the icon on the Bottom Navigator');
/**
 * The notes follow the group's title, not its folder, which is CardFriendPetuvaChangePoints. The
 * second variant adds " and custom style" to this sentence.
 */
const discount = t('Card Friend Petuva Discount')('a card with friend petuva discount');
/**
 * Ends without a full stop, since the second variant goes on with " and disabled navigation"; the
 * purchases sentence is extended in the same way.
 */
const expire = t('Card Friend Petuva Points to Expire')(
  'a card with friend petuva points to expire',
);
const purchases = t('Card Friend Petuva Purchases')('a card with friend petuva purchases');
const boundary = t('Error Boundary')('an Error Boundary');
/**
 * The four Header variants carry this same sentence unchanged, so their names alone tell them
 * apart.
 */
const header = t('Header')('on top of the app with some actions');
const anyIcon = t('Icon')('any icon');
/**
 * The plain sentence belongs to "With iconName", as this group has no "Default". The other five
 * add a comma and their own property, as in "…background around, with size large".
 */
const circle = t('IconCircle')('a IconCircle with an icon and background around');
/**
 * The "With size" variant joins " with small size" straight after "application", so the order of
 * words here shapes both notes.
 */
const loading = t('Loading')(
  'while something is loading, this is the main loading component of application',
);
const list = t('ProductList')('a ProductList with a list of products');
/**
 * The title is "Average" while the folder is Rating. The variant named "Search" says nothing of a
 * search in its notes: it adds " with size 26".
 */
const stars = t('Average')('a Average stars');

/**
 * Each name serves twice: as the variant's name and as the last word of its notes, so 'caption'
 * yields notes ending "this is the variation caption". The order here is the order of the AppText
 * variants.
 */
const TYPOGRAPHY = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'subtitle3',
  'body1',
  'body2',
  'caption',
  'overline',
];

/**
 * These become the nine variants of the Icon group, in this order, which is not alphabetical:
 * Fontisto comes last. They share one sentence as notes, so a set added here needs nothing but its
 * name.
 */
const ICON_SETS = [
  'Entypo',
  'FontAwesome',
  'FontAwesome5',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
  'SimpleLineIcons',
  'Fontisto',
];

/**
 * Groups run alphabetically by folder, and the order of groups and variants is part of the data.
 * Folder and title are kept apart because they can differ: CarouselServices is titled
 * "CarouselSuggestionsServices", and Rating is titled "Average". The type annotation also matters
 * to the two groups built with map: it makes the compiler read [name, anyIcon] as a pair, where
 * without it the result would be string[][] and no longer fit a Group.
 */
export const CATALOGUE_GROUPS: readonly Group[] = [
  [
    'AppButton',
    'AppButton',
    [
      ['Default', button('an AppButton')],
      ['With disabled', button('an AppButton disabled')],
      ['With mode outlined', button('an AppButton with mode outlined')],
      ['With mode contained', button('an AppButton with mode contained')],
      ['With mode text', button('an AppButton with mode text')],
    ],
  ],
  [
    'AppText',
    'AppText',
    TYPOGRAPHY.map((name) => [
      name,
      text(
        `text with a different font, size and color depending on variation, this is the variation ${name}`,
      ),
    ]),
  ],
  [
    'BadgeBottomNavigator',
    'Badge Bottom Navigator',
    [
      ['Default', badge('notifications on bottom navigator')],
      ['With children', badge('notifications on bottom navigator with children')],
    ],
  ],
  [
    'BannerFriendPetuva',
    'Banner Friend Petuva',
    [
      ['Default', banner('a banner with an image')],
      ['With title', banner('a banner with an image and a title')],
      ['With title and custom image', banner('a banner with a custom image and a title')],
    ],
  ],
  [
    'BottomNavigatorIcon',
    'BottomNavigatorIcon',
    [
      ['Default', icon],
      ['With focus', `${icon} with focus`],
      ['With size defined', `${icon} with size defined`],
      ['With items on card', `${icon} with items on card`],
      ['With route More', `${icon} with route More`],
      ['With route Favorites', `${icon} with route Favorites`],
    ],
  ],
  [
    'CardFriendPetuva',
    'Card Friend Petuva',
    [
      [
        'Default',
        t('Card Friend Petuva')('a card with friend petuva balance or to acquire the program'),
      ],
    ],
  ],
  [
    'CardFriendPetuvaChangePoints',
    'Card Friend Petuva Discount',
    [
      ['Default', discount],
      ['With custom style', `${discount} and custom style`],
    ],
  ],
  [
    'CardFriendPetuvaPointsToExpire',
    'Card Friend Petuva Points to Expire',
    [
      ['Default', expire],
      ['With disabled navigation', `${expire} and disabled navigation`],
    ],
  ],
  [
    'CardFriendPetuvaPurchases',
    'Card Friend Petuva Purchases',
    [
      ['Default', purchases],
      ['With disabled navigation', `${purchases} and disabled navigation`],
    ],
  ],
  [
    'CarouselBanners',
    'CarouselBanners',
    [['Default', t('CarouselBanners')('a CarouselBanners in the home screen')]],
  ],
  [
    'CarouselBannersItem',
    'CarouselBannersItem',
    [
      [
        'Default',
        t('CarouselBannersItem')(
          'a CarouselBannersItem for component CarouselBanners used in the home screen',
        ),
      ],
    ],
  ],
  [
    'CarouselServices',
    'CarouselSuggestionsServices',
    [
      [
        'Default',
        t('CarouselSuggestionsServices')('the suggestion pairs of the home as a row of pictures'),
      ],
    ],
  ],
  [
    'CarouselServicesItem',
    'CarouselSuggestionsServiceItem',
    [['Default', t('CarouselSuggestionsServiceItem')('one suggestion pair as a row of pictures')]],
  ],
  [
    'CarouselSuggestions',
    'CarouselSuggestions',
    [['Default', t('CarouselSuggestions')('a CarouselSuggestions in the home screen')]],
  ],
  [
    'CarouselSuggestionsItem',
    'CarouselSuggestionsItem',
    [
      [
        'Default',
        t('CarouselSuggestionsItem')(
          'a CarouselSuggestionsItem for component CarouselSuggestions used in the home screen',
        ),
      ],
    ],
  ],
  [
    'ContainerBottomNavigatorIcon',
    'Container Bottom Navigator Icon',
    [['Default', t('Container Bottom Navigator Icon')('a container navigator with a icon')]],
  ],
  [
    'ErrorBoundary',
    'Error Boundary',
    [
      ['Default', boundary],
      ['With error', `${boundary} with error`],
    ],
  ],
  ['Fallback', 'Fallback', [['Default', t('Fallback')('a fallback with icon and message')]]],
  [
    'Header',
    'Header',
    [
      ['Default', header],
      ['With title', header],
      ['With previous', header],
      ['With previous and title', header],
    ],
  ],
  ['Icon', 'Icon', ICON_SETS.map((name) => [name, anyIcon])],
  [
    'IconCircle',
    'IconCircle',
    [
      ['With iconName', circle],
      ['With iconLib', `${circle}, with iconLib`],
      ['With iconColor', `${circle}, with iconColor`],
      ['With size large', `${circle}, with size large`],
      ['With size small', `${circle}, with size small`],
      ['With background', `${circle}, with background`],
    ],
  ],
  [
    'LineItemButton',
    'LineItemButton',
    [
      [
        'Default',
        t('LineItemButton')('a line with some description and button with a callback function'),
      ],
    ],
  ],
  [
    'Loading',
    'Loading',
    [
      ['Default', loading],
      ['With size', `${loading} with small size`],
    ],
  ],
  [
    'NetworkConnection',
    'NetworkConnection',
    [['Default', t('NetworkConnection')('a fallback message when is connected')]],
  ],
  [
    'ProductList',
    'ProductList',
    [
      ['Default', list],
      ['Search', `${list} in the result search`],
    ],
  ],
  [
    'ProductListItem',
    'ProductListItem',
    [
      ['Default', t('ProductListItem')('a ProductListItem with a list of products')],
      [
        'Search',
        t('ProductListItem')('a ProductListItem in a list of products in the result search'),
      ],
    ],
  ],
  [
    'Rating',
    'Average',
    [
      ['Default', stars],
      ['Search', `${stars} with size 26`],
    ],
  ],
  [
    'SwipeLineItemButton',
    'SwipeLineItemButton',
    [['Default', t('SwipeLineItemButton')('a line with Swipe feature to delete')]],
  ],
  [
    'Tooltip',
    'Tooltip',
    [
      ['Default', t('Tooltip')('a Tooltip with a message and a button')],
      ['With callback button', t('Tooltip')('a Tooltip with a message and a custom button')],
    ],
  ],
  [
    'VersionAppUpdate',
    'VersionAppUpdate',
    [['Default', t('VersionAppUpdate')('a modal to ask user to update version')]],
  ],
];
