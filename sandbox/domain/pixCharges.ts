import type { OrderFormRecord, PixChargeRecord } from './orderForm';

// Pix charges as the flows need them beyond the usual one: a charge already past its end, one
// the status check cannot be asked about, and a charge paid or failed at once, by its id.

/** How the next Pix placements answer their charge, until a reset. */
export const PIX_ANSWER_SHAPES = ['usual', 'expired', 'without-payment-id'] as const;
export type PixAnswerShape = (typeof PIX_ANSWER_SHAPES)[number];

export function isPixAnswerShape(value: unknown): value is PixAnswerShape {
  return typeof value === 'string' && (PIX_ANSWER_SHAPES as readonly string[]).includes(value);
}

type Charge = { code: string; expiresAt: string; paymentId?: string };

function isCharge(entry: unknown): entry is Charge {
  return typeof entry === 'object' && entry !== null && 'code' in entry;
}

/** The placement answer with its charge in the chosen shape; other answers as they are. */
export function shapePixAnswer<T>(answer: T[], shape: PixAnswerShape, now: number): T[] {
  if (shape === 'usual') return answer;
  return answer.map((entry) => {
    if (!isCharge(entry)) return entry;
    if (shape === 'expired') {
      return { ...entry, expiresAt: new Date(now - 60_000).toISOString() };
    }
    const { paymentId: _left, ...rest } = entry;
    return rest as T;
  });
}

export const PIX_STATUSES = ['finished', 'failed'] as const;
export type PixStatusChoice = (typeof PIX_STATUSES)[number];

export function isPixStatusChoice(value: unknown): value is PixStatusChoice {
  return typeof value === 'string' && (PIX_STATUSES as readonly string[]).includes(value);
}

/**
 * One charge, found by its payment id, paid or failed from now on; a paid charge's order form
 * is done, as when its payment arrives. Nothing when no charge has that id.
 */
export function setChargeStatus(
  charges: Map<string, PixChargeRecord>,
  orderForms: Map<string, OrderFormRecord>,
  paymentId: string,
  status: PixStatusChoice,
): PixChargeRecord | undefined {
  const charge = [...charges.values()].find((candidate) => candidate.paymentId === paymentId);
  if (!charge) return undefined;
  charge.status = status;
  if (status === 'finished') {
    const record = orderForms.get(charge.orderFormId);
    if (record) record.completed = true;
  }
  return charge;
}
