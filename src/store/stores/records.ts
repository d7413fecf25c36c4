// Display records of the stores, built from the middleware's raw stores. Any member may be
// missing or of another kind: a store lacking something shows less, it never sinks the list.
import { isRecord, readText, type UnknownRecord } from '../../utils/guards';
import type { RawBusinessHours, StoreLocation, StoreRecord } from './types';

const HOUR_PARTS = ['weekdays', 'saturday', 'sunday', 'holiday'] as const;

const HOUR_CAPTIONS: Record<(typeof HOUR_PARTS)[number], string> = {
  weekdays: 'Seg à Sex das ',
  saturday: 'Sábado das ',
  sunday: 'Domingo das ',
  holiday: 'Feriado das ',
};

const isSet = (value: string) => value.trim() !== '';

/** The four parts of an hour record that are texts; anything that is not a record has none. */
export function readBusinessHours(value: unknown): RawBusinessHours {
  const raw = isRecord(value) ? value : {};
  const hours: RawBusinessHours = {};
  for (const part of HOUR_PARTS) {
    const text = readText(raw[part]);
    if (isSet(text)) hours[part] = text;
  }
  return hours;
}

/**
 * The hour lines of an hour record: none when no part is set, otherwise always four (weekdays,
 * Saturday, Sunday, holiday), each empty when its part is not set.
 */
export function hourLines(value: unknown): string[] {
  const hours = readBusinessHours(value);
  if (HOUR_PARTS.every((part) => hours[part] === undefined)) return [];
  return HOUR_PARTS.map((part) => {
    const text = hours[part];
    return text === undefined ? '' : `${HOUR_CAPTIONS[part]}${text}`;
  });
}

// Coordinates count only as finite numbers: a text or a missing member leaves the store
// without that coordinate rather than guessing a place for it.
function readCoordinate(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function readLocation(raw: UnknownRecord): StoreLocation {
  const location: StoreLocation = {};
  const latitude = readCoordinate(raw.lat);
  const longitude = readCoordinate(raw.lng);
  if (latitude !== undefined) location.latitude = latitude;
  if (longitude !== undefined) location.longitude = longitude;
  return location;
}

/** "Rua X, 100 Bairro Cidade - UF"; empty when the store gives none of those parts. */
function oneLineAddress(raw: UnknownRecord): string {
  const [street, number, district, city, state] = [
    raw.address,
    raw.number,
    raw.district,
    raw.city,
    raw.state,
  ].map((part) => readText(part).trim());
  if (![street, number, district, city, state].some(isSet)) return '';
  return `${street}, ${number} ${district} ${city} - ${state}`;
}

function optionalText(value: unknown): string | undefined {
  const text = readText(value).trim();
  return text === '' ? undefined : text;
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '';
}

/** The record of one raw store; nothing for a store without an id to keep it under. */
export function readStore(value: unknown): StoreRecord | undefined {
  if (!isRecord(value)) return undefined;
  const id = readText(value._id).trim();
  if (id === '') return undefined;
  return {
    id,
    name: readText(value.name),
    location: readLocation(value),
    address: oneLineAddress(value),
    storeHours: hourLines(value.shopBusinessHours),
    shopBusinessHours: readBusinessHours(value.shopBusinessHours),
    petCareClinicBusinessHours: hourLines(value.petCareClinicBusinessHours),
    showerBusinessHours: hourLines(value.showerBusinessHours),
    inthecarBusinessHours: hourLines(value.inthecarBusinessHours),
    shopPhone: optionalText(value.shopPhone),
    kivoPhone: optionalText(value.kivoPhone),
    description: optionalText(value.description),
    image: optionalText(value.image),
    observation: optionalText(value.observation),
    petuvaInYouCar: value.petuvaNoseuCarro === true,
    whatsAppShopPhone: optionalText(value.whatsAppShopPhone),
    onlineSchedule: isGiven(value.onlineSchedule),
  };
}
