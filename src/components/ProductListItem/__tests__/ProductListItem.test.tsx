/*
 * Renders single rows from fixture products passed through mountProduct, and checks which texts
 * are drawn, in what order and style. draw renders one row and returns queries bound to its
 * button, and order turns those into a list of words, so comparing that list also catches a text
 * too many.
 */
import { render, screen, within } from '@testing-library/react-native';

import { mountProduct } from '../../../utils/product';
import { ProductListItem } from '..';
import { skuProduct, summaryProduct } from '../../ProductList/__tests__/fixtures';

const BADGES = { '1': 'Selo Black Friday', '2': 'Selo Desconto' };

/**
 * getByRole throws unless exactly one button bears the product's name, so the queries returned
 * belong to a single row. By default the row is the first of two.
 */
function draw(product: unknown, { isSearch = false, index = 0, productsLength = 2 } = {}) {
  const item = mountProduct(product);
  render(
    <ProductListItem
      item={item}
      index={index}
      productsLength={productsLength}
      isSearch={isSearch}
    />,
  );
  return within(screen.getByRole('button', { name: item.name }));
}

/** The words of the row in the order they are drawn (icon glyphs left out). */
const order = (row: ReturnType<typeof draw>) =>
  row.getAllByText(/\w/).map((node) => String(node.props.children));

describe('ProductListItem', () => {
  it('shows the black-friday badge above the name and the others under the prices', () => {
    const row = draw(
      skuProduct('1', {
        clusterHighlights: BADGES,
        sellers: [{ price: 99.9, listPrice: 129.9, sellerName: 'Petuva' }],
      }),
    );
    // The subscriber price is 90 % of the price: 99.90 × 0.9 = 89.91. Its text ends in a space
    // because the row's template does, and the comparison is exact.
    expect(order(row)).toEqual([
      'Preço da Black',
      'Produto 1',
      'R$ 129,90',
      'R$ 99,90',
      'R$ 89,91 ',
      'para assinantes',
      'Desconto',
    ]);
    expect(row.getByText('R$ 129,90')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(row.getByText('R$ 99,90')).toHaveStyle({ color: '#003383', fontSize: 21 });
  });

  it('shows an unavailable product with "Indisponível" alone, no prices and no other badges', () => {
    const row = draw(skuProduct('2', { status: 'UNAVAILABLE', clusterHighlights: BADGES }));
    expect(order(row)).toEqual(['Preço da Black', 'Produto 2', 'Indisponível']);
  });

  it('leaves out the old price without a discount and the subscriber price for other sellers', () => {
    // Price and list price are both 10, so there is no discount and the old price is left out.
    const row = draw(
      skuProduct('3', { sellers: [{ price: 10, listPrice: 10, sellerName: 'Outro' }] }),
    );
    expect(order(row)).toEqual(['Produto 3', 'R$ 10,00']);
  });

  it('shows brand and rating in search mode only', () => {
    const row = draw(summaryProduct('4'), { isSearch: true });
    expect(order(row)).toEqual(['Premier', 'Resumo 4', 'R$ 25,00', 'R$ 20,50']);
    screen.unmount();
    expect(order(draw(summaryProduct('4')))).toEqual(['Resumo 4', 'R$ 25,00', 'R$ 20,50']);
  });

  it.each([
    [0, 2, true],
    [1, 2, false],
  ])('row %d of %d has a divider: %s', (index, productsLength, divided) => {
    const item = mountProduct(skuProduct('5'));
    const { toJSON } = render(
      <ProductListItem item={item} index={index} productsLength={productsLength} />,
    );
    // The outer View's children are the row and, when drawn, the divider: index 0 of 2 gives two
    // children, index 1 of 2 gives one.
    const outer = toJSON() as { children: unknown[] };
    expect(outer.children).toHaveLength(divided ? 2 : 1);
  });
});
