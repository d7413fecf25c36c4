/*
 * Runs the card-entry form against a browser document, from the first focus to the submit. One
 * long case fills the fields through change events, checks the autofill hints, and follows the
 * turn of the card in the styles and attributes of its two sides. Fake timers fix the date for the
 * expiry check and also drive the turn.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { PaperProvider } from 'react-native-paper';
import { object } from 'yup';

import { failOnConsoleComplaints } from '../../../../jest/failOnConsoleComplaints';
import { AppTheme } from '../../../theme/theme';
import { AppButton } from '../../AppButton';
import { cardEntryFields, EMPTY_CARD_ENTRY, type CardEntryValues } from '../cardEntrySchema';
import { CreditCardEntry } from '..';

function CardForm({ onSubmit }: { onSubmit: (values: CardEntryValues) => void }) {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<CardEntryValues>({
    resolver: yupResolver(object(cardEntryFields())),
    mode: 'onTouched',
    criteriaMode: 'all',
    defaultValues: EMPTY_CARD_ENTRY,
  });
  return (
    <PaperProvider theme={AppTheme}>
      <CreditCardEntry control={control} errors={errors} />
      <AppButton onPress={handleSubmit(onSubmit)}>Conferir</AppButton>
    </PaperProvider>
  );
}

/**
 * Fields are found by their visible label, so this also checks that each label is tied to its
 * input.
 */
const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const side = (name: 'front' | 'back') => screen.getByTestId(`credit-card-${name}`);

describe('the card-entry form in the browser', () => {
  failOnConsoleComplaints();

  beforeAll(() => {
    jest.useFakeTimers({ now: new Date('2027-01-15T12:00:00Z') });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  it('takes a card with the browser’s autofill hints, turns round for the code, and submits it', async () => {
    const onSubmit = jest.fn();
    render(<CardForm onSubmit={onSubmit} />);

    const number = input('Número do cartão');
    expect(document.activeElement).toBe(number);
    expect(
      ['Número do cartão', 'Nome impresso no cartão', 'Validade', 'CVV'].map((label) =>
        input(label).getAttribute('autocomplete'),
      ),
    ).toEqual(['cc-number', 'cc-name', 'cc-exp', 'cc-csc']);

    // The digits go in unbroken, and the mask writes them back in groups of four.
    fireEvent.change(number, { target: { value: '4111111111111111' } });
    expect(number.value).toBe('4111 1111 1111 1111');
    fireEvent.change(input('Nome impresso no cartão'), { target: { value: 'Maria da Silva' } });
    fireEvent.change(input('Validade'), { target: { value: '1230' } });
    expect(input('Validade').value).toBe('12/30');

    // Both sides hide their backs, so the turn shows one at a time.
    for (const name of ['front', 'back'] as const) {
      expect(side(name).className).toMatch(/backfaceVisibility/);
    }
    // The changing angle is in the inline style, while the fixed backface rule is in a class, so
    // the two are read from different attributes.
    const turned = (name: 'front' | 'back') => side(name).getAttribute('style');
    expect(turned('front')).toContain('rotateY(0deg)');
    expect(side('back').getAttribute('aria-hidden')).toBe('true');
    // Focusing the code sets the state that flips the card, and act lets the effect start the turn
    // before the clock moves.
    act(() => {
      input('CVV').focus();
    });
    // The time advanced must cover the whole turn, because the angles below are its end values. If
    // the turn is made longer than 400 ms, this has to grow with it.
    act(() => {
      jest.advanceTimersByTime(400);
    });
    expect(turned('front')).toContain('rotateY(180deg)');
    expect(turned('back')).toContain('rotateY(360deg)');
    // The side in view may carry "false" or no attribute at all, so only "true" is ruled out.
    expect(side('back').getAttribute('aria-hidden')).not.toBe('true');
    expect(side('front').getAttribute('aria-hidden')).toBe('true');
    fireEvent.change(input('CVV'), { target: { value: '123' } });
    expect(screen.getByTestId('credit-card-code').textContent).toBe('123');

    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Conferir' }));
    });
    // Here a real click event is passed on as the second argument, so anything but null or
    // undefined is accepted.
    expect(onSubmit).toHaveBeenCalledWith(
      {
        cardNumber: '4111 1111 1111 1111',
        holderName: 'Maria da Silva',
        expiration: '12/30',
        cvv: '123',
      },
      expect.anything(),
    );
  });
});
