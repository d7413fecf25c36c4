import { useCallback, useEffect, useRef, useState } from 'react';
import { Snackbar } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { AppConfig } from '../../config/AppConfig';
import { AppActions } from '../../store/app/actions';
import { getTooltip } from '../../store/app/selectors';
import type { TooltipState } from '../../store/app/types';
import { AppText } from '../AppText';
import { backgroundStyles, kitThemes, messageStyles, styles, type TooltipLook } from './styles';

export const DEFAULT_ACTION_LABEL = 'OK';

const HIDDEN: TooltipState = { visible: false, message: '' };

/** How long a message stays up: errors twice as long as the rest. */
export function tooltipDuration(type: unknown): number {
  return type === 'error' ? AppConfig.TIMEOUT_TOOLTIP * 2 : AppConfig.TIMEOUT_TOOLTIP;
}

function lookOf(type: unknown): TooltipLook {
  if (type === undefined || type === null || type === 'success') return 'success';
  return type === 'error' ? 'error' : 'other';
}

/** The app-wide message: whatever `setTooltip` raised, until its time is up or it is answered. */
export function Tooltip() {
  const dispatch = useDispatch();
  const tooltip = useSelector(getTooltip);
  // A record read back from an older or damaged save may hold anything as its message: without
  // text there is nothing to show, so it counts as hidden.
  const message = typeof tooltip.message === 'string' ? tooltip.message : null;
  const visible = tooltip.visible === true && message !== null;
  const action = tooltip.action;
  const label =
    typeof action?.label === 'string' && action.label !== '' ? action.label : DEFAULT_ACTION_LABEL;
  const look = lookOf(tooltip.type);

  const hide = useCallback(() => {
    dispatch(AppActions.setTooltip(HIDDEN));
  }, [dispatch]);

  // A message already up when the snackbar mounts was restored from the last run; it goes
  // after the normal time whatever its kind. Compared by record so a repeated mount in
  // development does not count as a new message.
  const mountedWith = useRef(tooltip);
  useEffect(() => {
    if (!visible) return undefined;
    const restored = tooltip === mountedWith.current;
    const timer = setTimeout(
      hide,
      restored ? AppConfig.TIMEOUT_TOOLTIP : tooltipDuration(tooltip.type),
    );
    // Every new record (even with the same text) starts its own time.
    return () => clearTimeout(timer);
  }, [tooltip, visible, hide]);

  // The kit calls `onDismiss` only from the action button here (its own timer is off): the
  // message goes first, then the caller's handler runs. A handler restored from storage is
  // not a function and is skipped.
  const answer = useCallback(() => {
    const onPress = action?.onPress;
    hide();
    if (typeof onPress === 'function') onPress();
  }, [action, hide]);

  // The kit's snackbar runs its hide animation as soon as it mounts, and in the browser that
  // animation prints the missing-native-driver warning at every start. It is mounted with the
  // first message and then kept, so later messages still fade out.
  const [hasShown, setHasShown] = useState(visible);
  if (visible && !hasShown) setHasShown(true);
  if (!hasShown) return null;

  return (
    <Snackbar
      testID="tooltip"
      visible={visible}
      onDismiss={answer}
      duration={Number.POSITIVE_INFINITY}
      action={{ label, accessibilityLabel: label }}
      theme={kitThemes[look]}
      style={[styles.snackbar, backgroundStyles[look]]}
    >
      <AppText variation="body2" customStyle={messageStyles[look]}>
        {message ?? ''}
      </AppText>
    </Snackbar>
  );
}

export default Tooltip;
