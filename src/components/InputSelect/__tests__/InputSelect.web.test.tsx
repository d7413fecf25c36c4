/*
 * Drives the select through a real form in the browser DOM and checks the round trip of a plan:
 * the record becomes an option's JSON text, choosing it puts that text in the form, and the yup
 * resolver turns it back into a record before the submit handler sees it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { object } from 'yup';

import { failOnConsoleComplaints } from '../../../../jest/failOnConsoleComplaints';
import { InputSelect, installmentOptions, installmentPlanField } from '..';

failOnConsoleComplaints();

const PLANS = [
  { count: 1, value: 9999, total: 9999, interestRate: 0 },
  { count: 3, value: 3333, total: 9999, interestRate: 0 },
];

const schema = object({ installments: installmentPlanField('Número de parcelas é requerido.') });

function Harness({ onSubmit }: { onSubmit: (values: unknown) => void }) {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm({ resolver: yupResolver(schema) });
  return (
    <form onSubmit={handleSubmit(onSubmit)}>
      <InputSelect
        testID="plans"
        control={control}
        errors={errors}
        name="installments"
        options={installmentOptions(PLANS)}
      />
      <button type="submit">Enviar</button>
    </form>
  );
}

it('is a select with the placeholder first and writes the chosen plan, silently', async () => {
  const onSubmit = jest.fn();
  render(<Harness onSubmit={onSubmit} />);
  const select = screen.getByTestId('plans') as HTMLSelectElement;
  expect(select.tagName).toBe('SELECT');
  expect(Array.from(select.options).map((option) => option.text)).toEqual([
    'Selecione uma parcela',
    '1x de R$ 99,99',
    '3x de R$ 33,33',
  ]);
  // The option's value is the plan's JSON, so the same record must be stringified again to hit it;
  // index 2 follows because the placeholder takes index 0.
  fireEvent.change(select, { target: { value: JSON.stringify(PLANS[1]) } });
  expect(select.selectedIndex).toBe(2);
  // Validation is asynchronous, so the click is awaited before the handler is checked.
  await act(async () => {
    fireEvent.click(screen.getByText('Enviar'));
  });
  expect(onSubmit).toHaveBeenCalledWith({ installments: PLANS[1] }, expect.anything());
});
