/*
 * Checks how reportOf turns an unknown position into a flat coordinates record or null, and how
 * permissionOf reduces a permission answer to granted, denied or blocked. Both are given plain
 * values, so no device is needed.
 */
import { permissionOf, reportOf } from '../report';

describe('reportOf', () => {
  it('keeps the coordinates record of a position, with what came beside them', () => {
    expect(
      reportOf({ coords: { latitude: -23.5, longitude: -46.6, accuracy: 5 }, timestamp: 1 }),
    ).toEqual({
      latitude: -23.5,
      longitude: -46.6,
      accuracy: 5,
    });
  });

  it.each<[string, unknown]>([
    ['no coordinates', { coords: {} }],
    ['coordinates as text', { coords: { latitude: '-23.5', longitude: '-46.6' } }],
    ['no coords record', { latitude: -23.5, longitude: -46.6 }],
    ['nothing', null],
  ])('gives nothing for a report with %s', (_case, position) => {
    expect(reportOf(position)).toBeNull();
  });
});

// A denial becomes blocked only when canAskAgain is false; an undetermined or missing answer
// counts as denied.
it.each<[unknown, string]>([
  [{ status: 'granted', canAskAgain: true }, 'granted'],
  [{ status: 'denied', canAskAgain: true }, 'denied'],
  [{ status: 'denied', canAskAgain: false }, 'blocked'],
  [{ status: 'undetermined', canAskAgain: true }, 'denied'],
  [undefined, 'denied'],
])('permissionOf(%j) is %s', (answer, result) => {
  expect(permissionOf(answer)).toBe(result);
});
