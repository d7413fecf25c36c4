/*
 * Supplies sample state shared by the tests of the whole screen, its links and its choice of
 * sections. The two constants belong together, since a featured category and the top node of the
 * tree share the path '/cachorro'. Some values are edge cases: one suggestion has no image, and
 * the service list and the pet name are empty. The three suggestions match the length set in
 * sections.test.ts.
 */
import type { HomeState } from '../../../store/home/types';

// Home content as the tasks store it, small but with every kind of section filled.
export const HOME_CONTENT: Partial<HomeState> = {
  banners: [
    {
      url: 'https://cms.example/b1.png',
      link: '/pesquisa?terms=racao&hotsite=ofertas',
      title: 'Ração',
    },
    { url: 'https://cms.example/b2.png', link: '/promo', title: 'Promo' },
  ],
  worlds: [
    {
      title: 'Meus pedidos',
      path: 'pedidos',
      pathLogged: 'orders',
      url: 'https://cms.example/w1.png',
    },
    { title: 'Blog', path: 'blog', pathLogged: 'blog', url: 'https://cms.example/w2.png' },
  ],
  featuredCategories: [
    { title: 'Cachorro', url: 'https://cms.example/f1.png', path: '/cachorro' },
    { title: 'Ver mais', url: 'https://cms.example/f2.png', path: 'ver_mais' },
  ],
  subscriptionBanner: {
    url: 'https://cms.example/assinatura.png',
    alt: 'Assine e economize',
    link: '/assinatura',
    title: 'Assinatura Petuva',
  },
  squareBanners: [{ url: 'https://cms.example/q1.png', link: '/promo/areia', title: 'Areia' }],
  yourPetsBanners: [{ url: 'https://cms.example/p1.png', link: '/promo/gato', title: 'Gatos' }],
  brandBanners: [
    { url: 'https://cms.example/m1.png', link: '/marca/petuva', title: 'Marca Petuva' },
  ],
  suggestions: [
    {
      id: '501',
      url: '',
      name: 'Ração Seca 15 kg',
      image: 'https://cms.example/501.png',
      rating: 4.8,
      price: '199,90',
    },
    { id: '601', url: '', name: 'Areia Higiênica', image: '', rating: 4, price: '39,90' },
    {
      id: '701',
      url: '',
      name: 'Bolinha',
      image: 'https://cms.example/701.png',
      rating: 3,
      price: '9,90',
    },
  ],
  dogServices: [],
  petName: '',
};

/**
 * One node with one child is enough to test a search below the top level. The link tests take
 * expected values from CATEGORIES[0].subs, so a change here reaches them too.
 */
export const CATEGORIES = [
  {
    id: '1',
    name: 'Cachorro',
    path: '/cachorro',
    subs: [{ id: '10', name: 'Ração', path: '/cachorro/racao', subs: [] }],
  },
];
