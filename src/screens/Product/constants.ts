/** The address sheet's two modes: the CEP strip opens it on the address, the box on options. */
export const ADDRESS_MODAL_TYPE = {
  DELIVERY_MORE_OPTIONS: 'DELIVERY_MORE_OPTIONS',
  ADDRESS: 'ADDRESS',
} as const;

export type AddressModalType = (typeof ADDRESS_MODAL_TYPE)[keyof typeof ADDRESS_MODAL_TYPE];

/** The section tabs, in the order the row shows them. */
export const SECTION_KEYS = ['Destaque', 'Informações', 'Ficha técnica', 'Detalhes'] as const;

export type SectionKey = (typeof SECTION_KEYS)[number];

export type SectionOffsets = Readonly<Record<SectionKey, number>>;

export const INITIAL_OFFSETS: SectionOffsets = {
  Destaque: 0,
  Informações: 0,
  'Ficha técnica': 0,
  Detalhes: 0,
};

/** The padded column sits below the picture carousel: its sections' offsets add this. */
export const COLUMN_OFFSET = 220;

export const ADDED_MESSAGE = 'Produto Adicionado';
export const ADDED_ACTION = 'Ver no Carrinho';
