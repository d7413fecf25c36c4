/*
 * Covers the services carousel from the inside out: first the page address built from a
 * suggestion, then one row of tiles and its presses, then the whole carousel fed through the
 * store. The address cases need no rendering, while the row is given its pair directly and the
 * carousel gets its pairs from dispatched suggestions. A mocked navigate records where a tile
 * would lead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { AppConfig } from '../../../config/AppConfig';
import { navigate } from '../../../routes/navigationService';
import { HomeActions } from '../../../store/home/actions';
import type { HomeSuggestion, SuggestionPair } from '../../../store/home/types';
import { CarouselServicesItem, suggestedProductTarget } from '../../CarouselServicesItem';
import { CarouselServices } from '..';

jest.mock('../../../routes/navigationService', () => ({
  ...jest.requireActual('../../../routes/navigationService'),
  navigate: jest.fn(),
}));

const W = AppConfig.WEBVIEW_URL_BASE;

/**
 * A complete suggestion whose address yields a slug; a test overrides just the fields it is about.
 */
const suggestion = (id: string, extra: Partial<HomeSuggestion> = {}): HomeSuggestion => ({
  id,
  url: `www.petuva.com.br/racao-${id}/p`,
  name: `Ração ${id}`,
  image: 'https://cms.example/r.png',
  rating: 4,
  price: '99,90',
  ...extra,
});

describe('the page of a suggested service', () => {
  it.each([
    ['the second segment and the id', { id: '123', url: 'host/slug-123/p' }, 'slug-123-123'],
    ['a numeric id', { id: 123, url: 'host/slug-123/p' }, 'slug-123-123'],
    ['an address with its scheme', { id: '7', url: 'https://host/banho/p' }, 'banho-7'],
    ['a query after the slug', { id: '7', url: 'host/banho?x=1' }, 'banho-7'],
    [
      'characters of a path kept inside the slug',
      { id: '7', url: 'host/a b%2Fc/p' },
      'a%20b%2Fc-7',
    ],
    ['a malformed escape', { id: '7', url: 'host/50%off/p' }, '50%25off-7'],
  ])('is built from %s', (_case, item, page) => {
    expect(suggestedProductTarget({ ...item, name: 'Banho' })).toEqual({
      name: 'SuggestedProduct',
      params: { uri: `${W}/produto/${page}`, title: 'Banho' },
    });
  });

  // Either half missing is enough to give no target. "host" has no second segment, "host//p" has
  // an empty one, a blank id is caught by trimming, and null is read as a record without fields.
  it.each([
    ['an address of one segment', { id: '1', url: 'host' }],
    ['an empty second segment', { id: '1', url: 'host//p' }],
    ['no address', { id: '1' }],
    ['no id', { url: 'host/slug/p' }],
    ['a blank id', { id: ' ', url: 'host/slug/p' }],
    ['an id that is no text', { id: { x: 1 }, url: 'host/slug/p' }],
    ['no record at all', null],
  ])('is none for %s', (_case, item) => {
    expect(suggestedProductTarget(item)).toBeUndefined();
  });
});

describe('CarouselServicesItem', () => {
  it('opens the product page of a tile, and goes nowhere for a tile without an address', () => {
    // The second tile's address is the bare host, so it has no slug and therefore no page.
    const pair: SuggestionPair = {
      id: '1232',
      items: [
        suggestion('123', { url: 'host/slug-123/p', name: 'Ração Golden' }),
        suggestion('2', { url: 'host', name: 'Sem página' }),
      ],
    };
    renderWithStore(<CarouselServicesItem data={pair} />);
    // Both tiles show the same picture of the services, and nothing of the product.
    expect(screen.getAllByTestId('services-picture', { includeHiddenElements: true })).toHaveLength(
      2,
    );
    expect(screen.queryByText('R$ 99,90')).toBeNull();

    // The tile without a page is pressed first: the check that navigate was not called can hold
    // only before the other tile has called it.
    fireEvent.press(screen.getByLabelText('Sem página'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Ração Golden'));
    expect(navigate).toHaveBeenCalledWith('SuggestedProduct', {
      uri: `${W}/produto/slug-123-123`,
      title: 'Ração Golden',
    });
    // JSON.stringify leaves out keys whose value is undefined, so this catches the word glued into
    // a text, such as an address built from a missing part.
    expect(JSON.stringify(jest.mocked(navigate).mock.calls)).not.toContain('undefined');
  });

  it('draws nothing for a pair without items', () => {
    // The cast lets null through the types. The row itself is still drawn, with no tiles in it.
    renderWithStore(<CarouselServicesItem data={{ id: '1', items: null } as never} />);
    expect(screen.getByTestId('carousel-services-row').children).toHaveLength(0);
  });
});

describe('CarouselServices', () => {
  it('spins until pairs first arrive, then shows a row per pair and never spins again', () => {
    const view = renderWithStore(<CarouselServices />);
    // Judged by the missing scroll view, not by the spinner: the carousel draws one or the other.
    const spinning = () => screen.queryByTestId('carousel-services') === null;
    expect(spinning()).toBe(true);

    act(() => {
      view.store.dispatch(HomeActions.addHome({ suggestions: [] }));
    });
    expect(spinning()).toBe(true);

    act(() => {
      view.store.dispatch(
        HomeActions.addHome({ suggestions: ['1', '2', '3'].map((id) => suggestion(id)) }),
      );
    });
    expect(spinning()).toBe(false);
    // Three suggestions make two pairs: a row of two tiles and a row of one.
    expect(screen.getAllByTestId('carousel-services-row')).toHaveLength(2);
    // The picture hides itself from accessibility, so the query has to be told to include hidden
    // elements.
    expect(screen.getAllByTestId('services-picture', { includeHiddenElements: true })).toHaveLength(
      3,
    );

    act(() => {
      view.store.dispatch(HomeActions.addHome({ suggestions: [] }));
    });
    expect(spinning()).toBe(false);
    // Once filled, an emptied list leaves the scroll view in place with no rows. queryAll is used
    // because getAll throws when nothing matches.
    expect(screen.queryAllByTestId('carousel-services-row')).toHaveLength(0);
  });
});
