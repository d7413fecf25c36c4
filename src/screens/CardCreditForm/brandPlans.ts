import { isUsablePlan } from '../../components/InputSelect';
import type { InstallmentOption, InstallmentPlan, PaymentSystem } from '../../store/checkout/types';
import { isRecord } from '../../utils/guards';

// Which of the order form's payment systems takes the typed number, and the plans it offers.
// The expressions come from the order form: each is compiled once per list, and one that does
// not compile, or a system without a name or id to pay with, never matches.

/** A payment system the typed number can be matched against. */
export type CardSystem = {
  name: string;
  stringId: string;
  pattern: RegExp;
};

/** A plan the checkout can charge: a whole number of installments and a total. */
export type Plan = InstallmentPlan & { count: number; total: number };

function filledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function compile(system: PaymentSystem): CardSystem | undefined {
  const { name, stringId, validator } = system;
  if (!filledText(name) || !filledText(stringId) || !isRecord(validator)) return undefined;
  if (!filledText(validator.regex)) return undefined;
  try {
    return { name, stringId, pattern: new RegExp(validator.regex) };
  } catch {
    return undefined;
  }
}

/** The systems of the order form that carry a usable expression, in their order. */
export function compileSystems(systems: unknown): CardSystem[] {
  if (!Array.isArray(systems)) return [];
  const compiled: CardSystem[] = [];
  for (const system of systems) {
    if (!isRecord(system)) continue;
    const entry = compile(system);
    if (entry) compiled.push(entry);
  }
  return compiled;
}

/** The first system whose expression matches the number's digits anywhere. */
export function matchSystem(
  systems: readonly CardSystem[],
  cardNumber: string,
): CardSystem | undefined {
  const digits = cardNumber.replace(/\s/g, '');
  if (digits === '') return undefined;
  return systems.find((system) => system.pattern.test(digits));
}

// The number field writes four groups of four: a formatted number longer than 18 characters
// holds all 16 digits.
const WHOLE_NUMBER_LENGTH = 18;

/**
 * The plans for the typed number: those of the matched system's installment option, once all
 * sixteen digits are typed; none otherwise.
 */
export function plansFor(
  options: unknown,
  system: CardSystem | undefined,
  cardNumber: string,
): Plan[] {
  if (!system || cardNumber.length <= WHOLE_NUMBER_LENGTH || !Array.isArray(options)) return [];
  const option = options.find(
    (entry): entry is InstallmentOption =>
      isRecord(entry) && entry.paymentSystem === system.stringId,
  );
  return Array.isArray(option?.installments) ? option.installments.filter(isUsablePlan) : [];
}
