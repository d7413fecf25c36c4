import type { RouteFamily } from '../context';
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
    folded(field).includes(text),
  );
}

export const storesRoutes: RouteFamily = {
  name: 'stores',
  register(app, ctx) {
    // GET /stores/text-search?text=… : the stores whose name, street, district, city, state or
    // postal code holds the text; a blank text finds none.
    app.get('/stores/text-search', async (request) => {
      const text = queryString(request, 'text') ?? '';
      if (text.length > MAX_TEXT) throw badRequest('Parâmetro "text" longo demais');
      const wanted = folded(text);
      if (wanted === '') return [];
      return ctx.fixtures.stores.filter((store) => matches(store, wanted));
    });
  },
};
