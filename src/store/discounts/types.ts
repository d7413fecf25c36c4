/** One discount-club offer; the answer's other members are kept as received. */
export type DiscountOffer = {
  code: string;
  description?: string;
  mark?: string;
  image?: string;
  limit?: string;
  expirationDate?: string;
  discount?: string;
  activated?: boolean;
  position?: number;
  categoryPosition?: number;
  [member: string]: unknown;
};

export type OfferCategory = {
  category: string;
  promotions: DiscountOffer[];
};

/** Walkthrough step: 0 none, 1 after the first activation, 2 once that hint is closed. */
export type PresentationStep = 0 | 1 | 2;

export type DiscountsState = {
  categories: string[];
  offers: OfferCategory[];
  offersActives: DiscountOffer[];
  totalOffersActives: number;
  presentationStep: PresentationStep;
};

/** An activation as a card asks for it; the customer's CPF and e-mail are replaced by the record's. */
export type Promotion = {
  cpf?: string;
  promoId: string;
  email?: string;
  position: number;
  categoryPosition: number;
};

/** A line to add by its EAN; the club sends quantity 1 and seller "1", and no EAN it never found. */
export type EanItem = { quantity: number; seller: string; ean?: string };

export type ProductEan = { code: string; ean: string | undefined };

export type AddToCartAnswer = { redirectTo: boolean; orderFormId: string };
