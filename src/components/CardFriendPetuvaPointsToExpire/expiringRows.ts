import { formatDate, formatPoint, formatThousand } from '../../utils/formatters';
import { isRecord, readText } from '../../utils/guards';

export type ExpiringRow = { id: string; date: string; points: string };

/** The records of an expire answer; nothing when it carries no `registro` list. */
export function expiringRecords(body: unknown): Record<string, unknown>[] | undefined {
  if (!isRecord(body) || !Array.isArray(body.registro)) return undefined;
  return body.registro.filter(isRecord);
}

/** One record as the card's table shows it: 1234.9 points read "1.234", dates dd/MM/yyyy. */
export function toExpiringRow(record: Record<string, unknown>, index: number): ExpiringRow {
  const order = readText(record.expiracaoOrdem);
  return {
    id: order === '' ? `row-${index}` : order,
    date: formatDate(record.expiracaoDataMovimento),
    points: formatThousand(formatPoint(record.expiracaoTotalPontos)),
  };
}
