import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { getCartLength } from '../../store/app/selectors';

export type ContainerBottomNavigatorIconProps = {
  children: (props: { cartItems: number }) => ReactNode;
};

/** Hands the cart count to the tab icon it draws. */
export function ContainerBottomNavigatorIcon({ children }: ContainerBottomNavigatorIconProps) {
  const cartItems = useSelector(getCartLength);
  return <>{children({ cartItems })}</>;
}

export default ContainerBottomNavigatorIcon;
