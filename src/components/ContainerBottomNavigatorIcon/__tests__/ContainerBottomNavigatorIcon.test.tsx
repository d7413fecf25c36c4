/*
 * Checks that the container passes the store's cart count to its child function and draws the
 * result again when the count changes. It runs on a real store built from the app's root reducer.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppActions } from '../../../store/app/actions';
import { createRootReducer } from '../../../store/rootReducer';
import { ContainerBottomNavigatorIcon } from '..';

describe('ContainerBottomNavigatorIcon', () => {
  it('draws what its child returns for the cart count, and follows the count', () => {
    const store = configureStore({
      reducer: createRootReducer(),
      middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
    });
    // Filled before the first render, so the first drawing already reads 2.
    store.dispatch(AppActions.setCartItems([{ id: 1 }, { id: 2 }]));
    render(
      <Provider store={store}>
        <ContainerBottomNavigatorIcon>
          {({ cartItems }) => <Text>{`itens ${cartItems}`}</Text>}
        </ContainerBottomNavigatorIcon>
      </Provider>,
    );
    expect(screen.getByText('itens 2')).toBeOnTheScreen();

    // The dispatch makes the mounted component render again, so it runs inside act.
    act(() => {
      store.dispatch(AppActions.setCartItems([]));
    });
    expect(screen.getByText('itens 0')).toBeOnTheScreen();
  });
});
