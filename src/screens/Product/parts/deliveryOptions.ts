import type { FreightOption } from '../../../store/address/types';
import { isRecord, readNumber, readText } from '../../../utils/guards';

/** A delivery option as the box lists it; `price` in reais, NaN when the answer gave none. */
export type DeliveryRow = { key: string; label: string; icon: string; price: number };

const ICONS: Readonly<Record<string, string>> = {
  Retirar: 'storefront-outline',
  'Petuva Já': 'clock-fast',
  Economica: 'truck-outline',
  Expressa: 'truck-fast-outline',
};
const DEFAULT_ICON = ICONS.Economica;

const isNumericId = (id: unknown): boolean =>
  typeof id === 'number' || (typeof id === 'string' && /^\d+$/.test(id.trim()));

/** "Econômica - 3bd", "Expressa - 1bd", "Entrega em - 2bd" for a numeric or missing id. */
export function optionLabel(id: unknown, estimate: unknown): string {
  const shown = readText(estimate);
  if (id === 'Economica') return `Econômica - ${shown}`;
  const name = typeof id === 'string' ? id.trim() : '';
  if (isNumericId(id) || name === '') return `Entrega em - ${shown}`;
  return `${id as string} - ${shown}`;
}

/** The options to list, in their order: hidden ones and entries that are no records left out. */
export function deliveryRows(options: readonly FreightOption[]): DeliveryRow[] {
  return options.flatMap((option, index) => {
    if (!isRecord(option) || option.isHidden === true) return [];
    const id: unknown = option.id;
    return [
      {
        key: `${readText(id)}-${index}`,
        label: optionLabel(id, option.shippingEstimate),
        icon: (typeof id === 'string' && ICONS[id]) || DEFAULT_ICON,
        price: readNumber(option.price, Number.NaN) / 100,
      },
    ];
  });
}

/** A delivery option as the options sheet lists it; `price` in centavos, NaN when none came. */
export type MoreOptionRow = {
  key: string;
  id: unknown;
  name: string;
  estimate: string;
  price: number;
};

/** "Econômica" for "Economica", "Entrega em" for a numeric or missing id, else the id itself. */
export function optionName(id: unknown): string {
  if (id === 'Economica') return 'Econômica';
  const name = typeof id === 'string' ? id.trim() : '';
  return isNumericId(id) || name === '' ? 'Entrega em' : (id as string);
}

/** Every option of the quote in its order, hidden ones too; entries that are no records left out. */
export function moreOptionRows(options: readonly FreightOption[]): MoreOptionRow[] {
  return options.flatMap((option, index) => {
    if (!isRecord(option)) return [];
    const id: unknown = option.id;
    return [
      {
        key: `${readText(id)}-${index}`,
        id,
        name: optionName(id),
        estimate: readText(option.shippingEstimate),
        price: readNumber(option.price, Number.NaN),
      },
    ];
  });
}
