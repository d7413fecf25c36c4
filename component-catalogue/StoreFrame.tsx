import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store } from '../src/store/store';

export type StoreFrameProps = { children?: ReactNode };

/**
 * A story over the app's live store: it shows what the app saved on this device (the signed-in
 * customer, the balance, the cart), and what it changes is saved for the app too.
 */
export function StoreFrame({ children = null }: StoreFrameProps) {
  return <Provider store={store}>{children}</Provider>;
}

export default StoreFrame;
