/*
 * Checks how raw stores become the slice's display records and how the selectors read them back.
 * Raw stores built by `rawStore` go through the real reducer by way of `add`, and the resulting
 * state is either inspected directly or handed to `getStores` and `getStoreById`. Much of the
 * table data is deliberately incomplete or of the wrong kind, because one bad entry must not cost
 * the rest of the list.
 */
import { StoresActions } from '../actions';
import { hourLines } from '../records';
import { INITIAL_STATE, reducer } from '../reducer';
import { getStoreById, getStores } from '../selectors';

/**
 * `extra` is spread last, so a test can replace or blank any member of this otherwise complete
 * store.
 */
const rawStore = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  name: `Loja ${id}`,
  lat: -23.56,
  lng: -46.65,
  address: 'Avenida Paulista',
  number: '1000',
  district: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
  shopBusinessHours: { weekdays: '08h às 22h', saturday: '09h às 20h', sunday: '10h às 18h' },
  petCareClinicBusinessHours: { weekdays: '08h às 18h' },
  showerBusinessHours: {},
  inthecarBusinessHours: { weekdays: '10h às 20h', holiday: '10h às 14h' },
  ...extra,
});

const add = (stores: unknown[], state = INITIAL_STATE) =>
  reducer(state, StoresActions.addStores(stores));

describe('hour lines', () => {
  it.each<[string, unknown, string[]]>([
    [
      'all four parts',
      { weekdays: 'a', saturday: 'b', sunday: 'c', holiday: 'd' },
      ['Seg à Sex das a', 'Sábado das b', 'Domingo das c', 'Feriado das d'],
    ],
    [
      'weekdays and Saturday only',
      { weekdays: '08h às 22h', saturday: '09h às 20h' },
      ['Seg à Sex das 08h às 22h', 'Sábado das 09h às 20h', '', ''],
    ],
    ['no part set', { weekdays: '', saturday: '  ' }, []],
    ['a missing record', undefined, []],
    ['a record of the wrong kind', ['08h'], []],
    ['a part that is not a text', { sunday: { from: 10 } }, []],
  ])('%s', (_case, raw, lines) => {
    // A record with at least one usable part gives four places in fixed order, with an empty text
    // for each part not set. A record with none gives an empty list, not four empty texts.
    expect(hourLines(raw)).toEqual(lines);
  });
});

describe('addStores', () => {
  it('builds each display record from its raw store', () => {
    const state = add([
      rawStore('s1', {
        shopPhone: '(11) 3333-4444',
        kivoPhone: '11 95555-6666',
        whatsAppShopPhone: '11999998888',
        petuvaNoseuCarro: true,
        onlineSchedule: 'https://agenda.example/s1',
        image: 'http://cms.example/s1.jpg',
      }),
    ]);
    expect(state.allIds).toEqual(['s1']);
    // `toEqual` treats an undefined member like an absent one, so `description` and `observation`
    // pass either way. The shop hours appear twice, as lines in `storeHours` and as the raw parts
    // in `shopBusinessHours`, while the other hour records are kept as lines only.
    expect(state.byId.s1).toEqual({
      id: 's1',
      name: 'Loja s1',
      location: { latitude: -23.56, longitude: -46.65 },
      address: 'Avenida Paulista, 1000 Bela Vista São Paulo - SP',
      storeHours: [
        'Seg à Sex das 08h às 22h',
        'Sábado das 09h às 20h',
        'Domingo das 10h às 18h',
        '',
      ],
      shopBusinessHours: { weekdays: '08h às 22h', saturday: '09h às 20h', sunday: '10h às 18h' },
      petCareClinicBusinessHours: ['Seg à Sex das 08h às 18h', '', '', ''],
      showerBusinessHours: [],
      inthecarBusinessHours: ['Seg à Sex das 10h às 20h', '', '', 'Feriado das 10h às 14h'],
      shopPhone: '(11) 3333-4444',
      kivoPhone: '11 95555-6666',
      whatsAppShopPhone: '11999998888',
      petuvaInYouCar: true,
      onlineSchedule: true,
      image: 'http://cms.example/s1.jpg',
      description: undefined,
      observation: undefined,
    });
  });

  it('gives a store that lacks an hour record an empty list instead of dropping the answer', () => {
    // Destructuring takes the key out altogether, which is a different case from the empty record
    // that `rawStore` gives.
    const { showerBusinessHours: _none, ...withoutShower } = rawStore('s2');
    const state = add([rawStore('s1'), withoutShower]);
    expect(state.allIds).toEqual(['s1', 's2']);
    expect(state.byId.s2.showerBusinessHours).toEqual([]);
  });

  it('lists an id that comes twice once, at its first place, with the later record', () => {
    // The second `a` overwrites the record but adds no place, so three entries give two ids and
    // the first row shows 'Nova'.
    const state = add([rawStore('a'), rawStore('b'), rawStore('a', { name: 'Nova' })]);
    expect(state.allIds).toEqual(['a', 'b']);
    expect(state.byId.a.name).toBe('Nova');
    expect(getStores({ stores: state }).map((store) => store.name)).toEqual(['Nova', 'Loja b']);
  });

  it('replaces the slice whole: stores missing from the answer disappear', () => {
    // The inner `add` runs first and stores a and b; the outer one starts from that state with b
    // alone, so a merge would still show a.
    const state = add([rawStore('b')], add([rawStore('a'), rawStore('b')]));
    expect(state.allIds).toEqual(['b']);
    expect(Object.keys(state.byId)).toEqual(['b']);
  });

  it.each<[string, Record<string, unknown>, object]>([
    ['coordinates given as text', { lat: '-23.5', lng: '-46.6' }, {}],
    ['no coordinates', { lat: undefined, lng: undefined }, {}],
    ['one coordinate only', { lng: Number.NaN }, { latitude: -23.56 }],
  ])('keeps a store with %s, without those coordinates', (_case, extra, location) => {
    // In the third case the latitude comes from `rawStore`, so it stays while the NaN longitude is
    // left out: each coordinate is judged separately.
    expect(add([rawStore('x', extra)]).byId.x.location).toEqual(location);
  });

  it('skips entries it cannot key and reads a minimal store without throwing', () => {
    // Null, a text and a record without `_id` offer no key, so only `min` is stored, with a
    // default for each member it lacks.
    const state = add([null, 'loja', { name: 'sem id' }, { _id: 'min' }]);
    expect(state.allIds).toEqual(['min']);
    expect(state.byId.min).toMatchObject({
      name: '',
      address: '',
      location: {},
      storeHours: [],
      shopBusinessHours: {},
      onlineSchedule: false,
      petuvaInYouCar: false,
    });
  });
});

describe('selectors', () => {
  const state = { stores: add([rawStore('a'), rawStore('b')]) };

  it('getStores gives the records in list order, the same list while nothing changed', () => {
    expect(getStores(state).map((store) => store.id)).toEqual(['a', 'b']);
    // `toBe` needs the very same array on a repeated call, so a reader comparing by reference sees
    // no change.
    expect(getStores(state)).toBe(getStores(state));
  });

  it.each<[string, unknown, string | undefined]>([
    ['a stored id', 'b', 'b'],
    ['an id that is not stored', 'zz', undefined],
    ['an inherited member name', 'constructor', undefined],
    ['no id', undefined, undefined],
  ])('getStoreById with %s', (_case, id, found) => {
    // `constructor` is reachable on a plain object through its prototype although no store has
    // that id, hence the case of its own.
    expect(getStoreById(state, { id })?.id).toBe(found);
  });

  it.each<[string, unknown]>([
    ['no slice', undefined],
    ['a slice of the wrong kind', 'x'],
    ['ids without records', { byId: {}, allIds: ['a', 7] }],
    ['members of the wrong kind', { byId: [], allIds: {} }],
  ])('reads %s as no stores', (_case, stores) => {
    // In the third case neither a nor 7 leads to a record, and both are left out instead of
    // yielding undefined entries.
    expect(getStores({ stores } as never)).toEqual([]);
  });
});
