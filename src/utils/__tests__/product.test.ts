/*
 * Checks how a raw product answer becomes the card the app shows. Two fixtures give the shapes
 * mountProduct reads: one with SKUs and their sellers, one flattened with the price on the product
 * itself. Exact cards fix which SKU, price, flags and address are picked, and later cases vary one
 * field of a fixture. The last tests give damaged and random answers, for which a card must still
 * come out.
 */
import * as fc from 'fast-check';

import { AppConfig, PRODUCT_FLAGS } from '../../config/AppConfig';
import { mountProduct } from '../product';

/**
 * Leaving out listPrice makes it equal to price, which means no discount.
 */
const seller = (price: number, listPrice = price, sellerName = 'Loja Parceira') => ({
  price,
  listPrice,
  sellerName,
});

const item = (image: string, ...sellers: object[]) => ({ images: [{ url: image }], sellers });

/**
 * Object keys that are whole numbers are walked in ascending order, so the highlights come as 7,
 * 12, 31 and the free-shipping flag precedes the discount one. 'Selo Para Humanos' yields no flag.
 */
const withItems = {
  id: '42',
  name: 'Ração Golden Adulto 15kg',
  status: 'AVAILABLE',
  brandName: 'Golden',
  link: 'https://www.petuva.com.br/racao-golden-adulto/p',
  clusterHighlights: {
    '31': 'Selo Desconto',
    '7': 'Marketplace - Frete Gratis Sul',
    '12': 'Selo Para Humanos',
  },
  items: [
    item('//cdn.petuva.com.br/sem-preco.jpg', seller(0, 0)),
    item('//cdn.petuva.com.br/golden.jpg', seller(79.9, 89.9, 'Petuva')),
    item('//cdn.petuva.com.br/outro.jpg', seller(99.9)),
  ],
};

const summary = {
  id: 7,
  name: 'Petisco',
  status: 'AVAILABLE',
  url: '/petisco-dental/p',
  images: { default: '//cdn.petuva.com.br/petisco.jpg' },
  details: { brand: ['Dentalife'], rating: [4.5], skuSellers: [{ name: 'Petuva' }] },
  price: 19.9,
  oldPrice: 19.9,
};

describe('mountProduct', () => {
  it('takes an available product from its first SKU that has a price', () => {
    const card = mountProduct(withItems);
    // The second SKU wins because the first costs 0. The subscription price is a tenth below the
    // price: 79.90 less 7.99 is 71.91. The flag id is the highlight in lower case with a hyphen
    // for each space, so ' - ' becomes three hyphens.
    expect(card).toEqual({
      _id: expect.stringMatching(/^42\d{13}-\d+$/),
      id: '42',
      image: 'https://cdn.petuva.com.br/golden.jpg',
      name: 'Ração Golden Adulto 15kg',
      url: `${AppConfig.WEBVIEW_URL_BASE}/produto/racao-golden-adulto-42`,
      price: '79,90',
      oldPrice: '89,90',
      subscriptionPrice: '71,91',
      brand: 'Golden',
      rating: 0,
      flags: [
        {
          id: 'marketplace---frete-gratis-sul',
          label: 'Frete Grátis Sul',
          color: PRODUCT_FLAGS['marketplace---frete-gratis-sul'].color,
        },
        { id: 'selo-desconto', label: 'Desconto', color: PRODUCT_FLAGS['selo-desconto'].color },
      ],
      soldByPetuva: true,
      available: true,
      discount: true,
    });
  });

  it('takes an unavailable product from its first SKU whatever its price', () => {
    const card = mountProduct({ ...withItems, status: 'UNAVAILABLE' });
    // The zero-priced first SKU is used here; its seller has another name and its list price
    // equals its price, hence no discount.
    expect(card).toMatchObject({
      image: 'https://cdn.petuva.com.br/sem-preco.jpg',
      price: '0,00',
      soldByPetuva: false,
      available: false,
      discount: false,
    });
  });

  it('reads the flattened shape of the search listing', () => {
    expect(mountProduct(summary)).toMatchObject({
      id: '7',
      image: 'https://cdn.petuva.com.br/petisco.jpg',
      url: `${AppConfig.WEBVIEW_URL_BASE}/produto/petisco-dental-7`,
      price: '19,90',
      oldPrice: '19,90',
      subscriptionPrice: '17,91',
      brand: 'Dentalife',
      rating: 4.5,
      flags: [],
      soldByPetuva: true,
      available: true,
      discount: false,
    });
  });

  it('shows an available product without any priced SKU as a card that cannot be bought', () => {
    // With no priced SKU to choose, the first one still supplies the image, and available turns
    // false despite the status.
    const card = mountProduct({ ...withItems, items: [item('//cdn/x.jpg', seller(0))] });
    expect(card).toMatchObject({ image: 'https://cdn/x.jpg', price: '0,00', available: false });
  });

  // Addresses are brought to https with one exception, the loopback host itself; a longer host
  // that merely begins with the loopback digits is upgraded like the others.
  it.each([
    ['//cdn/x.jpg', 'https://cdn/x.jpg'],
    ['https://cdn/x.jpg', 'https://cdn/x.jpg'],
    ['http://cdn/x.jpg', 'https://cdn/x.jpg'],
    // The development build's sandbox on the loopback speaks plain http only.
    ['http://127.0.0.1:8000/cms/x.png', 'http://127.0.0.1:8000/cms/x.png'],
    ['http://127.0.0.1.cdn.example/x.png', 'https://127.0.0.1.cdn.example/x.png'],
    ['cdn/x.jpg', 'https://cdn/x.jpg'],
    ['', 'https://'],
  ])('writes the image %p as %p', (address, expected) => {
    expect(mountProduct({ ...summary, images: { default: address } }).image).toBe(expected);
  });

  it('gives every card its own key, also for the same product in the same millisecond', () => {
    // With the clock frozen, the id and time parts of equal products match, so only the trailing
    // number can tell their keys apart.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    try {
      const keys = [withItems, withItems, summary, summary].map((p) => mountProduct(p)._id);
      expect(new Set(keys).size).toBe(keys.length);
      expect(keys[0].startsWith('421700000000000')).toBe(true);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the frozen clock.
      jest.restoreAllMocks();
    }
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty record', {}],
    ['empty and null members', { id: null, items: [], images: null, details: null }],
    ['SKUs without sellers or images', { id: '1', status: 'AVAILABLE', items: [{}, null] }],
    ['wrong types', { id: {}, name: 5, price: 'caro', clusterHighlights: ['x'], details: 'x' }],
  ])('builds a sound card from %s', (_case, product) => {
    const card = mountProduct(product);
    expect(card.price).toBe('0,00');
    expect(card.flags).toEqual([]);
    // JSON leaves out undefined members and writes a NaN number as null, so a match means the word
    // was built into a text, such as a price or an address.
    expect(JSON.stringify(card)).not.toMatch(/undefined|NaN/);
  });

  it('never throws nor writes "undefined" or "NaN" for any answer', () => {
    const sellerArb = fc.record(
      { price: fc.anything(), listPrice: fc.anything(), sellerName: fc.anything() },
      { requiredKeys: [] },
    );
    // Known field names with arbitrary values, any of which may be missing, lead deeper into the
    // mapping than wholly random values would.
    const product = fc.record(
      {
        id: fc.oneof(fc.string(), fc.integer(), fc.anything()),
        status: fc.constantFrom('AVAILABLE', 'UNAVAILABLE', undefined),
        link: fc.oneof(fc.string(), fc.webUrl(), fc.anything()),
        clusterHighlights: fc.dictionary(fc.string(), fc.anything()),
        items: fc.array(
          fc.oneof(
            fc.record({
              images: fc.array(fc.record({ url: fc.anything() })),
              sellers: fc.array(sellerArb),
            }),
            fc.anything(),
          ),
        ),
        images: fc.anything(),
        details: fc.anything(),
        price: fc.anything(),
        oldPrice: fc.anything(),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(product, (value) => {
        const text = JSON.stringify(mountProduct(value));
        // JSON.stringify throws on a bigint, hence the replacer. The two words are only looked for
        // when the input's own text did not already carry them.
        const held =
          JSON.stringify(value, (_k, v: unknown) => (typeof v === 'bigint' ? '' : v)) ?? '';
        if (!held.includes('undefined')) expect(text).not.toContain('undefined');
        if (!held.includes('NaN')) expect(text).not.toContain('NaN');
      }),
    );
  });
});
