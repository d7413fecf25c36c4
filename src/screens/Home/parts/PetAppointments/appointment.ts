import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ptBR } from 'date-fns/locale/pt-BR';

import { ROUTES } from '../../../../routes/routes';
import type { MapPlace } from '../../../../services/mapChooser/types';
import { parseCalendarDay } from '../../../../utils/formatters';
import { isRecord, readText } from '../../../../utils/guards';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * "quinta-feira - 05/03/2026 14:30": the weekday and the day, then the time as the scheduler
 * wrote it. The text names no zone and the time is shown as written, so the day is read as
 * a calendar day too: taking it as a UTC instant would move an early-morning booking to the
 * day before wherever the phone is west of Greenwich. A part that does not read is left out.
 */
export function appointmentDescription(date: unknown): string {
  const [dayPart = '', time = ''] = readText(date).trim().split(/\s+/);
  const day = DAY.test(dayPart) ? parseCalendarDay(dayPart) : undefined;
  const dayText =
    day && isValid(day)
      ? `${format(day, 'EEEE', { locale: ptBR })} - ${format(day, 'dd/MM/yyyy')}`
      : '';
  return [dayText, time].filter((part) => part !== '').join(' ');
}

/** The professional's name, without the company number the scheduler appends to some. */
export function professionalName(name: unknown): string {
  return readText(name).split('CNPJ')[0].trimEnd();
}

/** The appointment's page of the scheduling site, where it can be changed. */
export function schedulePage(id: unknown): string {
  return `${ROUTES.MORE.MY_SCHEDULES.url}/${encodeURIComponent(readText(id))}`;
}

function coordinate(value: unknown): number | undefined {
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
}

/** The clinic as the map chooser takes it; nothing when its place is not known. */
export function clinicPlace(partner: unknown): MapPlace | undefined {
  if (!isRecord(partner)) return undefined;
  const latitude = coordinate(partner.latitude);
  const longitude = coordinate(partner.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  return {
    latitude,
    longitude,
    title: readText(partner.fantasyName),
    dialogTitle: 'Abrir nos Mapas',
    dialogMessage: 'Qual app de mapa você gostaria de usar?',
    cancelText: 'Cancelar',
  };
}
