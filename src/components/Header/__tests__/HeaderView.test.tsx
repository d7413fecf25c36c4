/*
 * Checks what the header bar draws for a given set of props and which callback its buttons fire.
 * The tests mount the bar through one helper that supplies fresh mock handlers, then find elements
 * by role and accessible name, so the Portuguese labels are part of what is pinned down. The mocks
 * come back from the helper for counting presses.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { HeaderView, SEARCH_PLACEHOLDER, type HeaderViewProps } from '../HeaderView';

// The bar alone: values and handlers in, no store and no navigation container.
function renderView(props: Partial<HeaderViewProps> = {}) {
  const handlers = { onBack: jest.fn(), onLogo: jest.fn(), onSearch: jest.fn(), onCart: jest.fn() };
  // `props` is spread last, so a test's values win over the defaults; with no title among them the
  // bar falls back to the logo.
  render(<HeaderView showBack={false} cartCount={0} {...handlers} {...props} />);
  return handlers;
}

const backArrow = () => screen.queryByRole('button', { name: 'Voltar' });
const logo = () => screen.queryByRole('button', { name: 'Petuva' });

describe('HeaderView', () => {
  // The first letter of a word is raised and the rest stays as typed, so 'MEUS CARTÕES' comes back
  // unchanged.
  it.each([
    ['', 'the logo'],
    ['   ', 'the logo'],
    ['meus pedidos', 'Meus Pedidos'],
    ['MEUS CARTÕES', 'MEUS CARTÕES'],
    ['ração  para   gatos', 'Ração  Para   Gatos'],
  ])('title %j shows %s', (title, shown) => {
    renderView({ title });
    if (shown === 'the logo') {
      expect(logo()).toBeOnTheScreen();
    } else {
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(logo()).toBeNull();
    }
  });

  it('draws no title area on the home screen, title or not', () => {
    renderView({ title: 'Home', hideTitleArea: true });
    expect(screen.queryByText('Home')).toBeNull();
    expect(logo()).toBeNull();
  });

  it.each([
    [0, null],
    [3, '3'],
  ])('with a cart count of %i shows the badge %p', (cartCount, badge) => {
    renderView({ cartCount });
    const cart = screen.getByRole('button', { name: 'Carrinho' });
    // With no badge expected, the whole screen is searched for a text made of digits alone;
    // otherwise the number has to sit inside the cart button.
    if (badge === null) expect(screen.queryByText(/^\d+$/)).toBeNull();
    else expect(within(cart).getByText(badge)).toBeOnTheScreen();
  });

  it('hands each press to its handler', () => {
    const handlers = renderView({ showBack: true });
    fireEvent.press(backArrow()!);
    fireEvent.press(logo()!);
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Carrinho' }));
    // The count has to be exactly 1, so a press that reached no handler, or a second one too,
    // fails here.
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1);
  });

  it('trades the search icon for the search box, which opens the search too', () => {
    const { onSearch } = renderView({ showSearchBox: true });
    // Icon and box share the name 'Buscar'; the role, button or search, tells them apart.
    expect(screen.queryByRole('button', { name: 'Buscar' })).toBeNull();
    expect(screen.getByText(SEARCH_PLACEHOLDER)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('search', { name: 'Buscar' }));
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Carrinho' })).toBeOnTheScreen();
  });

  it('hides search and cart with hideIcons, keeping back arrow and title', () => {
    // `showSearchBox` is on as well, so `hideIcons` has to win over it.
    renderView({ hideIcons: true, showBack: true, title: 'Ordenar por', showSearchBox: true });
    expect(screen.queryByRole('button', { name: 'Buscar' })).toBeNull();
    expect(screen.queryByText(SEARCH_PLACEHOLDER)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Carrinho' })).toBeNull();
    expect(backArrow()).toBeOnTheScreen();
    expect(screen.getByText('Ordenar Por')).toBeOnTheScreen();
  });
});
