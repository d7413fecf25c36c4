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

/** The customer record of the `users` endpoint, as the app keeps it. */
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

export type UserState = {
  email: string;
  name: string;
  userId: string;
} & Partial<Omit<UserProfile, 'email' | 'name' | 'userId'>> & {
    schedules?: PetSchedule[];
  };

/** What `setUser` merges into the slice. */
export type UserFields = Partial<UserProfile>;

/** A record to save, as the profile screens build it. */
export type UserUpdate = Partial<UserProfile> & Record<string, unknown>;

export type UserCallback = (user: UserUpdate) => void;
export type UserFallback = (error: unknown) => void;
