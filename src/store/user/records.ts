// Readers of the customer record and of the appointments as the middleware answers them.
// The record is kept whole; the members the app reads are read here, each only in the type
// it is read as.
import { digitsOf, isRecord, readList } from '../../utils/guards';
import type { PetSchedule, UserFields, UserProfile } from './types';

type UnknownRecord = Record<string, unknown>;

const TEXT_FIELDS = ['id', 'userId', 'firstName', 'lastName', 'homePhone', 'document'] as const;
const FLAG_FIELDS = ['AmigoPetuva', 'assinante', 'isCorporate'] as const;

// Members the slice fills itself: the appointments come from the scheduler alone.
const SLICE_MEMBERS: ReadonlySet<string> = new Set(['schedules']);

/** CPF digits of a record, '_' when it has none (the CPF check rejects it). */
export function documentDigits(document: unknown): string {
  const digits = digitsOf(document);
  return digits === '' ? '_' : digits;
}

/** An answer's record as the slice keeps it: every member as it came, but the slice's own. */
export function readUserFields(record: UnknownRecord): UserFields {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !SLICE_MEMBERS.has(key)));
}

/**
 * The members of the record the app reads, each only when it is of its type (an id or a
 * phone sent as a number reads as its text).
 */
export function readUserProfile(record: unknown): Partial<UserProfile> {
  if (!isRecord(record)) return {};
  const fields: Partial<UserProfile> = {};
  if (typeof record.email === 'string') fields.email = record.email;
  if (typeof record.name === 'string') fields.name = record.name;
  for (const key of TEXT_FIELDS) {
    const value = record[key];
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
      fields[key] = String(value);
    }
  }
  for (const key of FLAG_FIELDS) {
    if (typeof record[key] === 'boolean') fields[key] = record[key];
  }
  if (typeof record.birthDate === 'string' || record.birthDate === null) {
    fields.birthDate = record.birthDate;
  }
  return fields;
}

/** The first record of a `users` answer, or nothing when the list is empty or not a list. */
export function firstUserRecord(data: unknown): UnknownRecord | undefined {
  const [first] = readList(data);
  return isRecord(first) ? first : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function coordinate(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return text(value);
}

function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function section<T extends object>(
  value: unknown,
  read: (record: UnknownRecord) => T,
): T | undefined {
  return isRecord(value) ? withoutAbsent(read(value)) : undefined;
}

function readSchedule(value: unknown): PetSchedule | undefined {
  if (!isRecord(value)) return undefined;
  const { id } = value;
  if (!(typeof id === 'string' && id !== '') && !(typeof id === 'number' && Number.isFinite(id))) {
    return undefined;
  }
  return withoutAbsent<PetSchedule>({
    id,
    date: text(value.date),
    status: text(value.status),
    pet: section(value.pet, (pet) => ({
      name: text(pet.name),
      photo: text(pet.photo),
      breed: section(pet.breed, (breed) => ({ type: text(breed.type) })),
    })),
    service: section(value.service, (service) => ({ name: text(service.name) })),
    partner: section(value.partner, (partner) => ({
      latitude: coordinate(partner.latitude),
      longitude: coordinate(partner.longitude),
      fantasyName: text(partner.fantasyName),
      phone: text(partner.phone),
      address: text(partner.address),
    })),
    professional: section(value.professional, (professional) => ({
      name: text(professional.name),
    })),
  });
}

/** The appointments of a `scheduler` answer; entries that are not appointments are left out. */
export function readSchedules(data: unknown): PetSchedule[] {
  return readList(data).flatMap((entry) => {
    const schedule = readSchedule(entry);
    return schedule ? [schedule] : [];
  });
}
