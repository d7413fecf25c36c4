/*
 * Drives the two subscription dialogs through a small host that plays the page's part, and checks
 * how the frequency options are read from a product. The host owns the visibility and records each
 * value a dialog passes to its setter, so a test can tell a request to close from no request at
 * all. The frequency tests build a product from a raw domain, render it, tap rows and save, then
 * compare the logged event with the add-to-cart actions the store received. Fake timers are on in
 * every test, so a dialog's opening and closing move only when a test runs the timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import type { Preloaded } from '../../../../jest/testStore';
import { navigate } from '../../../routes/navigationService';
import { logEvent } from '../../../services/analytics';
import { ProductActions } from '../../../store/products/actions';
import type { ProductDetail } from '../../../store/products/types';
import { DeliveryFrequencyModal } from '../parts/DeliveryFrequencyModal';
import { frequencyLabel, frequencyOptions } from '../parts/frequencies';
import { SubscriptionBenefitsModal } from '../parts/SubscriptionBenefitsModal';
import { firstSkuOf } from '../productView';
import { makeProduct } from './productFixtures';

// Only navigate is replaced; the rest of the navigation module stays real for whatever else
// imports it.
jest.mock('../../../routes/navigationService', () => ({
  ...jest.requireActual('../../../routes/navigationService'),
  navigate: jest.fn(),
}));

/**
 * The cast changes the type alone. The mockClear below works only if logEvent is already a Jest
 * mock when this suite runs, and no jest.mock call here makes it one.
 */
const loggedEvent = logEvent as jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  // Without this, an event logged by an earlier test could satisfy a later toHaveBeenCalledWith.
  loggedEvent.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Puts the domain where the frequency reader looks for it, on an attachment field of the main SKU.
 * The parameter is unknown so that a test can pass undefined, null or an array as well as the
 * usual comma-separated text.
 */
function subscribable(domain: unknown): ProductDetail {
  const product = makeProduct('502');
  return {
    ...product,
    mainSku: {
      ...product.mainSku,
      attachments: [
        {
          Name: 'vtex.subscription.Assinatura',
          Fields: [{ FieldName: 'vtex.subscription.key.frequency', DomainValues: domain }],
        },
      ],
    },
  };
}

/**
 * Shared by Host and the tests: each value a dialog hands to setVisible, in order. One close
 * leaves exactly [false].
 */
const closes: boolean[] = [];
beforeEach(() => {
  // Emptied in place, since Host pushes into this same array.
  closes.length = 0;
});

/** A dialog with the page's visibility around it, and a way to open it again. */
function Host({ product, kind }: { product: ProductDetail; kind: 'frequency' | 'benefits' }) {
  // Starts open, so a test meets the dialog without pressing "Abrir" first.
  const [visible, setVisible] = useState(true);
  // Records the request and then obeys it, so the dialog really closes. The "Abrir" button calls
  // setVisible directly, which keeps reopening out of the record.
  const record = (open: boolean) => {
    closes.push(open);
    setVisible(open);
  };
  // The dialog stays mounted while visible is false, which is what lets a choice survive from one
  // opening to the next.
  return (
    <>
      <Pressable accessibilityLabel="Abrir" onPress={() => setVisible(true)} />
      {kind === 'frequency' ? (
        <DeliveryFrequencyModal
          product={product}
          quantity={2}
          selected={firstSkuOf(product)}
          loading={false}
          visible={visible}
          setVisible={record}
        />
      ) : (
        <SubscriptionBenefitsModal visible={visible} setVisible={record} />
      )}
    </>
  );
}

/**
 * The default domain stands in only for undefined, so passing null really tests a null domain. The
 * preloaded state is spread last: a test that gives its own checkout slice replaces the one with
 * order form 'of-1' as a whole.
 */
function renderFrequency(domain: unknown = '1 week,2 week,4 week', preloaded: Preloaded = {}) {
  const view = renderWithStore(<Host product={subscribable(domain)} kind="frequency" />, {
    preloaded: { checkout: { orderFormId: 'of-1' }, ...preloaded },
  });
  // Lets the opening get under way before the first query. Only timers already queued are run, not
  // those they queue in turn.
  act(() => jest.runOnlyPendingTimers());
  return view;
}

/**
 * Labels in the order the rows are rendered, so comparing them with an array checks the order too.
 */
const rows = () =>
  screen.getAllByTestId('frequency-option').map((row) => row.props.accessibilityLabel as string);
/**
 * Fails when no checkbox, or more than one, carries the label, so each row must expose a single
 * checkbox.
 */
const row = (label: string) => screen.getByRole('checkbox', { name: label });
const save = () => fireEvent.press(screen.getByTestId('frequency-save'));
/**
 * Drops the action type and keeps the payload, so a test can compare exactly what an add carries.
 */
const addsSent = (view: ReturnType<typeof renderFrequency>) =>
  view.typesOf(ProductActions.Types.ADD_CART).map(({ type: _type, ...payload }) => payload);

describe('frequency options', () => {
  // The blank before or after an option must not reach its label, and the number picks the form: 1
  // gives "semana", while 4 and 12 give "semanas".
  it.each([
    ['1 week', '1 semana'],
    [' 4 week', '4 semanas'],
    ['12 week', '12 semanas'],
    ['1 week ', '1 semana'],
  ])('%j reads %j', (option, label) => {
    expect(frequencyLabel(option)).toBe(label);
  });

  // Each case breaks the path to the domain at a different step, from a missing main SKU to an
  // array where text is expected. The reader must answer each with an empty list instead of
  // throwing.
  it.each([
    ['no attachment', { ...makeProduct(), mainSku: { id: '1', attachments: [] } }],
    ['no main SKU', { ...makeProduct(), mainSku: undefined }],
    ['a field without domain', subscribable(undefined)],
    ['a domain that is not text', subscribable(['1 week'])],
    ['an empty domain', subscribable('')],
  ])('%s gives no option', (_case, product) => {
    expect(frequencyOptions(product as ProductDetail)).toEqual([]);
  });

  it('leaves out blank entries and entries with no number, keeping the others as written', () => {
    // Split at the commas, this gives '1 week', an empty entry, a blank, 'semanal' and ' 2 week'.
    // Only the first and last hold a number, and the last keeps its leading blank in value.
    expect(
      frequencyOptions(subscribable('1 week,, ,semanal, 2 week')).map(({ value }) => value),
    ).toEqual(['1 week', ' 2 week']);
  });
});

describe('DeliveryFrequencyModal', () => {
  // The second case has a blank after the comma: the label reads '2 semanas', but the value sent
  // must still be ' 2 week', exactly as the domain wrote it.
  it.each([
    ['1 week,2 week,4 week', ['1 semana', '2 semanas', '4 semanas'], '2 week'],
    ['1 week, 2 week', ['1 semana', '2 semanas'], ' 2 week'],
  ])('%j: rows %j, the second sends %j as written', (domain, labels, sent) => {
    const view = renderFrequency(domain);
    expect(screen.getByText('Frequência de entrega')).toBeOnTheScreen();
    expect(
      screen.getByText('Selecione abaixo a frequência que deseja receber os seus produtos'),
    ).toBeOnTheScreen();
    expect(rows()).toEqual(labels);

    fireEvent.press(row(labels[1]));
    save();
    // Item 5021 is the fixture's first variant, product id 502 followed by 1. Its bestPrice of
    // 10000 cents is logged as 100, and the quantity of 2 comes from Host.
    expect(loggedEvent).toHaveBeenCalledWith('subscription_frequency', {
      order_form_id: 'of-1',
      item_id: '5021',
      item_name: 'Ração Premier Shih Tzu',
      price: 100,
      quantity: 2,
      frequency: sent,
    });
    // The weeks field carries the option's whole text, not a number, once a row is chosen. The
    // array has one entry, so saving must add once.
    expect(addsSent(view)).toEqual([
      { orderFormId: 'of-1', seller: '1', quantity: 2, id: '5021', weeks: sent },
    ]);
  });

  // The rows are checkboxes by role but act as a single choice: the second tap must move the tick,
  // not add another.
  it('ticks only the row tapped last; the box itself takes no tap', () => {
    renderFrequency();
    fireEvent.press(row('1 semana'));
    expect(row('1 semana')).toBeChecked();
    fireEvent.press(row('4 semanas'));
    expect(row('4 semanas')).toBeChecked();
    expect(row('1 semana')).not.toBeChecked();
    expect(row('2 semanas')).not.toBeChecked();
  });

  // With no row tapped, both the event and the action carry the number 0 in place of an option's
  // text, and saving still goes through.
  it('without a choice logs frequency 0 and adds the SKU with 0 weeks', () => {
    const view = renderFrequency();
    save();
    expect(loggedEvent).toHaveBeenCalledWith(
      'subscription_frequency',
      expect.objectContaining({ frequency: 0 }),
    );
    expect(addsSent(view)).toEqual([expect.objectContaining({ weeks: 0 })]);
  });

  it('without a domain lists nothing and still adds the SKU plainly', () => {
    // Null gets past the default parameter; undefined would have brought back the three usual
    // options.
    const view = renderFrequency(null);
    expect(screen.queryAllByTestId('frequency-option')).toHaveLength(0);
    save();
    expect(addsSent(view)).toEqual([expect.objectContaining({ weeks: 0 })]);
  });

  it('is busy while the add runs and stays pressable', () => {
    // Host always passes loading as false, so the spinner here has to come from loadingCart in the
    // store.
    const view = renderFrequency('1 week', { products: { loadingCart: true } });
    const button = screen.getByTestId('frequency-save');
    expect(within(button).getByRole('progressbar')).toBeTruthy();
    // The spinner must not disable the button: the press below still sends an add.
    expect(button).toBeEnabled();
    save();
    expect(addsSent(view)).toHaveLength(1);
  });

  // Both ways out must behave alike: one request to close, with the ticked row left as it was.
  it.each([
    ['its icon', 'frequency-close'],
    ['a tap outside', 'frequency-dialog-backdrop'],
  ])('closes by %s and keeps the choice for the next opening', (_case, target) => {
    renderFrequency();
    fireEvent.press(row('2 semanas'));
    fireEvent.press(screen.getByTestId(target));
    // Runs the closing to its end; the rows are expected to be gone only after that.
    act(() => jest.runAllTimers());
    // Exactly one false: a close reported twice would fail here.
    expect(closes).toEqual([false]);
    expect(screen.queryAllByTestId('frequency-option')).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Abrir'));
    act(() => jest.runOnlyPendingTimers());
    expect(row('2 semanas')).toBeChecked();
  });
});

describe('SubscriptionBenefitsModal', () => {
  // Uses the plain fixture, because this dialog receives nothing from the product, only its
  // visibility and the setter.
  function renderBenefits() {
    renderWithStore(<Host product={makeProduct()} kind="benefits" />);
    act(() => jest.runOnlyPendingTimers());
  }

  it('lists the six benefits, each detail after its heading, the second without a blank', () => {
    renderBenefits();
    expect(screen.getByText('Assinatura Petuva')).toBeOnTheScreen();
    // Each string has to match a text as a whole, so heading and detail must form one text. The
    // second entry has its blank before the colon and none after, and the match depends on that.
    for (const text of [
      '10% OFF no site, app e nas lojas. Em todas as compras sempre',
      'Flexível :Editei os produtos e as datas, pause ou cancele a qualquer momento',
      'Pontue em dobro: Garanta o dobro de pontos nos pedidos da Assinatura',
      'É grátis: Sem taxas de Adesão, Mensalidade ou Cancelamento',
      'Frete Grátis: Valor mínimo reduzido para pedidos da sua Assinatura',
      'Retire: Garanta 15% (10% + 5%) OFF ao escolher retirar na loja',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(
      screen.getByText('*Válido para produtos vendidos e entregue por Petuva.'),
    ).toBeOnTheScreen();
  });

  it('"Saiba mais" opens the programme page and stays open; "Ok" closes it', () => {
    renderBenefits();
    fireEvent.press(screen.getByRole('button', { name: 'Saiba mais' }));
    expect(navigate).toHaveBeenCalledWith('SubscriptionLandingPage');
    // An empty record shows that "Saiba mais" did not even ask to close, which the visible title
    // alone would not prove.
    expect(closes).toEqual([]);
    expect(screen.getByText('Assinatura Petuva')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(closes).toEqual([false]);
  });
});
