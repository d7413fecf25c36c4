import * as yup from 'yup';

import type { InstallmentPlan } from '../../store/checkout/types';
import { formatReal } from '../../utils/formatters';
import { isRecord } from '../../utils/guards';

/** One entry of a picker: what it shows and the text it writes into the form. */
export type SelectOption = { label: string; value: string };

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/** A plan the checkout can charge: a whole number of installments and a total. */
export function isUsablePlan(value: unknown): value is InstallmentPlan & {
  count: number;
  total: number;
} {
  return isRecord(value) && isCount(value.count) && isAmount(value.total);
}

/**
 * The picker entries of a list of plans: "3x de R$ 33,33", each carrying its plan as JSON
 * text. Plans without a count or a total cannot be charged and are left out.
 */
export function installmentOptions(plans: unknown): SelectOption[] {
  if (!Array.isArray(plans)) return [];
  return plans.filter(isUsablePlan).map((plan) => ({
    label: `${plan.count}x de R$ ${formatReal(plan.value)}`,
    value: JSON.stringify(plan),
  }));
}

/** The plan a picker value stands for, or null for the placeholder or any unreadable text. */
export function readPlanText(value: unknown): InstallmentPlan | null {
  if (isUsablePlan(value)) return value;
  if (typeof value !== 'string' || value === '') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isUsablePlan(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The form field of a picker of plans: the submitted value is the plan record itself. */
export function installmentPlanField(message: string) {
  return yup
    .mixed<InstallmentPlan>()
    .transform((_value: unknown, original: unknown) => readPlanText(original))
    .nullable()
    .required(message);
}
