/*
 * Tests which sections the home shows and in what order, as a function from a view of the state to
 * a list of keys. Each case spreads a small change over one loaded, logged-out view, so only the
 * named fields differ.
 */
import { shownSections, type HomeView } from '../parts/sections';
import { HOME_CONTENT } from './homeFixture';

/**
 * HOME_CONTENT is partial, hence the fallbacks. The has... flags are set by hand and do not follow
 * from the lists.
 */
const loaded: HomeView = {
  isLogged: false,
  isSubscriber: false,
  petName: '',
  hasSchedules: false,
  schedules: [],
  worlds: HOME_CONTENT.worlds ?? [],
  featuredCategories: HOME_CONTENT.featuredCategories ?? [],
  hasCategories: true,
  subscriptionBanner: HOME_CONTENT.subscriptionBanner ?? {},
  squareBanners: HOME_CONTENT.squareBanners ?? [],
  yourPetsBanners: HOME_CONTENT.yourPetsBanners ?? [],
  brandBanners: HOME_CONTENT.brandBanners ?? [],
  hasDogServices: false,
  dogServices: [],
  suggestionsLength: 3,
};

/**
 * Shown whatever the data: the case with nothing loaded still expects all of them.
 */
const ALWAYS = [
  'banners',
  'coupon',
  'discountClub',
  'deliveryModes',
  'orderTracking',
  'nearestStore',
];
/**
 * These need content: with their lists empty, none of them may appear.
 */
const CONTENT = [
  'worlds',
  'featuredCategories',
  'squareBanners',
  'yourPetsBanners',
  'suggestions',
  'brands',
];

describe('which sections show', () => {
  // The third entry lists keys that must be present and the fourth keys that must not; other keys
  // go unchecked. The spread is shallow, so { link: '/a' } replaces the whole subscription banner
  // and removes the url it needs to show. hasSchedules and hasDogServices turn their sections on
  // although the lists stay empty.
  it.each<[string, Partial<HomeView>, string[], string[]]>([
    [
      'logged out, content loaded without a session',
      {},
      [...ALWAYS, ...CONTENT, 'subscriptionBanner', 'petServices'],
      ['loyaltyCard', 'petScheduling', 'petAppointments', 'newServices'],
    ],
    [
      'logged in, no pet',
      { isLogged: true },
      ['loyaltyCard', 'subscriptionBanner', 'petServices'],
      ['petScheduling'],
    ],
    [
      'logged in with a pet',
      { isLogged: true, petName: 'Rex' },
      ['loyaltyCard', 'petScheduling'],
      ['petServices'],
    ],
    ['logged-in subscriber', { isLogged: true, isSubscriber: true }, [], ['subscriptionBanner']],
    // A subscriber's flag left from an earlier session does not hide it from a visitor.
    ['logged out, subscriber flag left over', { isSubscriber: true }, ['subscriptionBanner'], []],
    [
      'subscription banner without a picture',
      { subscriptionBanner: { link: '/a' } },
      [],
      ['subscriptionBanner'],
    ],
    [
      'an empty categories slice hides the featured row',
      { hasCategories: false },
      ['worlds'],
      ['featuredCategories'],
    ],
    ['with schedules', { isLogged: true, hasSchedules: true }, ['petAppointments'], []],
    ['with new services', { hasDogServices: true }, ['newServices'], []],
    [
      'nothing loaded yet',
      {
        worlds: [],
        featuredCategories: [],
        subscriptionBanner: {},
        squareBanners: [],
        yourPetsBanners: [],
        brandBanners: [],
        suggestionsLength: 0,
      },
      [...ALWAYS, 'petServices'],
      [...CONTENT, 'subscriptionBanner'],
    ],
  ])('%s', (_case, change, shown, hidden) => {
    const keys = shownSections({ ...loaded, ...change });
    // arrayContaining ignores order and extra keys, so the order is left to the last test.
    expect(keys).toEqual(expect.arrayContaining(shown));
    for (const key of hidden) expect(keys).not.toContain(key);
  });

  // petServices is the one key named in this file that is absent from the list: with petName
  // 'Rex', petScheduling shows instead.
  it('keeps the order of the table', () => {
    expect(
      shownSections({
        ...loaded,
        isLogged: true,
        petName: 'Rex',
        hasSchedules: true,
        hasDogServices: true,
      }),
    ).toEqual([
      'worlds',
      'banners',
      'featuredCategories',
      'loyaltyCard',
      'coupon',
      'discountClub',
      'newServices',
      'subscriptionBanner',
      'squareBanners',
      'yourPetsBanners',
      'deliveryModes',
      'suggestions',
      'orderTracking',
      'petAppointments',
      'petScheduling',
      'nearestStore',
      'brands',
    ]);
  });
});
