/** One pet-service appointment, with the scheduler's fields as received. */
export type PetSchedule = {
  id: string | number;
  date?: string;
  status?: string;
  pet?: { name?: string; photo?: string; breed?: { type?: string } };
  service?: { name?: string };
  partner?: {
    latitude?: number | string;
    longitude?: number | string;
    fantasyName?: string;
    phone?: string;
    address?: string;
  };
  professional?: { name?: string };
};

/** The members of the customer record the app reads, each in the type it is read as. */
export type UserProfile = {
  id: string;
  /** Account id of the login answers. */
  userId: string;
  /** Always the e-mail that was asked for. */
  email: string;
  /** Copy of `firstName`; '' when no record exists. */
  name: string;
  firstName: string;
  lastName: string;
  /** CPF digits, '_' when the record has none. */
  document: string;
  homePhone: string;
  birthDate: string | null;
  AmigoPetuva: boolean;
  assinante: boolean;
  isCorporate: boolean;
};

/**
 * The slice: the customer record of the `users` endpoint kept whole, as it came (company
 * data, gender, newsletter choice and whatever else the record holds travel on to the
 * order form), with `email`, `name` and `userId` always present. Its members are read
 * through the typed readers of `records.ts`, since a record is the middleware's and a
 * restored slice may come from an older app.
 */
export type UserState = {
  email: string;
  name: string;
  userId: string;
  schedules?: PetSchedule[];
  [member: string]: unknown;
};

/** What `setUser` merges into the slice: members of the record, as they came. */
export type UserFields = { [member: string]: unknown };

/** A record to save, as the profile screens build it. */
export type UserUpdate = Partial<UserProfile> & Record<string, unknown>;

export type UserCallback = (user: UserUpdate) => void;
export type UserFallback = (error: unknown) => void;
