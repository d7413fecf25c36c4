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
