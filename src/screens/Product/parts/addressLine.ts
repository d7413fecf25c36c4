import { readText } from '../../../utils/guards';

export const NO_ADDRESS_TEXT = 'Informe o seu CEP';

/** "street, neighbourhood" of the held address; undefined while the slice holds none. */
export function addressLine(address: Record<string, unknown>): string | undefined {
  if (Object.keys(address).length === 0) return undefined;
  return `${readText(address.street)}, ${readText(address.neighborhood)}`;
}
