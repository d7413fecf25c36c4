/*
 * Pins the display and lookup tables that the configuration exports, so a changed id, label,
 * colour, amount or position fails. Keyed tables whose order matters are turned into lists first,
 * because toEqual ignores the key order of plain objects. The two finders are then tried with ids
 * known to both tables, to one or to neither.
 */
import {
  FRIEND_PETUVA_GOALS,
  FRIEND_PETUVA_GOALS_PHYSICAL_STORE,
  FRIEND_PETUVA_STEPS,
  HIGHLIGHTS,
  ORDERBY_FILTER_DISCOUNTS,
  ORDERBY_FILTER_PRODUCTS,
  ORDERBY_FILTER_SEARCH,
  PRODUCT_FLAGS,
  STEPS_CHECKOUT,
  findHighlightTag,
  findProductFlag,
} from '../AppConfig';

/**
 * Invisible when printed, so it is written as an escape and joined to the labels that end with it.
 */
const ZWSP = '\u200B';
/**
 * Text colour, then background, in the order the rows below read them.
 */
const PROMO = ['#F29217', '#FDF4E1'];

describe('highlight tags', () => {
  it('keeps every id form, label (zero-width spaces included), colour and the order', () => {
    // Several ids may share one label, with or without the accent or the hyphen in `market-place`;
    // each spelling is a row of its own, since ids are matched exactly.
    expect(HIGHLIGHTS.map((tag) => [tag.id, tag.label, tag.color, tag.bgColor])).toEqual([
      ['selo-black-friday', 'Black Friday', '#FFFFFF', '#000000'],
      ['selo-para-humanos', 'Para Humanos', ...PROMO],
      ['selo-compre-e-ganhe', 'Compre e Ganhe', ...PROMO],
      ['selo-leve-mais-pague-menos', 'Leve Mais, Pague Menos', ...PROMO],
      ['selo-produto-exclusivo---correto', `Produto Exclusivo Petuva${ZWSP}`, ...PROMO],
      ['selo-produtos-exclusivos---correto', `Produto Exclusivo Petuva${ZWSP}`, ...PROMO],
      ['market-place---frete-gratis-brasil', `Frete Grátis Brasil${ZWSP}`, ...PROMO],
      ['marketplace---frete-grátis-brasil', `Frete Grátis Brasil${ZWSP}`, ...PROMO],
      ['market-place---frete-gratis-sul-sudeste', `Frete Grátis Sul/Sudeste${ZWSP}`, ...PROMO],
      ['marketplace---frete-grátis-sul-e-sudeste', `Frete Grátis Sul/Sudeste${ZWSP}`, ...PROMO],
      ['selo-desconto', 'Desconto', '#25B000', '#DAF2D4'],
      [
        'plantas-e-alimentos---apenas-retira',
        'Exclusivo para retirar na loja',
        '#01878E',
        '#E0F8F9',
      ],
    ]);
    const withSpace = HIGHLIGHTS.filter((tag) => tag.label.endsWith(ZWSP));
    expect(withSpace).toHaveLength(6);
    // The first position of the character must be the last index of the label, which proves that
    // it occurs once and only at the end.
    expect(withSpace.every((tag) => tag.label.indexOf(ZWSP) === tag.label.length - 1)).toBe(true);
    // The two texts look the same on screen but are not equal, so code that compares this label
    // with plain text gets no match.
    expect(findHighlightTag('market-place---frete-gratis-brasil')?.label).not.toBe(
      'Frete Grátis Brasil',
    );
  });
});

describe('product badges', () => {
  it('keeps every id, label and resolved colour', () => {
    // Object.values lists these text keys in the order they were written, so the display order is
    // checked along with the values.
    expect(Object.values(PRODUCT_FLAGS).map((flag) => [flag.id, flag.label, flag.color])).toEqual([
      ['selo-leve-mais-pague-menos', 'Leve mais pague menos', '#003383'],
      ['selo-compre-e-ganhe', 'Compre e ganhe', '#003383'],
      ['selo-desconto', 'Desconto', '#25B000'],
      ['marketplace---frete-gratis-sul-e-sudeste', 'Frete Grátis Sul e Sudeste', '#FF8200'],
      ['marketplace---frete-gratis-sp-capital', 'Frete Grátis SP capital', '#FF8200'],
      ['marketplace---frete-gratis-sp-estado', 'Frete Grátis SP estado', '#FF8200'],
      ['marketplace---frete-gratis-sul', 'Frete Grátis Sul', '#FF8200'],
      ['marketplace---frete-gratis-sudeste', 'Frete Grátis Sudeste', '#FF8200'],
      ['marketplace---frete-gratis-brasil', 'Frete Grátis Brasil', '#FF8200'],
      ['selo-wow', 'Preço da Black', '#FF8200'],
      ['selo-black-friday', 'Preço da Black', '#000000'],
      ['selo-produtos-exclusivos---correto', 'Produto Exclusivo', '#27CAD8'],
    ]);
    // Key and id repeat the same text, and a badge whose two copies differ would answer to one but
    // carry the other.
    for (const [key, flag] of Object.entries(PRODUCT_FLAGS)) expect(flag.id).toBe(key);
  });

  // The badge and tag tables are separate, so an id may have either, both or neither, and the
  // labels may differ: `selo-produtos-exclusivos---correto` has one of each. `constructor`,
  // `__proto__` and `toString` are names that plain objects inherit, and they must give no label
  // either.
  it.each([
    ['selo-para-humanos', undefined, 'Para Humanos'],
    ['selo-wow', 'Preço da Black', undefined],
    ['marketplace---frete-grátis-brasil', undefined, `Frete Grátis Brasil${ZWSP}`],
    ['selo-produto-exclusivo---correto', undefined, `Produto Exclusivo Petuva${ZWSP}`],
    ['selo-produtos-exclusivos---correto', 'Produto Exclusivo', `Produto Exclusivo Petuva${ZWSP}`],
    ['SELO-DESCONTO', undefined, undefined],
    ['constructor', undefined, undefined],
    ['__proto__', undefined, undefined],
    ['toString', undefined, undefined],
  ])('matches %p exactly: badge %p, tag %p', (id, badge, tag) => {
    expect(findProductFlag(id)?.label).toBe(badge);
    expect(findHighlightTag(id)?.label).toBe(tag);
  });

  it('tells the two "Preço da Black" badges apart by colour only', () => {
    expect(findProductFlag('selo-wow')?.label).toBe(findProductFlag('selo-black-friday')?.label);
    expect(findProductFlag('selo-wow')?.color).not.toBe(
      findProductFlag('selo-black-friday')?.color,
    );
  });
});

describe('sort tables', () => {
  it('lists the options in display order with the values the API takes', () => {
    expect(ORDERBY_FILTER_PRODUCTS).toEqual([
      { value: 'OrderByPriceASC', name: 'Menor preço' },
      { value: 'OrderByPriceDESC', name: 'Maior preço' },
      { value: 'OrderByTopSaleDESC', name: 'Mais vendidos' },
      { value: 'OrderByBestDiscountDESC', name: 'Melhor desconto' },
    ]);
    // The values are not interchangeable between tables: lowest price first is `ascPrice` here but
    // `OrderByPriceASC` in the product list.
    expect(ORDERBY_FILTER_SEARCH).toEqual([
      { value: 'relevance', name: 'Relevância' },
      { value: 'descDiscount', name: 'Maior Desconto' },
      { value: 'ascPrice', name: 'Menor Preço' },
      { value: 'descPrice', name: 'Maior Preço' },
      { value: 'descDate', name: 'Novidades' },
    ]);
    // Compared as entries because this table is keyed, and its order would otherwise go unchecked.
    expect(Object.entries(ORDERBY_FILTER_DISCOUNTS)).toEqual([
      ['ALPHABETICAL_ORDER', { value: 'alphabeticalOrder', name: 'Ordem Alfabética' }],
      ['BIGGEST_DISCOUNT', { value: 'biggestDiscount', name: 'Maior Desconto' }],
      ['LOWEST_DISCOUNT', { value: 'lowestDiscount', name: 'Menor Desconto' }],
    ]);
  });
});

describe('loyalty and checkout tables', () => {
  it('keeps goals ascending by points and the bar steps in order', () => {
    // JavaScript lists whole-number keys in ascending order wherever they stand in the source, and
    // returns them as text, hence '650' and not 650.
    expect(Object.entries(FRIEND_PETUVA_GOALS)).toEqual([
      ['650', 10],
      ['1300', 25],
      ['2600', 60],
      ['3900', 100],
      ['5200', 150],
    ]);
    expect(FRIEND_PETUVA_GOALS_PHYSICAL_STORE).toEqual({
      1200: 'Brinde Standard',
      1500: 'Brinde Premium',
    });
    // The bar joins both goal tables by points: 1200 and 1500 are the physical store gifts, the
    // rest are amounts. The percentage is a place on the bar, not a share of the points: 1300 is a
    // quarter of 5200 yet stands at 50. The first step is at 25 and each later one adds 12.5, so
    // the seventh reaches 25 + 6 × 12.5 = 100.
    expect(FRIEND_PETUVA_STEPS.map((s) => [s.points, s.description, s.icon, s.percentage])).toEqual(
      [
        [650, 'R$ 10,00', 'label-percent', 25],
        [1200, 'Brinde standard', 'gift', 37.5],
        [1300, 'R$ 25,00', 'label-percent', 50],
        [1500, 'Brinde Premium', 'gift', 62.5],
        [2600, 'R$ 60,00', 'label-percent', 75],
        [3900, 'R$ 100,00', 'label-percent', 87.5],
        [5200, 'R$ 150,00', 'label-percent', 100],
      ],
    );
  });

  it('names the checkout steps in display order', () => {
    // These keys are words, so entries keep the order in which the table is written, and moving a
    // step fails here.
    expect(Object.entries(STEPS_CHECKOUT)).toEqual([
      ['IDENTIFICATION', 'Identificação'],
      ['SHIPPING', 'Entrega'],
      ['PAYMENT', 'Pagamento'],
      ['REVIEW', 'Revisão'],
    ]);
  });
});
