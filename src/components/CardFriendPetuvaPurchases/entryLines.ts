import type { LoyaltyStatementEntry } from '../../store/friendPetuva/types';
import { isRecord, readNumber, readText } from '../../utils/guards';

export type EntryKind = 'exchange' | 'bonus' | 'purchase';

export type EntryLines = {
  kind: EntryKind;
  label: string;
  date: string;
  /** Only for an exchange. */
  exchangeLine?: string;
  /** Not for a bonus. */
  store?: string;
  points: string;
  /** Not for a bonus. */
  amount?: string;
};

const LABELS: Readonly<Record<EntryKind, string>> = {
  exchange: 'Troca de pontos',
  bonus: 'Crédito/Bônus',
  purchase: 'Compra',
};

/** Points as plain digits: "0 ponto", "1 ponto", "2 pontos", "1300 pontos". */
export function pointsText(points: unknown): string {
  const whole = Math.trunc(readNumber(points));
  return `${whole} ponto${whole === 0 || whole === 1 ? '' : 's'}`;
}

function kindOf(entry: Partial<LoyaltyStatementEntry>): EntryKind {
  if (entry.isExchange === true) return 'exchange';
  if (entry.isBonus === true) return 'bonus';
  return 'purchase';
}

/**
 * What one statement row shows. The entry may come from an older saved record: a member it
 * lacks reads as empty, never as "undefined" or "NaN".
 */
export function entryLines(raw: unknown): EntryLines {
  const entry: Partial<LoyaltyStatementEntry> = isRecord(raw) ? raw : {};
  const kind = kindOf(entry);
  return {
    kind,
    label: LABELS[kind],
    date: readText(entry.date),
    ...(kind === 'exchange' ? { exchangeLine: 'Desconto em compra' } : {}),
    ...(kind !== 'bonus' ? { store: readText(entry.store) } : {}),
    points: pointsText(entry.points),
    ...(kind !== 'bonus' ? { amount: `R$ ${readText(entry.total)}` } : {}),
  };
}
