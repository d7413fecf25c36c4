/*
 * Checks the home's cards by what they draw and by the exact navigation calls a press causes. Here
 * only navigate is replaced by a mock; expected calls are built from the real ROUTES table rather
 * than from copied names. The picture address is tested first as a plain function, then through
 * the card that draws it. The call lists are compared whole, so each case needs a mock with no
 * calls left from an earlier one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfig } from '../../../config/AppConfig';
import { navigate } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import { DeliveryModesCards } from '../parts/HomeCards/DeliveryModesCards';
import { NewServiceCard } from '../parts/HomeCards/NewServiceCard';
import { newServicePicture } from '../parts/HomeCards/newService';
import { PetSchedulingCard } from '../parts/HomeCards/PetSchedulingCard';

// Jest lifts this call above the imports, so the cards get the mocked navigate while the rest of
// the service stays real.
jest.mock('../../../routes/navigationService', () => ({
  ...jest.requireActual('../../../routes/navigationService'),
  navigate: jest.fn(),
}));

describe('DeliveryModesCards', () => {
  it('shows the four cards in order, each opening its page with no params', () => {
    render(<DeliveryModesCards />);
    const cards = screen.getAllByRole('button');
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Receba seu pedido no mesmo dia',
      'Frete grátis a partir de R$ 99',
      'Compre online, retire na loja',
      'Retire na loja sem sair do carro',
    ]);
    expect(screen.getAllByText('Saiba mais')).toHaveLength(3);
    expect(screen.getByText('Consulte regras')).toBeOnTheScreen();
    for (const card of cards) fireEvent.press(card);
    // Comparing all calls at once fixes both the order and the lack of params: an extra argument
    // to navigate would make an entry longer. The last two cards share one page.
    expect(jest.mocked(navigate).mock.calls).toEqual([
      [ROUTES.MORE.PETUVA_NOW.route],
      [ROUTES.SHIPPING_POLICY.route],
      [ROUTES.MORE.PICKUP_AT_STORE.route],
      [ROUTES.MORE.PICKUP_AT_STORE.route],
    ]);
  });
});

describe('PetSchedulingCard', () => {
  it.each([
    ['with a name and a button label', 'Rex', 'Agendamento online'],
    ['a null name: the label alone', null, 'Agendamento online'],
    ['no button label: no button', 'Rex', undefined],
  ])('%s', (_case, name, labelButton) => {
    const onPress = jest.fn();
    render(
      <PetSchedulingCard
        title="Agende banho e tosa"
        label="Para "
        name={name}
        labelButton={labelButton}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Agende banho e tosa')).toBeOnTheScreen();
    // The label passed in ends with a space; text queries trim by default, so 'Para' matches it.
    expect(screen.getByText('Para')).toBeOnTheScreen();
    if (name === null) expect(screen.queryByText('Rex')).toBeNull();
    else expect(screen.getByText('Rex')).toBeOnTheScreen();
    if (labelButton === undefined) {
      expect(screen.queryByRole('button')).toBeNull();
    } else {
      fireEvent.press(screen.getByRole('button', { name: labelButton }));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });
});

describe('NewServiceCard', () => {
  const CMS = AppConfig.CMS_URL;
  // Paths get the CMS base with exactly one slash between, so 'servicos/banho.png' and
  // '/servicos/banho.png' end up the same. A full address passes unchanged, and a record without a
  // url or no image at all gives an empty string.
  it.each([
    ['a content path', { url: '/servicos/banho.png' }, `${CMS}/servicos/banho.png`],
    [
      'a content path without its slash',
      { url: 'servicos/banho.png' },
      `${CMS}/servicos/banho.png`,
    ],
    ['an address as text', 'https://img.example/banho.png', 'https://img.example/banho.png'],
    ['a record without a path', { alt: 'x' }, ''],
    ['nothing', undefined, ''],
  ])('the picture of %s', (_case, image, expected) => {
    expect(newServicePicture(image)).toBe(expected);
  });

  it('draws the picture, the title with its tag, and the text', () => {
    render(
      <NewServiceCard
        item={{ id: 1, title: 'Banho', text: 'Agende já', image: { url: '/b.png' } }}
        index={0}
      />,
    );
    const { source } = screen.getByTestId('new-service-picture').props;
    // The source prop may be one object or an array of them; wrapping and flattening compares both
    // alike.
    expect([source].flat()).toEqual([{ uri: `${CMS}/b.png` }]);
    expect(screen.getByText('Banho')).toBeOnTheScreen();
    expect(screen.getByText('Novo')).toBeOnTheScreen();
    expect(screen.getByText('Agende já')).toBeOnTheScreen();
  });

  // Empty, blank and absent texts all count as no text; a plain ?? fallback would keep the first
  // two and hide the description.
  it.each([
    ['an empty text', ''],
    ['blanks', '  '],
    ['no text', undefined],
  ])('shows the description for %s', (_case, text) => {
    render(
      <NewServiceCard item={{ id: 1, title: 'Banho', text, description: 'Descrição' }} index={1} />,
    );
    expect(screen.getByText('Descrição')).toBeOnTheScreen();
  });

  // In the search link, hotsite becomes name while terms and sortby keep their names; the title is
  // the fixed 'Busca', not the item's 'Banho'.
  it.each<[string, string | undefined, unknown[] | undefined]>([
    [
      'a search link opens its results, sort included',
      '/pesquisa?terms=banho&hotsite=servicos&sortby=OrderByTopSaleDESC',
      [
        ROUTES.SEARCH_RESULT.route,
        { title: 'Busca', name: 'servicos', terms: 'banho', sortby: 'OrderByTopSaleDESC' },
      ],
    ],
    [
      'a full address opens as it is, with no prefix',
      'https://www.petuva.com.br/servicos/banho',
      [ROUTES.BANNER.route, { uri: 'https://www.petuva.com.br/servicos/banho', title: 'Banho' }],
    ],
    ['no link leads nowhere', undefined, undefined],
  ])('%s, from the card and from its button', (_case, link, expected) => {
    render(<NewServiceCard item={{ id: 1, title: 'Banho', link }} index={0} />);
    fireEvent.press(screen.getByTestId('new-service-1'));
    fireEvent.press(screen.getByText('Saiba mais'));
    // The card and its button must each navigate once with the same arguments: two equal calls
    // with a link, an empty list without one.
    expect(jest.mocked(navigate).mock.calls).toEqual(expected ? [expected, expected] : []);
  });
});
