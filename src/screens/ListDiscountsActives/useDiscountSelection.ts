import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { DiscountsActions } from '../../store/discounts/actions';
import type { DiscountOffer } from '../../store/discounts/types';
import { withSettleHook } from '../../store/safeEffects';
import { readText } from '../../utils/guards';
import { cartItems, isCached, mergeEans, NO_EANS, type EanKnowledge } from './eanCache';

/**
 * The screen's running look-ups and adds. Each request takes a turn and gives it back exactly
 * once: from its callback or fallback, or, when a newer request replaces it, from the task
 * wrapper's settle hook. Busy while any turn is out, so one answer never ends another's wait.
 */
function useRunningRequests() {
  const [running, setRunning] = useState(0);
  const count = useRef(0);
  const begin = useCallback(() => {
    let given = false;
    count.current += 1;
    setRunning(count.current);
    return () => {
      if (given) return;
      given = true;
      count.current = Math.max(0, count.current - 1);
      setRunning(count.current);
    };
  }, []);
  const isRunning = useCallback(() => count.current > 0, []);
  return { busy: running > 0, isRunning, begin };
}

export type DiscountSelection = {
  /** Codes of the selected offers, in the order they were chosen. */
  selection: string[];
  allSelected: boolean;
  busy: boolean;
  addError: boolean;
  setAddError: (visible: boolean) => void;
  checkItem: (selected: boolean, code: string) => void;
  selectAll: () => void;
  addToCart: () => void;
};

/**
 * Selection of activated offers and their add to the cart. `shown` is the list as drawn (what
 * select-all takes); `held` the slice's activated offers (what the add sends, in their order).
 */
export function useDiscountSelection(
  shown: readonly DiscountOffer[],
  held: readonly DiscountOffer[],
): DiscountSelection {
  const dispatch = useDispatch();
  const { busy, isRunning, begin } = useRunningRequests();
  const [selection, setSelection] = useState<string[]>([]);
  const [allSelected, setAllSelected] = useState(false);
  const [addError, setAddError] = useState(false);
  // The answers merge into what is known when each arrives, never into a copy of an older one.
  const eans = useRef<EanKnowledge>(NO_EANS);
  const remember = useCallback((answer: unknown) => {
    eans.current = mergeEans(eans.current, answer);
  }, []);

  const latest = useRef({ shown, held, selection, allSelected });
  useEffect(() => {
    latest.current = { shown, held, selection, allSelected };
  });

  // An answer after the screen is gone leads nowhere.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const checkItem = useCallback(
    (selected: boolean, code: string) => {
      if (!selected) {
        setSelection((chosen) => chosen.filter((entry) => entry !== code));
        setAllSelected(false);
        return;
      }
      if (!isCached(eans.current, code)) {
        const done = begin();
        const request = DiscountsActions.requestProductId(
          code,
          (ean) => {
            remember({ code, ean });
            done();
          },
          done,
        );
        dispatch(withSettleHook(request, done));
      }
      setSelection((chosen) => (chosen.includes(code) ? chosen : [...chosen, code]));
    },
    [begin, dispatch, remember],
  );

  const selectAll = useCallback(() => {
    if (latest.current.allSelected) {
      setSelection([]);
      setAllSelected(false);
      return;
    }
    const codes = latest.current.shown
      .map((offer) => readText(offer.code))
      .filter((code, index, list) => code !== '' && list.indexOf(code) === index);
    const done = begin();
    setSelection(codes);
    setAllSelected(true);
    const request = DiscountsActions.requestProductsIds(
      codes,
      (pairs) => {
        remember(pairs);
        done();
      },
      done,
    );
    dispatch(withSettleHook(request, done));
  }, [begin, dispatch, remember]);

  const addToCart = useCallback(() => {
    if (isRunning()) return;
    const done = begin();
    const items = cartItems(latest.current.held, latest.current.selection, eans.current);
    const request = DiscountsActions.requestAddToCartByEan(
      items,
      () => {
        done();
        if (mounted.current) navigate(ROUTES.CART.route);
      },
      () => {
        if (mounted.current) setAddError(true);
        done();
      },
    );
    dispatch(withSettleHook(request, done));
  }, [begin, dispatch, isRunning]);

  return { selection, allSelected, busy, addError, setAddError, checkItem, selectAll, addToCart };
}
