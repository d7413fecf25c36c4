import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { setupSentry, setUserContext } from '../services/errorReporting';
import { getUserProfile } from '../store/user/selectors';

// Error reporting starts as soon as this unit loads, before anything renders.
setupSentry();

/**
 * Keeps the error-reporting user in step with the customer record. Once the record no longer
 * names a customer (after logout), the user is removed, so later reports are not attributed to
 * someone who has left.
 */
export function ErrorReportUserContext(): null {
  const user = useSelector(getUserProfile);
  const attached = useRef(false);

  useEffect(() => {
    const { id, email } = user;
    if (id && email) {
      setUserContext({
        id,
        email,
        username: user.name,
        ...(user.homePhone ? { phone: user.homePhone } : {}),
      });
      attached.current = true;
    } else if (attached.current) {
      setUserContext(null);
      attached.current = false;
    }
  }, [user]);

  return null;
}
