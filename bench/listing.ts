// First render of a long listing: 2 000 `ProductListItem` rows beside 2 000 plain text rows, in
// the same run, each in the `FlatList` the listing uses (which draws the first window only) and
// in a plain ScrollView (every row drawn, the cost of the row itself). Run by Jest as a renderer
// only (`npm run bench:listing`, part of `npm run bench`).
import { render } from '@testing-library/react-native';
import { createElement as h, type ReactElement } from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ProductListItem } from '../src/components/ProductListItem';
import { AppTheme } from '../src/theme/theme';
import { mountProduct, type ProductCard } from '../src/utils/product';

const ROWS = 2000;
const RUNS = 7;
// A row of ours may cost this many plain rows when every row is drawn.
const ROW_BUDGET = 25;

const cards: ProductCard[] = Array.from({ length: ROWS }, (_, index) =>
  mountProduct({
    id: String(index),
    name: `Ração Premium para Cães Adultos sabor ${index}`,
    status: index % 9 === 0 ? 'UNAVAILABLE' : 'AVAILABLE',
    brandName: 'Golden',
    clusterHighlights: index % 3 === 0 ? { '1': 'Selo Black Friday', '2': 'Selo Desconto' } : {},
    items: [
      {
        images: [{ url: `//cdn.example/${index}.png` }],
        sellers: [{ price: 99.9 + index, listPrice: 129.9 + index, sellerName: 'Petuva' }],
      },
    ],
  }),
);

// A .ts file, so no JSX: elements are built with createElement.
type Row = (info: { item: ProductCard; index: number }) => ReactElement;

const productRow: Row = ({ item, index }) =>
  h(ProductListItem, { item, index, productsLength: ROWS, isSearch: true });
const plainRow: Row = ({ item }) => h(View, null, h(Text, null, item.name));

const flat = (row: Row) =>
  h(FlatList<ProductCard>, { data: cards, keyExtractor: (item) => item._id, renderItem: row });
const whole = (row: Row) =>
  h(
    ScrollView,
    null,
    cards.map((item, index) => h(View, { key: item._id }, row({ item, index }))),
  );

function time(ui: ReactElement): number {
  const start = performance.now();
  const view = render(h(PaperProvider, { theme: AppTheme, children: ui }));
  const spent = performance.now() - start;
  view.unmount();
  return spent;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function measure(ui: () => ReactElement): number {
  time(ui()); // warm-up: module and style work once
  return median(Array.from({ length: RUNS }, () => time(ui())));
}

it('first render of 2 000 rows', () => {
  const figures = {
    flatProduct: measure(() => flat(productRow)),
    flatPlain: measure(() => flat(plainRow)),
    wholeProduct: measure(() => whole(productRow)),
    wholePlain: measure(() => whole(plainRow)),
  };
  const ratio = figures.wholeProduct / figures.wholePlain;
  const lines = [
    '',
    `listing first render, ${ROWS} rows, median of ${RUNS} (ms)`,
    `  FlatList    product rows ${figures.flatProduct.toFixed(1).padStart(8)}   plain rows ${figures.flatPlain.toFixed(1).padStart(8)}`,
    `  every row   product rows ${figures.wholeProduct.toFixed(1).padStart(8)}   plain rows ${figures.wholePlain.toFixed(1).padStart(8)}   ratio ${ratio.toFixed(1)}×`,
    `  budget: a product row ≤ ${ROW_BUDGET}× a plain row: ${ratio <= ROW_BUDGET ? 'pass' : 'fail'}`,
    '',
  ];
  process.stdout.write(lines.join('\n'));
  expect(ratio).toBeLessThanOrEqual(ROW_BUDGET);
});
