/*
 * Renders both choosers and the product listing with the DOM testing library, to check what holds
 * in a browser. The choosers get mock navigation and answer through a mock `onFilter`; the listing
 * gets its page from a mocked request. `inApp` supplies the store and the Paper theme around
 * whichever screen is under test. The empty filter chooser is the case where browser and phone
 * differ.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { ProductList } from '../../../components/ProductList';
import type { ScreenProps } from '../../../routes/navigators/screenTable';
import { request } from '../../../services/api/request';
import { AppTheme } from '../../../theme/theme';
import { ModalProductListOrderBy } from '../../ModalProductListOrderBy';
import { ModalProductListFilterBy } from '..';
import { failOnConsoleComplaints } from '../../../../jest/failOnConsoleComplaints';
import { makeTestStore } from '../../../../jest/testStore';

// Jest lifts this call above the imports, so the listing already gets the mock when it loads
// `request`. The bare mock answers undefined; a test that needs a page must set one first.
jest.mock('../../../services/api/request', () => ({ request: jest.fn() }));

/**
 * Makes a new store on each call, so nothing a test dispatches reaches the next one.
 */
function inApp(ui: React.ReactElement) {
  const { store } = makeTestStore();
  return render(
    <Provider store={store}>
      <PaperProvider theme={AppTheme}>{ui}</PaperProvider>
    </Provider>,
  );
}

/**
 * The screens use just `params` and a few navigation calls, so this partial object is cast to the
 * full props type.
 */
function screenProps(name: string, params: Record<string, unknown>) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const props = { route: { key: name, name, params }, navigation } as unknown as ScreenProps;
  return { props, navigation };
}

describe('listing and choosers in the browser', () => {
  failOnConsoleComplaints();

  // On a phone the same input draws nothing at all. Here the header must stay, because its arrow
  // is the way out that the page itself offers.
  it.each([[[]], [undefined]])(
    'keeps the header and its back arrow on an empty filter chooser (facets %j)',
    (filters) => {
      const onFilter = jest.fn();
      const { props, navigation } = screenProps('ModalProductListFilterBy', { filters, onFilter });
      inApp(<ModalProductListFilterBy {...props} />);
      expect(screen.getByText('Filtrar Por')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // Leaving by the arrow is not a choice, so the list behind must not be told to filter.
      expect(onFilter).not.toHaveBeenCalled();
    },
  );

  it('opens a facet and answers a value', () => {
    const onFilter = jest.fn();
    const { props } = screenProps('ModalProductListFilterBy', {
      onFilter,
      checkType: 'circle',
      filters: [
        { attribute: 'Marca', values: [{ label: 'Golden', selected: false, params: 'x' }] },
      ],
    });
    inApp(<ModalProductListFilterBy {...props} />);
    // The group starts closed, and its box does not exist until this click opens it.
    fireEvent.click(screen.getByText('Marca'));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Golden' }));
    // The whole value is answered, `params` included, not just its label.
    expect(onFilter).toHaveBeenCalledWith({ label: 'Golden', selected: false, params: 'x' });
  });

  it('draws the sort chooser and applies a choice', () => {
    const onFilter = jest.fn();
    // No `isSearch` is given, so the non-search sorts are listed; "Mais vendidos" belongs to that
    // table. The empty record means that no sort is in force, so one has to be picked before
    // "Aplicar" can answer.
    const { props } = screenProps('ModalProductListOrderBy', { onFilter, orderBySelected: {} });
    inApp(<ModalProductListOrderBy {...props} />);
    fireEvent.click(screen.getByText('Mais vendidos'));
    fireEvent.click(screen.getByRole('button', { name: 'Aplicar' }));
    expect(onFilter).toHaveBeenCalledWith({ value: 'OrderByTopSaleDESC', name: 'Mais vendidos' });
  });

  it('draws a listing page with its bar, chips, quick filters and rows', async () => {
    // Each part of this page feeds a check below: the list price of 12 becomes "R$ 12,00", the
    // UNAVAILABLE product gives "Indisponível", the quick filter gives the "Gato" button and the
    // selected filter gives the "Remover Golden" chip. The answer must be set before the render,
    // as the listing asks for its page on its own.
    jest.mocked(request).mockResolvedValue({
      products: [
        {
          id: '1',
          name: 'Ração Golden',
          status: 'AVAILABLE',
          clusterHighlights: { '1': 'Selo Black Friday' },
          items: [
            {
              images: [{ url: '//cdn/x.png' }],
              sellers: [{ price: 9.9, listPrice: 12, sellerName: 'Petuva' }],
            },
          ],
        },
        { id: '2', name: 'Areia', status: 'UNAVAILABLE', items: [{ sellers: [{ price: 1 }] }] },
      ],
      filters: [{ attribute: 'Marca', values: [{ label: 'Golden', selected: true, params: 'x' }] }],
      selectedFilters: [{ label: 'Golden', selected: true, params: 'x' }],
      quickFilters: [{ params: 'terms=gato', image: 'https://cdn/q.png', name: 'Gato' }],
    });
    // The async `act` waits for the mocked answer to arrive and be drawn. With a plain render the
    // checks below could run while the list was still empty.
    await act(async () => {
      inApp(
        <ProductList
          getUrlRequest={() => 'search/products?terms=ra%C3%A7%C3%A3o&page=1'}
          requestProductsFiltered={() => 'search/products?terms=x&page=1'}
          navigation={{}}
          isSearch
        />,
      );
    });
    expect(screen.getByText('Ordenar por')).toBeTruthy();
    expect(screen.getByText('Filtrar')).toBeTruthy();
    expect(screen.getByText('R$ 12,00')).toBeTruthy();
    expect(screen.getByText('Indisponível')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Gato' })).toBeTruthy();
    expect(screen.getByLabelText('Remover Golden')).toBeTruthy();
  });
});
