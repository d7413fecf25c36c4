import { useState } from 'react';

/**
 * False until `list` first holds something, then true for as long as the caller stays
 * mounted: a later empty list (a failed reload) never brings its spinner back.
 */
export function useFirstFilled(list: readonly unknown[] | null | undefined): boolean {
  const [filled, setFilled] = useState(false);
  const hasItems = Array.isArray(list) && list.length > 0;
  // Set while drawing, so the first filled draw already shows the content.
  if (!filled && hasItems) setFilled(true);
  return filled || hasItems;
}
