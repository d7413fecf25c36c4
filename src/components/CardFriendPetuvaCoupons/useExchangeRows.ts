import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AppActions } from '../../store/app/actions';
import { getDiscounts, getTotalPoints } from '../../store/friendPetuva/selectors';
import {
  SHORT_BALANCE_MESSAGE,
  buildExchangeRows,
  chosenValue,
  tapRow,
  type ExchangeOption,
} from './exchangeRows';

export type ExchangeRows = {
  balance: number;
  rows: ExchangeOption[];
  /** The sum of the ticked coupons, in whole reais. */
  value: number;
  tap: (points: number) => void;
};

/**
 * The goal rows over the loyalty slice's balance and coupons. A new balance or coupon list
 * builds them again, and that clears every tick.
 */
export function useExchangeRows(): ExchangeRows {
  const dispatch = useDispatch();
  const balance = useSelector(getTotalPoints);
  const coupons = useSelector(getDiscounts);
  const built = useMemo(() => buildExchangeRows(balance, coupons), [balance, coupons]);
  // The ticks belong to the rows they were made on; rows built since show none.
  const [ticked, setTicked] = useState({ on: built, rows: built });
  const rows = ticked.on === built ? ticked.rows : built;

  const tap = useCallback(
    (points: number) => {
      const outcome = tapRow(rows, points, balance);
      if (outcome.kind === 'short') {
        dispatch(AppActions.setTooltip({ visible: true, message: SHORT_BALANCE_MESSAGE }));
      } else if (outcome.kind === 'changed') {
        setTicked({ on: built, rows: outcome.rows });
      }
    },
    [rows, balance, built, dispatch],
  );

  return { balance, rows, value: chosenValue(rows), tap };
}
