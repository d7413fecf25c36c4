/** An address found by its postal code; the look-up's other members are kept as received. */
export type CepAddress = {
  street?: string;
  neighborhood?: string;
  city?: string;
  state?: string;
  postalCode?: string;
  [member: string]: unknown;
};

export type UserAddress = {
  id: string;
  userId?: string;
  addressType: 'residential' | 'work';
  addressName?: string;
  receiverName?: string;
  postalCode: string;
  street?: string;
  number?: string;
  complement?: string;
  neighborhood?: string;
  city?: string;
  state?: string;
  country?: string;
  reference?: string;
};

/** One delivery option of a product's freight quote; `price` in centavos, 0 is free. */
export type FreightOption = {
  id: string;
  shippingEstimate: string;
  price: number;
  isHidden?: boolean;
};

export type AddressState = {
  address: CepAddress | UserAddress | AddressRecord;
  addresses: UserAddress[];
  deliveryOptions: FreightOption[];
  loading?: boolean;
  success?: boolean;
};

/** An address a screen hands over or the look-up answered; members as they came. */
export type AddressRecord = Record<string, unknown>;

export type AddressCallback = () => void;
