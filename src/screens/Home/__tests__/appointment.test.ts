/** @jest-environment ./jest/saoPauloEnvironment.js */
import { ROUTES } from '../../../routes/routes';
import {
  appointmentDescription,
  clinicPlace,
  professionalName,
  schedulePage,
} from '../parts/PetAppointments/appointment';

// Date and time are handled apart: a date part that is not a real day in year-month-day form is
// dropped while the time after it stays, so '2026-02-30 10:00' gives '10:00'. A Date built from
// those parts would roll over to 2 March.
describe('appointment description', () => {
  it.each([
    ['an afternoon booking', '2026-03-05 14:30', 'quinta-feira - 05/03/2026 14:30'],
    // São Paulo is three hours behind UTC: read as a UTC instant, this would be Thursday the 5th.
    ['a booking at one in the morning', '2026-03-06 01:00', 'sexta-feira - 06/03/2026 01:00'],
    ['midnight on a Sunday', '2026-03-01 00:00', 'domingo - 01/03/2026 00:00'],
    ['extra blanks', '  2026-03-05   09:15 ', 'quinta-feira - 05/03/2026 09:15'],
    ['no time', '2026-03-05', 'quinta-feira - 05/03/2026'],
    ['a day that does not exist', '2026-02-30 10:00', '10:00'],
    ['a day in another form', '05/03/2026 10:00', '10:00'],
    ['nothing', undefined, ''],
    ['a number', 20260305, ''],
  ])('%s', (_case, date, expected) => {
    expect(appointmentDescription(date)).toBe(expected);
  });

  it('never reads "Invalid Date" or "undefined"', () => {
    // 'x y' and month 13 have two parts but no valid day; null, an object and an array are no text
    // at all.
    for (const date of ['', ' ', 'x y', '2026-13-01 10:00', null, {}, []]) {
      expect(appointmentDescription(date)).not.toMatch(/Invalid|undefined|NaN/);
    }
  });
});

describe('professional name', () => {
  // The name is cut at the first 'CNPJ' and trimmed, so a second one goes too, and text that
  // starts with it leaves an empty name.
  it.each([
    ['Beatriz Nogueira CNPJ 12.345.678/0001-90', 'Beatriz Nogueira'],
    ['Ana CNPJ 1 CNPJ 2', 'Ana'],
    ['Ricardo Almeida', 'Ricardo Almeida'],
    ['CNPJ 12.345.678/0001-90', ''],
    [undefined, ''],
  ])('%s', (name, expected) => {
    expect(professionalName(name)).toBe(expected);
  });
});

describe('the scheduling page of an appointment', () => {
  // The whole id is encoded: '/', '?', '=' and '#' become escapes, and the two dots stay as plain
  // characters within one path step.
  it.each([
    ['7d2f9a10-4c1b', '/7d2f9a10-4c1b'],
    [42, '/42'],
    // An id from the API never adds a path step, a query or a fragment of its own.
    ['../conta?x=1#y', '/..%2Fconta%3Fx%3D1%23y'],
  ])('%s', (id, tail) => {
    expect(schedulePage(id)).toBe(`${ROUTES.MORE.MY_SCHEDULES.url}${tail}`);
  });
});

describe('the clinic on the map', () => {
  it('takes coordinates as numbers or texts, with the dialog texts', () => {
    expect(
      clinicPlace({ latitude: '-23.5', longitude: -46.6, fantasyName: 'Clínica Paulista' }),
    ).toEqual({
      latitude: -23.5,
      longitude: -46.6,
      title: 'Clínica Paulista',
      dialogTitle: 'Abrir nos Mapas',
      dialogMessage: 'Qual app de mapa você gostaria de usar?',
      cancelText: 'Cancelar',
    });
  });

  // Number(' ') is 0, so a bare conversion would turn the blank latitude into a point on the
  // equator, and 'norte' would give NaN. One bad coordinate is enough to give no place.
  it.each([
    ['no partner', undefined],
    ['no latitude', { longitude: -46.6 }],
    ['a blank coordinate', { latitude: ' ', longitude: -46.6 }],
    ['a coordinate that is no number', { latitude: 'norte', longitude: -46.6 }],
  ])('no place with %s', (_case, partner) => {
    expect(clinicPlace(partner)).toBeUndefined();
  });
});
