import { createElement } from 'react';

import { lazyModule, useLazyModule } from '../Lazy';
import type { BottomSheetProps } from './rules';

export { closesAt, type BottomSheetProps } from './rules';

// The sheet and the gesture library it drags with come in when a sheet first opens: on the
// web they are a script of their own, kept out of the start of every screen that has a sheet.
const SHEET = lazyModule(
  () => import('./Sheet'),
  (module) => module.Sheet,
);

/**
 * A sheet anchored to the bottom of the screen, over a backdrop, with a drag handle. It holds
 * no state of its host's: what it shows lives outside, so it survives the sheet closing.
 * Until it first opens it draws nothing.
 */
export function BottomSheet(props: BottomSheetProps) {
  // A sheet whose script did not arrive stays closed; its next opening tries again.
  const sheet = useLazyModule(SHEET, props.visible);
  return sheet.status === 'ready' ? createElement(sheet.current, props) : null;
}

export default BottomSheet;
