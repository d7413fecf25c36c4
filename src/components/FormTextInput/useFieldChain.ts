import { useState } from 'react';

import type { FormTextInputHandle } from '.';

/**
 * The handles of a form's fields, so that "next" on the keyboard walks them in reading order:
 * spread `next(name, following)` on a field, `keep(name)` on the last, and `focus(name)` to
 * move the focus from code. The handles are never read while drawing.
 */
export function useFieldChain<Name extends string>() {
  const [chain] = useState(() => {
    const inputs = new Map<Name, FormTextInputHandle>();
    const keep = (name: Name) => (input: FormTextInputHandle) => {
      inputs.set(name, input);
    };
    return {
      keep,
      focus: (name: Name) => inputs.get(name)?.focus(),
      next: (name: Name, following: Name) =>
        ({
          setRef: keep(name),
          returnKeyType: 'next',
          submitBehavior: 'submit',
          onSubmitEditing: () => inputs.get(following)?.focus(),
        }) as const,
    };
  });
  return chain;
}
