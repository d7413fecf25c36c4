import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { useMemo, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { reducer as auth, INITIAL_STATE as AUTH } from '../../store/auth/reducer';
import { FriendPetuvaActions } from '../../store/friendPetuva/actions';
import { reducer as friendPetuva } from '../../store/friendPetuva/reducer';
import { reducer as user, INITIAL_STATE as USER } from '../../store/user/reducer';

const day = (daysAgo: number) => format(subDays(new Date(), daysAgo), "yyyy-MM-dd'T'HH:mm:ss");

// A member's statement as the programme answers it, dated back from today.
const SAMPLE_STATEMENT = {
  finalBalance: 1530,
  exchanges: [
    {
      id: 1,
      movType: '1 - Compra',
      movDate: day(3),
      storeName: 'Pinheiros',
      quantity: 169.9,
      couponValue: 169.9,
    },
    {
      id: 2,
      movType: '2 - Crédito',
      movDate: day(5),
      storeName: 'Aplicativo',
      quantity: 35,
      couponValue: 0,
    },
    {
      id: 3,
      movType: '3 - Troca',
      movDate: day(20),
      storeName: 'Moema',
      quantity: 1300,
      couponValue: 25,
    },
    {
      id: 4,
      movType: '1 - Compra',
      movDate: day(70),
      storeName: 'Vila Mariana',
      quantity: 399.5,
      couponValue: 399.5,
    },
  ],
};

/**
 * The loyalty cards over a store of their own: a member with a statement and a balance. The
 * expiring-points card asks the API itself, with this session and document.
 */
export function LoyaltyStoryStore({ children }: { children: ReactNode }) {
  const store = useMemo(() => {
    const made = configureStore({
      reducer: combineReducers({ auth, friendPetuva, user }),
      preloadedState: {
        auth: { ...AUTH, token: 'catalogue-session' },
        user: { ...USER, email: 'maria.silva@example.com', document: '52998224725' },
      },
      middleware: (defaults) => defaults({ serializableCheck: false }),
    });
    made.dispatch(FriendPetuvaActions.addPurchases(SAMPLE_STATEMENT));
    return made;
  }, []);
  return <Provider store={store}>{children}</Provider>;
}
