/*
 * Renders the whole home with the DOM renderer, once from filled state and once from a store with
 * nothing preloaded. Each test builds its own store and the wrapper hands it to the component, so
 * neither starts with the other's content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { failOnConsoleComplaints } from '../../../../jest/failOnConsoleComplaints';
import { storeWrapper } from '../../../../jest/renderWithStore';
import { makeTestStore } from '../../../../jest/testStore';
import { CategoriesActions } from '../../../store/categories/actions';
import { Home } from '..';
import { CATEGORIES, HOME_CONTENT } from './homeFixture';

describe('the home in the browser', () => {
  failOnConsoleComplaints();

  it('draws every section of loaded content without complaints', async () => {
    const test = makeTestStore({ preloaded: { home: HOME_CONTENT } });
    // Without categories, shownSections leaves out the featured row, so they go into the store
    // before the render.
    test.store.dispatch(CategoriesActions.addCategories(CATEGORIES as never));
    render(<Home />, { wrapper: storeWrapper(test) });

    for (const text of ['Meus pedidos', 'Cachorro', 'Produtos em Destaque', 'Nossas marcas']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('Super Ofertas')).toHaveLength(2);
    expect(screen.getAllByRole('img').length).toBeGreaterThan(0);

    fireEvent.click(screen.getByRole('button', { name: 'Novo no App?' }));
    expect(screen.getByText('Copiar código')).toBeTruthy();
    // An empty async act lets promise work started by the click settle inside React's tracking
    // before the test ends.
    await act(async () => {});
  });

  it('draws the spinners of a home with nothing loaded yet', () => {
    const test = makeTestStore();
    render(<Home />, { wrapper: storeWrapper(test) });
    expect(screen.getByTestId('carousel-banners-loading')).toBeTruthy();
    expect(screen.getByText('Faça login')).toBeTruthy();
  });
});
