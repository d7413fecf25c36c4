/*
 * Renders the sheet that explains a purchase channel and checks its content, its visibility and
 * the ways to close it. The sheet is driven from outside: `open` decides whether it shows, and
 * closing is merely a call to `closeInfo`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PurchaseChannelSheet } from '../parts/PurchaseChannelSheet';

function renderSheet(type: string, open = true) {
  const closeInfo = jest.fn();
  const view = render(<PurchaseChannelSheet type={type} open={open} closeInfo={closeInfo} />);
  return { closeInfo, ...view };
}

// The fake timers must be on before a test renders, so that timers the sheet starts are under
// Jest's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PurchaseChannelSheet', () => {
  it.each([
    ['store', 'Comprar na loja', 'informar o seu CPF', 'picture-store'],
    ['app', 'Comprar pelo app', 'Comprar no app', 'img_comprar_app'],
    ['site', 'Comprar pelo site', 'login', 'picture-site'],
  ])('explains the %s channel with its bold part and picture', (type, title, bold, picture) => {
    renderSheet(type);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The text is matched whole, so the bold words must be a Text element of their own within the
    // sentence.
    expect(screen.getByText(bold)).toHaveStyle({ fontWeight: 'bold' });
    // Lets the query find a picture that is hidden from accessibility.
    expect(screen.getByTestId(picture, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('breaks the app text into its three lines', () => {
    renderSheet('app');
    expect(screen.getByText(/^Para comprar pelo app/)).toHaveTextContent(
      'Para comprar pelo app basta selecionar os\ndescontos que você ativou, clicando no Comprar no app.\nE a seguir, clique no botão Adicionar ao carrinho.',
    );
  });

  // The type is matched exactly: 'STORE' in capitals is as unknown as an empty one, and draws no
  // sheet.
  it.each(['', 'loja', 'STORE'])('shows nothing for the channel %p', (type) => {
    renderSheet(type);
    expect(screen.queryByTestId('purchase-channel-sheet')).toBeNull();
  });

  it('hides and shows again as `open` changes', () => {
    const { closeInfo, rerender } = renderSheet('site');
    rerender(<PurchaseChannelSheet type="site" open={false} closeInfo={closeInfo} />);
    expect(screen.queryByText('Comprar pelo site')).toBeNull();
    rerender(<PurchaseChannelSheet type="site" open closeInfo={closeInfo} />);
    expect(screen.getByText('Comprar pelo site')).toBeOnTheScreen();
  });

  // The mock leaves `open` true, so the sheet is still there for the next way of closing and one
  // render serves the three.
  it('"Entendi!", a tap outside and a swipe down each call `closeInfo`', () => {
    const { closeInfo } = renderSheet('store');
    fireEvent.press(screen.getByRole('button', { name: 'Entendi!' }));
    fireEvent.press(screen.getByTestId('purchase-channel-sheet-backdrop'));
    act(() => {
      // The drag ends 200 down with no speed, so the distance alone has to close the sheet.
      fireGestureHandler<PanGesture>(getByGestureTestId('purchase-channel-sheet-handle'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 200 },
        { state: State.END, translationY: 200, velocityY: 0 },
      ]);
    });
    expect(closeInfo).toHaveBeenCalledTimes(3);
  });
});
