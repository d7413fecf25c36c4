import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { exchangePoints } from '../../services/api/endpoints/loyaltyProgram';
import { AppActions } from '../../store/app/actions';
import { getIsLogged } from '../../store/auth/selectors';
import { FriendPetuvaActions } from '../../store/friendPetuva/actions';
import { getUser } from '../../store/user/selectors';
import { digitsOf, readText } from '../../utils/guards';
import { EXCHANGE_FAILED_MESSAGE, exchangeFailureMessage } from './exchangeValue';

export type Exchange = {
  sending: boolean;
  done: boolean;
  /** Sends the exchange of `amount` reais once; calls while one runs or after it are ignored. */
  send: (amount: number) => void;
};

/** The points exchange of the confirmation, for the logged-in customer. */
export function useExchange(): Exchange {
  const dispatch = useDispatch();
  const isLogged = useSelector(getIsLogged);
  const user = useSelector(getUser);
  const [sending, setSending] = useState(false);
  const [done, setDone] = useState(false);
  // State lags a render behind: two quick taps must still send once.
  const running = useRef(false);

  const fail = useCallback(
    (message: string) => dispatch(AppActions.setTooltip({ visible: true, message })),
    [dispatch],
  );

  const send = useCallback(
    (amount: number) => {
      if (running.current || done) return;
      // The exchange names the customer of the session, as the logged-in record gives them.
      const cpf = isLogged ? digitsOf(user.document) : '';
      const email = isLogged ? readText(user.email).trim() : '';
      if (cpf === '' || email === '') {
        fail(EXCHANGE_FAILED_MESSAGE);
        return;
      }
      running.current = true;
      setSending(true);
      exchangePoints(cpf, email, amount).then(
        () => {
          running.current = false;
          setSending(false);
          setDone(true);
          dispatch(FriendPetuvaActions.requestPurchases(user.document));
        },
        (failure: unknown) => {
          running.current = false;
          fail(exchangeFailureMessage(failure));
          setSending(false);
          setDone(false);
        },
      );
    },
    [done, isLogged, user.document, user.email, dispatch, fail],
  );

  return { sending, done, send };
}
