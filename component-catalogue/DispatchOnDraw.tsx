import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

export type DispatchOnDrawProps = {
  /** Made afresh by the caller at each draw, so each draw sends its own. */
  action: UnknownAction;
  /** Sent when the story closes, to undo what `action` raised. */
  onClose?: UnknownAction;
};

/**
 * Sends `action` to the store each time it is drawn, and renders nothing. It reads nothing from
 * the store, so what it sends never draws it again; it sends once the draw is on screen, since a
 * store change while drawing would redraw the components that read it mid-draw.
 */
export function DispatchOnDraw({ action, onClose }: DispatchOnDrawProps) {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(action);
  });
  useEffect(
    () => () => {
      if (onClose) dispatch(onClose);
    },
    // The undo belongs to the story's whole life, not to one draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return null;
}
