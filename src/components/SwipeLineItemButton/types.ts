/*
 * Props contract that the native and browser rows both implement and re-export.
 */
import type { ReactNode } from 'react';

export type SwipeLineItemButtonProps = {
  children: ReactNode;
  onDelete: () => void;
  testID?: string;
};
