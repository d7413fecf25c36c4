/*
 * Checks that the error-reporting user follows the customer record in the store. The component
 * draws nothing, so each case renders it on a preloaded user and reads the calls on the
 * errorReporting fake. The set-up call is tested apart, as it happens when the module loads and
 * not when it renders.
 */
import { act } from '@testing-library/react-native';

import { renderWithStore } from '../../../jest/renderWithStore';
import { setUserContext } from '../../services/errorReporting/fake';
import { ErrorReportUserContext } from '../ErrorReportUserContext';

const customer = {
  id: 'u-1',
  email: 'maria@example.com',
  name: 'Maria',
  homePhone: '+5511999990000',
};

it('starts error reporting when its unit loads', () => {
  // The call made when this file loaded the unit is cleared before each test: load it again.
  jest.isolateModules(() => {
    // Both modules are required inside the same isolated registry, so this fake is the very
    // instance the component's module calls.
    const fake =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../../services/errorReporting') as typeof import('../../services/errorReporting/fake');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../ErrorReportUserContext');
    expect(fake.setupSentry).toHaveBeenCalledTimes(1);
  });
});

it('follows the customer record and lets go of the customer after logout', async () => {
  const { store } = renderWithStore(<ErrorReportUserContext />, { preloaded: { user: customer } });
  expect(setUserContext).toHaveBeenLastCalledWith({
    id: 'u-1',
    email: 'maria@example.com',
    username: 'Maria',
    phone: '+5511999990000',
  });

  await act(async () => store.dispatch({ type: '@RESET_PETUVA_APP' }));
  expect(setUserContext).toHaveBeenLastCalledWith(null);
  // One call set the customer and one removed it; the reset causes no further calls.
  expect(setUserContext).toHaveBeenCalledTimes(2);
});

it.each([
  ['without an id', { email: 'maria@example.com', name: 'Maria' }],
  ['without an e-mail', { id: 'u-1', email: '', name: 'Maria' }],
])('never sets the error-reporting user for a record %s', (_case, user) => {
  // No customer was ever attached, so not even a clearing null is sent.
  renderWithStore(<ErrorReportUserContext />, { preloaded: { user } });
  expect(setUserContext).not.toHaveBeenCalled();
});

it('leaves out a phone the record does not have', () => {
  // An empty phone drops the key altogether; passing the empty string on would fail the match
  // below.
  renderWithStore(<ErrorReportUserContext />, {
    preloaded: { user: { ...customer, homePhone: '' } },
  });
  expect(setUserContext).toHaveBeenCalledWith({
    id: 'u-1',
    email: 'maria@example.com',
    username: 'Maria',
  });
});
