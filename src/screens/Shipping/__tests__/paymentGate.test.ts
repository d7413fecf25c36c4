/*
 * Checks the rule that opens the way to payment as a pure function, without store or screen. Small
 * builders make seller groups in the shape the gate reads, and two tables pair lists of groups
 * with the expected answer: first well-formed groups, then malformed input.
 */
import { canGoToPayment } from '../paymentGate';

const option = (id: string, deliveryChannel = 'delivery') => ({ id, deliveryChannel });

/**
 * Each group offers two delivery options and one pick-up option by default, so a case need only
 * name the choice and its channel.
 */
function group(
  sellerId: string,
  selectedSla: string | null,
  selectedDeliveryChannel: string | null,
  deliveryOptions: unknown[] = [option('Normal'), option('Petuva Já')],
) {
  return {
    sellerId,
    sellerName: sellerId,
    deliveryOptions,
    pickupPointOptions: [option('Retirada na loja (1001_1)', 'pickup-in-point')],
    items: [],
    selectedShipping: { selectedSla, selectedDeliveryChannel },
  };
}

const settled = (seller: string) => group(seller, 'Normal', 'delivery');
/**
 * "Sumiu" is in neither option list, so this seller has a choice that is no longer offered.
 */
const unsettled = (seller: string) => group(seller, 'Sumiu', 'delivery');
const pickup = (seller: string) => group(seller, 'Retirada na loja (1001_1)', 'pickup-in-point');

describe('canGoToPayment', () => {
  // Both orders of a settled and an unsettled seller are listed, so a gate that looked only at the
  // first or last group would fail. No groups at all gives true, because a check over an empty
  // list holds.
  it.each<[string, unknown[], boolean]>([
    ['one seller on delivery, settled', [settled('1')], true],
    ['two sellers, the first settled and the second not', [settled('1'), unsettled('2')], false],
    [
      'two sellers, the first not settled and the second settled',
      [unsettled('1'), settled('2')],
      false,
    ],
    ['a delivery group offered no delivery options', [group('1', 'Normal', 'delivery', [])], false],
    ['a delivery group with nothing chosen', [group('1', null, 'delivery')], false],
    ['every seller on pick-up', [pickup('1'), pickup('2')], true],
    ['pick-up beside a settled delivery', [pickup('1'), settled('2')], true],
    ['pick-up beside an unsettled delivery', [pickup('1'), unsettled('2')], false],
    // The pick-up option's id does not settle a delivery.
    [
      'a delivery naming a pick-up option',
      [group('1', 'Retirada na loja (1001_1)', 'delivery')],
      false,
    ],
    ['no groups at all', [], true],
  ])('%s → %s', (_, groups, expected) => {
    // The gate returns a strict boolean, so toBe also rejects values that are merely truthy.
    expect(canGoToPayment(groups)).toBe(expected);
  });

  // The gate takes unknown input and must not throw. Damage outside a delivery choice, such as
  // null entries or a list that is null, does not block; damage to the options of a chosen
  // delivery does, because its id can't be found.
  it.each<[string, unknown, boolean]>([
    ['a group without a choice plays no part', [{ sellerId: '1', deliveryOptions: [] }], true],
    [
      'options without ids settle nothing',
      [group('1', 'Normal', 'delivery', [{ name: 'Normal' }, null])],
      false,
    ],
    [
      'options that are not a list settle nothing',
      [group('1', 'Normal', 'delivery', 'Normal' as never)],
      false,
    ],
    ['entries that are not records are skipped', [null, 'x', settled('1')], true],
    ['groups that are not a list', null, true],
  ])('bad input: %s', (_, groups, expected) => {
    expect(canGoToPayment(groups)).toBe(expected);
  });
});
