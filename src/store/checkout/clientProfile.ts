import { isRecord } from '../../utils/guards';
import { validateCPF } from '../../utils/validators';

/** The customer's profile as the app posts it to an order form. */
export type ClientProfile = {
  [member: string]: unknown;
  email: string;
  name: string;
  userId?: string;
  phone: string;
  isCorporate: boolean;
};

// Members of the customer record that are not the customer's profile: the pet-service
// appointments stay with the app and are never copied into the commerce platform's cart.
const NOT_PROFILE = new Set(['schedules', 'userId', 'document']);

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The order form's client profile built from the customer record: every member of the
 * record, with the phone under the name the platform reads and the company flag always
 * a boolean. The record's CPF placeholder (or any document that is no valid CPF) is left
 * out: a placeholder is no CPF, and the commerce platform checks the document it is given.
 * `withUserId` false leaves the account id out.
 */
export function buildClientProfile(user: unknown, withUserId: boolean): ClientProfile {
  const record = isRecord(user) ? user : {};
  const profile: ClientProfile = { email: '', name: '', phone: '', isCorporate: false };
  for (const [member, value] of Object.entries(record)) {
    if (!NOT_PROFILE.has(member)) profile[member] = value;
  }
  profile.email = text(record.email);
  profile.name = text(record.name);
  profile.phone = text(record.homePhone);
  profile.isCorporate = Boolean(record.isCorporate);
  if (validateCPF(record.document)) profile.document = record.document;
  if (withUserId) profile.userId = text(record.userId);
  return profile;
}
