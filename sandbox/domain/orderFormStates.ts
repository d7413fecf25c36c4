import type { Fixtures } from '../fixtures';
import { FIXTURES, findSku } from '../fixtures';
import { badRequest } from '../http';
import type { OrderFormRecord, SlaChoice } from './orderForm';

// Order-form states that the customer's own steps hardly reach, for the shipping step's
// flows: every line picked up at a store, or a delivery option chosen and then withdrawn by
// the platform (it stays the lines' choice but is answered hidden). They only write choices;
// the answers work out the rest as for any order form.

/** The chain's usual delivery, the option the withdrawn state takes away. */
export const WITHDRAWN_SLA = 'Normal';

/** The record with the options the platform withdrew after they were chosen. */
type WithWithdrawn = OrderFormRecord & { withdrawnSlas?: string[] };

function requireAddress(record: OrderFormRecord) {
  if (!record.address) throw badRequest('O carrinho ainda não tem endereço de entrega');
  return record.address;
}

/** The lines still in stock, which are the ones offered anything. */
function stockedLines(record: OrderFormRecord, fixtures: Fixtures) {
  return record.lines.filter((line) => (findSku(fixtures, line.skuId)?.stock ?? 0) > 0);
}

/** Every line in stock on the first store that serves its seller. */
export function pickUpEverything(record: OrderFormRecord, fixtures: Fixtures = FIXTURES) {
  requireAddress(record);
  const lines = stockedLines(record, fixtures);
  if (lines.length === 0) throw badRequest('O carrinho não tem itens para retirar');
  const picked: Record<string, SlaChoice> = {};
  for (const line of lines) {
    const point = fixtures.shipping.pickupPoints.find((candidate) =>
      candidate.sellers.includes(line.seller),
    );
    if (!point) throw badRequest(`O item ${line.skuId} não pode ser retirado em loja`);
    picked[line.uniqueId] = {
      selectedSla: `Retirada na loja (${point.id})`,
      selectedDeliveryChannel: 'pickup-in-point',
    };
  }
  record.slaChoices = { ...record.slaChoices, ...picked };
}

/** Every line offered `WITHDRAWN_SLA` gets it as its choice, and then it is withdrawn. */
export function withdrawChoice(record: WithWithdrawn, fixtures: Fixtures = FIXTURES) {
  requireAddress(record);
  const option = fixtures.shipping.slas.find((sla) => sla.id === WITHDRAWN_SLA);
  const lines = stockedLines(record, fixtures).filter(
    (line) =>
      option !== undefined &&
      option.sellers.includes(line.seller) &&
      (!option.skus || option.skus.includes(line.skuId)) &&
      findSku(fixtures, line.skuId)?.product.pickupOnly !== true,
  );
  if (lines.length === 0)
    throw badRequest(`Nenhum item do carrinho é entregue por ${WITHDRAWN_SLA}`);
  const chosen: Record<string, SlaChoice> = {};
  for (const line of lines) {
    chosen[line.uniqueId] = { selectedSla: WITHDRAWN_SLA, selectedDeliveryChannel: 'delivery' };
  }
  record.slaChoices = { ...record.slaChoices, ...chosen };
  record.withdrawnSlas = [...new Set([...(record.withdrawnSlas ?? []), WITHDRAWN_SLA])];
}

/** The states by the name a flow asks for. */
export const SHIPPING_STEP_STATES: Readonly<Record<string, (record: OrderFormRecord) => void>> = {
  'all-pickup': (record) => pickUpEverything(record),
  'choice-withdrawn': (record) => withdrawChoice(record),
};

type RenderedEntry = { slas: { id: string; isHidden: boolean }[] };
type Rendered = { shippingData: { logisticsInfo: RenderedEntry[] } };

/** An answer with the withdrawn options hidden, as the platform answers them. */
export function hideWithdrawn<T extends Rendered>(record: OrderFormRecord, rendered: T): T {
  const withdrawn = (record as WithWithdrawn).withdrawnSlas;
  if (!withdrawn || withdrawn.length === 0) return rendered;
  for (const entry of rendered.shippingData.logisticsInfo) {
    for (const sla of entry.slas) {
      if (withdrawn.includes(sla.id)) sla.isHidden = true;
    }
  }
  return rendered;
}
