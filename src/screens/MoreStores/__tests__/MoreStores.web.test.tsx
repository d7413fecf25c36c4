/*
 * Renders the screen into a DOM and follows the keyboard path: Enter in the field sends a search,
 * and the stores handed to its callback are listed. No endpoint is involved; the test takes the
 * sent action from the test store and calls its callback itself, in the place of an effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { failOnConsoleComplaints } from '../../../../jest/failOnConsoleComplaints';
import { makeTestStore } from '../../../../jest/testStore';
import type { ScreenProps } from '../../../routes/navigators/screenTable';
import { CheckoutActions } from '../../../store/checkout/actions';
import { AppTheme } from '../../../theme/theme';
import { MoreStores } from '..';

failOnConsoleComplaints();

type StoresAction = ReturnType<typeof CheckoutActions.requestStores>;

describe('the store search in the browser', () => {
  it('searches on the Enter key and lists the stores found', async () => {
    const test = makeTestStore();
    const props = {
      route: { key: 'more', name: 'MoreStores', params: { selectedPickupId: '1001_1' } },
      navigation: { goBack: jest.fn(), popToTop: jest.fn() },
    } as unknown as ScreenProps;
    render(
      <SafeAreaProvider>
        <Provider store={test.store}>
          <PaperProvider theme={AppTheme}>
            <MoreStores {...props} />
          </PaperProvider>
        </Provider>
      </SafeAreaProvider>,
    );

    const field = screen.getByLabelText('Nome ou endereço da loja');
    fireEvent.change(field, { target: { value: 'Pinheiros' } });
    // Validation is asynchronous, so the action is sent only after the key event has returned; the
    // async act waits for that.
    await act(async () => {
      fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    });

    // If Enter sent nothing, sent is undefined and the next line fails the test.
    const [sent] = test.typesOf(CheckoutActions.Types.REQUEST_STORES) as StoresAction[];
    expect(sent.name).toBe('Pinheiros');
    // The callback sets state from outside any event, so act is needed to have the rows drawn
    // before they are looked for.
    act(() =>
      sent.callback?.([
        {
          _id: 's1',
          name: 'Petuva Pinheiros',
          address: 'Rua dos Pinheiros',
          number: '1000',
          district: 'Pinheiros',
          city: 'São Paulo',
          state: 'SP',
          zipcode: '05422010',
          vtexId: '1001',
        },
      ]),
    );
    expect(screen.getByText('Melhores resultados para a sua busca.')).toBeTruthy();
    expect(screen.getByText('Rua dos Pinheiros, 1000')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Petuva Pinheiros' })).toBeTruthy();
  });
});
