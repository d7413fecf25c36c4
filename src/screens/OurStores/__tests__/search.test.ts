/*
 * Checks the text folding and the name search apart from the screen, on records passed through the
 * real reducer and selector.
 */
import { storesFrom } from '../../../store/stores/reducer';
import { getStores } from '../../../store/stores/selectors';
import { foldText, searchStoresByName } from '../search';

const STORES = getStores({
  stores: storesFrom([
    { _id: 'se', name: 'Petuva Sé' },
    { _id: 'sb', name: 'Petuva São Bernardo' },
    { _id: 'sv', name: 'Petuva Savassi' },
    { _id: 'nameless', name: null },
    { _id: 'sp', name: 'PETUVA SÃO PAULO' },
  ]),
});

/**
 * The optional chaining keeps two outcomes apart: an empty array for a search without matches, and
 * undefined for a text too short to search.
 */
const ids = (text: string) => searchStoresByName(STORES, text)?.map((store) => store.id);

describe('foldText', () => {
  it.each([
    ['São', 'sao'],
    ['SÃO', 'sao'],
    ['Sé', 'se'],
    ['Ação Çà', 'acao ca'],
    ['', ''],
  ])('folds %p to %p', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });
});

describe('the search by name', () => {
  // Blanks are not trimmed: '  sao' starts with two spaces, which no name contains, so it finds
  // nothing.
  it.each([
    ['sao', ['sb', 'sp']],
    ['SÃO', ['sb', 'sp']],
    ['são b', ['sb']],
    ['  sao', []],
    ['petuva s', ['se', 'sb', 'sv', 'sp']],
    ['nada disso', []],
  ])('finds for %p the stores %p, in list order', (text, found) => {
    expect(ids(text)).toEqual(found);
  });

  it.each(['', 'sa', 'Sé'])('leaves the list as it is for the short text %p', (text) => {
    expect(searchStoresByName(STORES, text)).toBeUndefined();
  });

  it('never finds a store without a name, nor fails on a broken record', () => {
    // Adds a record without a name field and a null one; both must be skipped without throwing.
    const broken = [...STORES, { id: 'odd' } as never, null as never];
    expect(searchStoresByName(broken, 'petuva')?.map((store) => store.id)).toEqual([
      'se',
      'sb',
      'sv',
      'sp',
    ]);
  });
});
