import type { UnknownRecord } from '../../utils/guards';
import type { SliceRules } from '../sliceRules';

// Never written: the registration form with its password, the reset token, and the session
// secrets, which go to the encrypted storage instead (see `persist.ts`).
// One empty form for every save, so that an unchanged slice saves as an unchanged value.
const NO_FORM = Object.freeze({});

function saved(auth: UnknownRecord): UnknownRecord {
  return { ...auth, token: '', accountAuthCookie: '', form: NO_FORM, authenticationToken: '' };
}

function restored(auth: UnknownRecord): UnknownRecord {
  const next = { ...auth, form: {} };
  if ('authenticationToken' in next) next.authenticationToken = '';
  return next;
}

export const persistence: SliceRules = { idle: ['loading'], save: saved, restore: restored };
