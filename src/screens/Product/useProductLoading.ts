import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AddressActions } from '../../store/address/actions';
import { getIsLogged } from '../../store/auth/selectors';
import { ProductActions } from '../../store/products/actions';
import type { AuthRootState } from '../../store/auth/selectors';

/**
 * Asks for the product each time the page comes into focus (also when it opens) and for a new
 * id, emptying the held one first; losing focus or closing only empties it. Nothing is asked
 * on blur: the product request is take-latest, so a request sent on the way out would cancel
 * the next page's own request.
 */
export function useProductLoading(id: string): void {
  const dispatch = useDispatch();
  const store = useStore<AuthRootState>();
  useFocusEffect(
    useCallback(() => {
      dispatch(ProductActions.cleanProduct());
      dispatch(ProductActions.requestProduct(id));
      // The saved addresses belong to a customer: nobody logged in, nothing to ask for.
      if (getIsLogged(store.getState())) dispatch(AddressActions.requestAddresses());
      return () => {
        dispatch(ProductActions.cleanProduct());
      };
    }, [dispatch, store, id]),
  );

  // A sign-in begun on this page (from its address sheet) comes back before the session is
  // confirmed: the addresses are asked for once it is.
  const isLogged = useSelector(getIsLogged);
  const wasLogged = useRef(isLogged);
  useEffect(() => {
    if (isLogged && !wasLogged.current) dispatch(AddressActions.requestAddresses());
    wasLogged.current = isLogged;
  }, [isLogged, dispatch]);
}
