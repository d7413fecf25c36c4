/*
 * Covers the instalment picker from the options it offers to the value the form submits.
 * installmentOptions turns plans into labels with JSON text as their values, and the schema built
 * by installmentPlanField turns the chosen text back into a plan or reports it missing. Harness
 * joins these in a real form, so the tests change the select, press the button and look at the
 * callback or the error text.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';
import { object } from 'yup';

import type { InstallmentPlan } from '../../../store/checkout/types';
import { InputSelect, installmentOptions, installmentPlanField, readPlanText } from '..';

/**
 * Amounts are in cents: 3333 is labelled R$ 33,33, and three of them make the total of 9999.
 */
const THREE = { count: 3, value: 3333, total: 9999, interestRate: 0 };
const ONE = { count: 1, value: 9999, total: 9999, interestRate: 0 };

const MISSING = 'Número de parcelas é requerido.';
const schema = object({ installments: installmentPlanField(MISSING) });

/**
 * Gives the form no default values, so the field starts out undefined. `dense` stays undefined
 * unless a test sets it, which leaves InputSelect's own default in force.
 */
function Harness({
  onSubmit,
  dense,
}: {
  onSubmit: (values: { installments: InstallmentPlan }) => void;
  dense?: boolean;
}) {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm({ resolver: yupResolver(schema) });
  return (
    <>
      <InputSelect
        testID="plans"
        control={control}
        errors={errors}
        name="installments"
        options={installmentOptions([ONE, THREE])}
        dense={dense}
      />
      <Pressable accessibilityRole="button" onPress={handleSubmit(onSubmit)}>
        <Text>Enviar</Text>
      </Pressable>
    </>
  );
}

/**
 * handleSubmit validates asynchronously, so the press runs inside an awaited act; without it a
 * test could check the callback or the error too early.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  });
}

describe('installment options', () => {
  it('labels each usable plan and carries it as JSON text', () => {
    // Of the entries left out, one has no total, one has no count or value, and one is null. They
    // are dropped without an error, and the others keep the order given, 3x before 1x.
    expect(
      installmentOptions([THREE, { count: 2, value: 5000 }, { total: 100 }, null, ONE]),
    ).toEqual([
      { label: '3x de R$ 33,33', value: JSON.stringify(THREE) },
      { label: '1x de R$ 99,99', value: JSON.stringify(ONE) },
    ]);
    expect(installmentOptions(undefined)).toEqual([]);
  });

  // Unusable input has to give null, not throw, even where JSON.parse would. `[3]` parses but is
  // no plan, and a count of 1.5 is a number but not a whole one.
  it.each<[string, unknown, InstallmentPlan | null]>([
    ['a plan as JSON text', JSON.stringify(THREE), THREE],
    ['the placeholder', null, null],
    ['an empty text', '', null],
    ['a text that is not JSON', 'três vezes', null],
    ['JSON of something else', '[3]', null],
    ['a plan without total', JSON.stringify({ count: 3, value: 3333 }), null],
    ['a plan with a fractional count', JSON.stringify({ ...THREE, count: 1.5 }), null],
  ])('reads back %s', (_case, value, plan) => {
    expect(readPlanText(value)).toEqual(plan);
  });
});

describe('InputSelect', () => {
  it('submits the chosen plan as the record itself', async () => {
    const onSubmit = jest.fn();
    render(<Harness onSubmit={onSubmit} />);
    // The last argument is the position in the picker: the placeholder is 0, ONE is 1 and THREE is
    // 2.
    fireEvent(screen.getByTestId('plans'), 'valueChange', JSON.stringify(THREE), 2);
    await submit();
    // handleSubmit passes the press event on as its second argument, which is undefined because
    // the press was fired without one.
    expect(onSubmit).toHaveBeenCalledWith({ installments: THREE }, undefined);
  });

  it('reports the missing plan when the placeholder is chosen again', async () => {
    const onSubmit = jest.fn();
    render(<Harness onSubmit={onSubmit} />);
    fireEvent(screen.getByTestId('plans'), 'valueChange', JSON.stringify(ONE), 1);
    // A plan is chosen first so that the empty text has something to replace; were it ignored, ONE
    // would be submitted.
    fireEvent(screen.getByTestId('plans'), 'valueChange', '', 0);
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText(MISSING)).toHaveStyle({ top: 43 });
  });

  it('counts a value that is not a plan as no plan, with the error line of the tall form', async () => {
    const onSubmit = jest.fn();
    render(<Harness onSubmit={onSubmit} dense={false} />);
    fireEvent(screen.getByTestId('plans'), 'valueChange', '{not json', 1);
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    // The line sits at 58 because dense is false here; the test above leaves it out and gets 43.
    expect(screen.getByText(MISSING)).toHaveStyle({ top: 58 });
  });
});
