export type RawBusinessHours = {
  weekdays?: string;
  saturday?: string;
  sunday?: string;
  holiday?: string;
};

export type StoreRecord = {
  id: string;
  name: string;
  location: { latitude: number; longitude: number };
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
