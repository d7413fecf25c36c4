import type { ProductDetail } from '../../../store/products/types';
import { isRecord } from '../../../utils/guards';

/** One frequency the main SKU can be subscribed at: `value` as the domain wrote it. */
export type FrequencyOption = { key: string; value: string; label: string };

function firstOf(list: unknown): unknown {
  return Array.isArray(list) ? list[0] : undefined;
}

/** The domain text of the main SKU's subscription attachment ('1 week,2 week'), or ''. */
export function frequencyDomainOf(product: ProductDetail): string {
  const main: unknown = product.mainSku;
  if (!isRecord(main)) return '';
  const attachment = firstOf(main.attachments);
  if (!isRecord(attachment)) return '';
  const field = firstOf(attachment.Fields);
  if (!isRecord(field)) return '';
  return typeof field.DomainValues === 'string' ? field.DomainValues : '';
}

/** '1 week' reads "1 semana"; ' 4 week' and '12 week' read "4 semanas", "12 semanas". */
export function frequencyLabel(option: string): string {
  const trimmed = option.trim();
  const count = Number.parseInt(trimmed, 10);
  return trimmed.replace('week', count === 1 ? 'semana' : 'semanas');
}

/**
 * The frequencies of the domain in its order, each kept as written (blanks included), since
 * that text is what the platform knows; entries that are blank or name no number are left out.
 */
export function frequencyOptions(product: ProductDetail): FrequencyOption[] {
  const domain = frequencyDomainOf(product);
  if (domain === '') return [];
  return domain
    .split(',')
    .flatMap((value, index) =>
      /\d/.test(value) ? [{ key: `${index}-${value}`, value, label: frequencyLabel(value) }] : [],
    );
}
