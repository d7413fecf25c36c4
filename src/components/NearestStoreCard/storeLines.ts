import { readText } from '../../utils/guards';
import type { NearestStore } from '../../store/app/types';

/** Today's opening hours of the shop, by the kind of day; nothing when it has none for today. */
export function todayHoursLine(store: NearestStore, today: Date): string | undefined {
  if (!Array.isArray(store.storeHours) || store.storeHours.length === 0) return undefined;
  const hours = (store.shopBusinessHours ?? {}) as Record<string, unknown>;
  const day = today.getDay();
  const [caption, part] =
    day === 6
      ? ['Sábado das ', hours.saturday]
      : day === 0
        ? ['Domingo das ', hours.sunday]
        : ['Seg à Sex das ', hours.weekdays];
  const text = readText(part);
  return text.trim() === '' ? undefined : `${caption}${text}`;
}

export type PhoneLine = { caption: string; number: string };

/** The phone to show: the partner clinic's when the store has one, the shop's otherwise. */
export function phoneLine(store: NearestStore): PhoneLine | undefined {
  const kivo = readText(store.kivoPhone).trim();
  if (kivo !== '') return { caption: 'Clínica e serviços pet:', number: kivo };
  const shop = readText(store.shopPhone).trim();
  return shop === '' ? undefined : { caption: 'Loja:', number: shop };
}
