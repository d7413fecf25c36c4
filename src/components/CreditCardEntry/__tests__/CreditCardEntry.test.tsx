/*
 * Tests the card-entry form inside a small host form that uses the real schema, as a caller would.
 * The helpers type into the fields by test id and read the card picture, and the cases follow the
 * mirrored texts, the turn of the card, the moving focus and the messages. The clock is fixed for
 * the whole file, because expiry dates are judged against today.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { PaperProvider } from 'react-native-paper';
import { object } from 'yup';

import { AppTheme } from '../../../theme/theme';
import { AppButton } from '../../AppButton';
import { cardEntryFields, EMPTY_CARD_ENTRY, type CardEntryValues } from '../cardEntrySchema';
import { CreditCardEntry } from '..';

const schema = object(cardEntryFields());

function CardForm({
  onSubmit,
  onComplete,
}: {
  onSubmit: (values: CardEntryValues) => void;
  onComplete?: () => void;
}) {
  // With "onTouched" a field is first checked when it loses the focus and then on each change,
  // which the last case relies on. With "all", every failing rule of a field is collected, not
  // just the first.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<CardEntryValues>({
    resolver: yupResolver(schema),
    mode: 'onTouched',
    criteriaMode: 'all',
    defaultValues: EMPTY_CARD_ENTRY,
  });
  return (
    <PaperProvider theme={AppTheme}>
      <CreditCardEntry control={control} errors={errors} onComplete={onComplete} />
      <AppButton onPress={handleSubmit(onSubmit)}>Conferir</AppButton>
    </PaperProvider>
  );
}

const field = (name: string) => screen.getByTestId(`credit-card-entry-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * The picture is hidden from accessibility, so the query has to ask for hidden elements. The text
 * is read from the children prop of the element found.
 */
const pictureText = (name: string) =>
  String(screen.getByTestId(`credit-card-${name}`, { includeHiddenElements: true }).props.children);
/**
 * The back's aria-hidden is the opposite of `flipped`, so false means that the card shows its code
 * side.
 */
const showsBack = () =>
  screen.getByTestId('credit-card-back', { includeHiddenElements: true }).props['aria-hidden'] ===
  false;

/**
 * Validation is asynchronous, so the awaited act lets its promises settle before a test looks for
 * messages or for the submit call.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByText('Conferir'));
  });
}

/** Records which fields are given the focus from code. */
function focusSpy() {
  const focused: unknown[] = [];
  const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
  // A plain function rather than an arrow, so that `this` is the input being focused. The real
  // focus is replaced, not just watched: no focus event follows, and the tests fire those
  // themselves. The patch sits on the shared prototype, so the caller must restore it.
  const spy = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function record(this: {
    props: { testID?: string };
  }) {
    focused.push(this.props.testID);
  });
  return { focused, restore: () => spy.mockRestore() };
}

beforeAll(() => {
  // In January 2027, "12/26" has expired and "12/30" has not.
  jest.useFakeTimers({ now: new Date('2027-01-15T12:00:00Z') });
});
afterAll(() => {
  jest.useRealTimers();
});

describe('CreditCardEntry', () => {
  it('mirrors what is typed on the card picture, the holder in capitals', () => {
    render(<CardForm onSubmit={jest.fn()} />);
    expect(pictureText('number')).toBe('•••• •••• •••• ••••');
    expect(pictureText('holder')).toBe('Nome impresso no cartão');
    expect(pictureText('expiry')).toBe('MM/YY');

    // Typed without separators: the mask turns "41111111" into "4111 1111" and "1230" into
    // "12/30". The blanks around the name are left out of the picture.
    type('number', '41111111');
    type('holder', ' Maria da Silva ');
    type('expiration', '1230');
    expect(field('number').props.value).toBe('4111 1111');
    expect(pictureText('number')).toBe('4111 1111');
    expect(pictureText('holder')).toBe('MARIA DA SILVA');
    expect(pictureText('expiry')).toBe('12/30');
    expect(field('expiration').props.value).toBe('12/30');
  });

  it('turns the picture round while the security code has the focus', () => {
    render(<CardForm onSubmit={jest.fn()} />);
    expect(showsBack()).toBe(false);
    fireEvent(field('cvv'), 'focus');
    type('cvv', '123');
    expect(showsBack()).toBe(true);
    expect(pictureText('code')).toBe('123');
    fireEvent(field('cvv'), 'blur');
    expect(showsBack()).toBe(false);
  });

  it('starts in the number and moves the focus on as each field is complete', () => {
    const onComplete = jest.fn();
    const spy = focusSpy();
    render(<CardForm onSubmit={jest.fn()} onComplete={onComplete} />);
    expect(field('number').props.autoFocus).toBe(true);

    // The form moves the focus on only from the field it knows to be focused, so each step fires
    // the focus event before typing.
    fireEvent(field('number'), 'focus');
    // Fifteen digits are no whole Visa number, so the focus stays. The sixteenth makes the number
    // valid, and no longer Visa number fits the field, so the holder's name comes next.
    type('number', '4111 1111 1111 111');
    expect(spy.focused).toEqual([]);
    type('number', '4111 1111 1111 1111');
    expect(spy.focused).toEqual(['credit-card-entry-holder']);

    fireEvent(field('expiration'), 'focus');
    // The expiry is complete at the length of its mask: four characters leave the focus alone, and
    // the fifth sends it to the code.
    type('expiration', '12/3');
    type('expiration', '12/30');
    expect(spy.focused).toEqual(['credit-card-entry-holder', 'credit-card-entry-cvv']);

    fireEvent(field('cvv'), 'focus');
    // A Visa code has three digits, so two do not complete the card and the third calls back once.
    type('cvv', '12');
    expect(onComplete).not.toHaveBeenCalled();
    type('cvv', '123');
    expect(onComplete).toHaveBeenCalledTimes(1);
    spy.restore();
  });

  it('takes four code digits for American Express and three for the others', () => {
    render(<CardForm onSubmit={jest.fn()} />);
    // The limit follows the brand recognised in the number at each render, so changing the number
    // changes it back.
    type('number', '3782 8224 6310 005');
    expect(field('cvv').props.maxLength).toBe(4);
    type('number', '4111 1111 1111 1111');
    expect(field('cvv').props.maxLength).toBe(3);
  });

  it('asks for every field at once, then for a card that can pay', async () => {
    const onSubmit = jest.fn();
    render(<CardForm onSubmit={onSubmit} />);
    await submit();
    for (const text of [
      'Número do cartão é requerido.',
      'Nome impresso no cartão é requerido.',
      'Data de validade é requerido.',
      'CVV é requerido.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }

    // Each value is filled but wrong in one way: a failed checksum, a digit in the name, a past
    // month and a code one digit short. After a submit the fields are checked again on change, so
    // no second press is needed.
    await act(async () => {
      type('number', '4111 1111 1111 1112');
      type('holder', 'Maria 2');
      type('expiration', '12/26');
      type('cvv', '12');
    });
    for (const text of [
      'Número do cartão inválido.',
      'Nome impresso no cartão inválido.',
      'Data de validade inválida.',
      'CVV inválida.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(onSubmit).not.toHaveBeenCalled();

    await act(async () => {
      type('number', '4111 1111 1111 1111');
      type('holder', 'Maria da Silva');
      type('expiration', '12/30');
      type('cvv', '123');
    });
    // The pattern covers the endings of both kinds of message, so no field may still complain.
    expect(screen.queryByText(/requerido|inválid/)).toBeNull();
    await submit();
    // The values arrive as the fields hold them, with the blanks and slash of the masks. The
    // second argument is the press event, which this simulated press does not supply.
    expect(onSubmit).toHaveBeenCalledWith(
      {
        cardNumber: '4111 1111 1111 1111',
        holderName: 'Maria da Silva',
        expiration: '12/30',
        cvv: '123',
      },
      undefined,
    );
  });

  it('checks a field when it loses the focus, then on every change', async () => {
    render(<CardForm onSubmit={jest.fn()} />);
    type('number', '4111');
    // Typing alone shows no message, since the field has not yet lost the focus.
    expect(screen.queryByText('Número do cartão inválido.')).toBeNull();
    await act(async () => {
      fireEvent(field('number'), 'blur');
    });
    expect(screen.getByText('Número do cartão inválido.')).toBeOnTheScreen();
    await act(async () => {
      type('number', '4111 1111 1111 1111');
    });
    expect(screen.queryByText('Número do cartão inválido.')).toBeNull();
    // An emptied field counts as missing, not as malformed: the validity rule lets empty text
    // pass, and the required rule gives the message.
    await act(async () => {
      type('number', '');
    });
    expect(screen.getByText('Número do cartão é requerido.')).toBeOnTheScreen();
  });
});
