/*
 * Checks the store list the sandbox answers and the photos it links to. The tests fetch the list
 * anew and look for the kinds of entries it must contain, mostly without fixing their position.
 * Distances are worked out here from each store's coordinates, independently of the sandbox.
 */
import { startSandbox, type Client } from './helpers';

let client: Client;
beforeEach(async () => {
  client = await startSandbox();
});
afterEach(() => client.close());

type Store = Record<string, any>;

// Where the browser flows put the device: Praça da Sé.
const FLOWS_POSITION = { latitude: -23.5503, longitude: -46.6339 };

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius; 0.01 degrees
 * of latitude come to about 1.11 km. A store without coordinates would give NaN, so callers filter
 * those out first.
 */
function kmFrom(store: Store): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(store.lat - FLOWS_POSITION.latitude);
  const dLng = rad(store.lng - FLOWS_POSITION.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.sin(dLng / 2) ** 2 * Math.cos(rad(FLOWS_POSITION.latitude)) * Math.cos(rad(store.lat));
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

describe('GET /stores', () => {
  it('lists the stores with the cases the app tells apart', async () => {
    const { status, body } = await client.call('GET', '/stores');
    expect(status).toBe(200);
    const stores: Store[] = body;
    const ids = stores.map((store) => store._id);
    const distinct = new Set(ids);
    // The number of stores may vary within these bounds, but the list must always be one longer
    // than its distinct ids.
    expect(distinct.size).toBeGreaterThanOrEqual(4);
    expect(distinct.size).toBeLessThanOrEqual(6);
    // one id twice
    expect(ids.length).toBe(distinct.size + 1);
    expect(stores.some((store) => store.name === 'Petuva São Bernardo')).toBe(true);
    const rich = stores.find((store) => store.kivoPhone);
    expect(rich).toMatchObject({ petuvaNoseuCarro: true, onlineSchedule: expect.any(String) });
    expect(rich?.whatsAppShopPhone).toBeTruthy();
    expect(rich?.image).toMatch(/^http:\/\/127\.0\.0\.1:8000\/cms\//);
    // A member missing from the JSON reads as undefined, so this finds a store with neither
    // coordinates nor opening hours.
    expect(
      stores.some((store) => store.lat === undefined && store.shopBusinessHours === undefined),
    ).toBe(true);
    expect(
      stores.some((store) => store.shopBusinessHours?.weekdays && !store.shopBusinessHours.sunday),
    ).toBe(true);
    expect(
      stores.some((store) => store.shopBusinessHours && store.showerBusinessHours === undefined),
    ).toBe(true);
    // Fixture texts carry "{{sandbox}}" where the address belongs; a leftover brace pair would
    // mean it was not replaced.
    expect(JSON.stringify(body)).not.toContain('{{');
  });

  it('serves every store photo from the content host as a picture', async () => {
    const { body } = await client.call('GET', '/stores');
    const photos: string[] = body.flatMap((store: Store) => (store.image ? [store.image] : []));
    expect(photos.length).toBeGreaterThanOrEqual(2);
    for (const photo of photos) {
      expect(photo).toMatch(/^http:\/\/127\.0\.0\.1:8000\/cms\/stores\//);
      // The client is given a path, so the host is cut from the photo's address.
      const picture = await client.call('GET', photo.replace('http://127.0.0.1:8000', ''));
      expect(picture.status).toBe(200);
      expect(picture.headers['content-type']).toMatch(/^image\//);
    }
  });

  it('puts two stores 0.8 and 1.2 km from the flows’ position, the nearer one listed later', async () => {
    const { body } = await client.call('GET', '/stores');
    const located: Store[] = body.filter((store: Store) => typeof store.lat === 'number');
    const near = located.map((store) => ({ name: store.name, km: kmFrom(store).toFixed(1) }));
    // The filter works on the rounded figure, so 1.96 km would count as 2.0 and drop out. The
    // order is the list's own, which puts the farther store first.
    expect(near.filter((entry) => Number(entry.km) < 2)).toEqual([
      { name: 'Petuva Liberdade', km: '1.2' },
      { name: 'Petuva Sé', km: '0.8' },
    ]);
  });

  it('answers the photo of a store from the content host', async () => {
    const { body } = await client.call('GET', '/stores');
    const photo = new URL(body.find((store: Store) => store.image).image);
    const { status, headers } = await client.call('GET', photo.pathname);
    expect(status).toBe(200);
    expect(headers['content-type']).toContain('image/svg+xml');
  });
});
