import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';

import { readStatement } from '../../../store/friendPetuva/records';

/** Noon of the 15th of March 2026 on the test machine's own calendar. */
export const NOW = new Date(2026, 2, 15, 12, 0, 0);

export type Movement = {
  id: number;
  daysAgo: number;
  movType?: '1 - Compra' | '2 - Crédito' | '3 - Troca';
  storeName?: string;
  quantity?: number;
  couponValue?: number;
};

// Movements as the programme answers them, dated back from NOW, turned into the slice's entries.
export function statement(movements: Movement[], now: Date = NOW) {
  return readStatement(
    movements.map(({ daysAgo, ...movement }) => ({
      movType: '1 - Compra',
      storeName: `d${daysAgo}`,
      quantity: 120,
      couponValue: 120.5,
      ...movement,
      movDate: format(subDays(now, daysAgo), "yyyy-MM-dd'T'HH:mm:ss"),
    })),
  );
}

/** `count` purchases, one a day from `firstDaysAgo` back. */
export const purchasesFrom = (firstDaysAgo: number, count: number) =>
  statement(
    Array.from({ length: count }, (_, index) => ({ id: index + 1, daysAgo: firstDaysAgo + index })),
  );
