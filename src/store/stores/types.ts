export type RawBusinessHours = {
  weekdays?: string;
  saturday?: string;
  sunday?: string;
  holiday?: string;
};

/**
 * Where a store stands. A member is absent when the middleware sent no usable number for it; a
 * store without both has no distance and no place on a map.
 */
export type StoreLocation = { latitude?: number; longitude?: number };

export type StoreRecord = {
  id: string;
  name: string;
  location: StoreLocation;
  address: string;
  storeHours: string[];
  shopBusinessHours: RawBusinessHours;
  petCareClinicBusinessHours: string[];
  showerBusinessHours: string[];
  inthecarBusinessHours: string[];
  shopPhone?: string;
  kivoPhone?: string;
  description?: string;
  image?: string;
  observation?: string;
  petuvaInYouCar?: boolean;
  whatsAppShopPhone?: string;
  onlineSchedule: boolean;
};

export type StoresState = {
  byId: Record<string, StoreRecord>;
  allIds: string[];
};
