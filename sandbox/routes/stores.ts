import type { RouteFamily } from '../context';
import { onSandbox } from '../content';
import type { StoreFixture } from '../fixtures';
import { badRequest, queryString } from '../http';

// The chain's physical stores.

const MAX_TEXT = 100;

// Case and accents do not matter: "sao paulo" finds "São Paulo".
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

function matches(store: StoreFixture, text: string): boolean {
  const digits = text.replace(/\D/g, '');
  if (digits.length >= 5 && store.zipcode.startsWith(digits)) return true;
  return [store.name, store.address, store.district, store.city, store.state].some((field) =>
    folded(field ?? '').includes(text),
  );
}

// The search finds each store once: an id the list repeats counts at its first place, with
// its later record.
function distinctStores(stores: readonly StoreFixture[]): StoreFixture[] {
  const byId = new Map<string, StoreFixture>();
  for (const store of stores) byId.set(store._id, store);
  return [...byId.values()];
}

export const storesRoutes: RouteFamily = {
  name: 'stores',
  register(app, ctx) {
    // GET /stores: every store, in the fixture's order (an id repeated, stores without
    // coordinates or hour records included, as the middleware sends them).
    app.get('/stores', async () => onSandbox(ctx.fixtures.stores, ctx.baseUrl));

    // GET /stores/text-search?text=… : the stores whose name, street, district, city, state or
    // postal code holds the text; a blank text finds none.
    app.get('/stores/text-search', async (request) => {
      const text = queryString(request, 'text') ?? '';
      if (text.length > MAX_TEXT) throw badRequest('Parâmetro "text" longo demais');
      const wanted = folded(text);
      if (wanted === '') return [];
      return onSandbox(
        distinctStores(ctx.fixtures.stores).filter((store) => matches(store, wanted)),
        ctx.baseUrl,
      );
    });
  },
};
