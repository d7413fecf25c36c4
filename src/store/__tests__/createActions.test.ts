/*
 * Checks that `createActions` turns a map of creator functions into typed action creators, a
 * `Types` table and an `is` guard. The same small `Actions` set serves most cases; it mixes
 * creators with and without arguments.
 */
import { createActions, toUpperSnake } from '../createActions';

describe('createActions', () => {
  const Actions = createActions('@APP/', {
    setTooltip: (tooltip: { visible: boolean }) => ({ tooltip }),
    startLoading: () => ({}),
    setVtexTokenExpiredAt: (vtexTokenExpiredAt: string) => ({ vtexTokenExpiredAt }),
  });

  it('names types after the creator in upper snake case under the prefix', () => {
    expect(Actions.Types).toEqual({
      SET_TOOLTIP: '@APP/SET_TOOLTIP',
      START_LOADING: '@APP/START_LOADING',
      SET_VTEX_TOKEN_EXPIRED_AT: '@APP/SET_VTEX_TOKEN_EXPIRED_AT',
    });
  });

  it('puts positional arguments on the action under their names', () => {
    expect(Actions.setTooltip({ visible: true })).toEqual({
      type: '@APP/SET_TOOLTIP',
      tooltip: { visible: true },
    });
    expect(Actions.startLoading()).toEqual({ type: '@APP/START_LOADING' });
  });

  it('never lets a payload member override the type', () => {
    const Weird = createActions('@X/', { go: (type: string) => ({ type }) });
    expect(Weird.go('@OTHER').type).toBe('@X/GO');
  });

  it('tells its own actions from every other', () => {
    expect(Actions.is(Actions.startLoading())).toBe(true);
    expect(Actions.is({ type: '@APP/SET_TOOLTIP', tooltip: { visible: false } })).toBe(true);
    expect(Actions.is({ type: '@APP/UNKNOWN' })).toBe(false);
    // The name matches but the prefix differs, so the guard has to compare the full type.
    expect(Actions.is({ type: '@AUTH/SET_TOOLTIP' })).toBe(false);
    expect(Actions.is({ type: undefined })).toBe(false);
  });

  // A digit opens no new word: `requestOrderForm2` ends in FORM2, not FORM_2.
  it.each([
    ['requestCart', 'REQUEST_CART'],
    ['setStepCheckout', 'SET_STEP_CHECKOUT'],
    ['requestOrderForm2', 'REQUEST_ORDER_FORM2'],
    ['setLogout', 'SET_LOGOUT'],
  ])('%s → %s', (name, snake) => expect(toUpperSnake(name)).toBe(snake));
});
