import { useCallback, useLayoutEffect, useRef } from 'react';

import type { FilteredRequest } from '.';

export type ListingPathBuilders = {
  /** The first page for the route's params. */
  base(): string;
  /** The first page for a sort or filter choice. */
  choice(request: FilteredRequest): string;
};

/**
 * The request path a listing screen holds for its `ProductList`: built from the route params
 * when the screen is shown and again when they change, and replaced by every choice, so
 * further pages follow the choice in force.
 */
export function useListingPath(params: unknown, builders: ListingPathBuilders) {
  const latest = useRef(builders);
  const path = useRef<string | undefined>(undefined);
  // Layout effects run before the list's fresh load, which asks for the path of the new params.
  useLayoutEffect(() => {
    latest.current = builders;
  });
  useLayoutEffect(() => {
    path.current = undefined;
  }, [params]);

  const getUrlRequest = useCallback(() => {
    path.current ??= latest.current.base();
    return path.current;
  }, []);
  const requestProductsFiltered = useCallback((request: FilteredRequest) => {
    path.current = latest.current.choice(request);
    return path.current;
  }, []);
  return { getUrlRequest, requestProductsFiltered };
}
