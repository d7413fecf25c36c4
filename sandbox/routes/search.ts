import type { RouteFamily } from '../context';
import { badRequest, pathParam } from '../http';

// Suggestions for what the customer is typing. The search listing itself is in listings.ts.

const MAX_TEXT = 100;
const MAX_SUGGESTIONS = 10;

// Accents and case do not matter: "rac" finds "ração" and "Ração Especial Filhotes".
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

// A suggestion matches when it, or one of its words, starts with the text.
function matches(suggestion: string, wanted: string): boolean {
  const text = folded(suggestion);
  return text.startsWith(wanted) || text.split(/\s+/).some((word) => word.startsWith(wanted));
}

export const searchRoutes: RouteFamily = {
  name: 'search',
  register(app, ctx) {
    // GET /search/suggestion/<text> → {suggestions}: at most ten, in the fixture's order; a
    // blank text suggests nothing.
    app.get('/search/suggestion/:text', async (request) => {
      const text = pathParam(request, 'text');
      if (text.length > MAX_TEXT) throw badRequest('Texto de busca longo demais');
      const wanted = folded(text).trim();
      if (wanted === '') return { suggestions: [] };
      return {
        suggestions: ctx.fixtures.search.suggestions
          .filter((suggestion) => matches(suggestion, wanted))
          .slice(0, MAX_SUGGESTIONS),
      };
    });
  },
};
