/**
 * Sellers in the order of their ids read as text, the chain's "1" before partner "2", whatever
 * order the order form lists them in. Sellers of the same id keep their order.
 */
export function bySellerId<Group extends { sellerId: string }>(groups: readonly Group[]): Group[] {
  return [...groups].sort((a, b) => {
    if (a.sellerId === b.sellerId) return 0;
    return a.sellerId < b.sellerId ? -1 : 1;
  });
}
