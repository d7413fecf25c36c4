import { isRecord, type UnknownRecord } from '../../utils/guards';
import type { SliceRules } from '../sliceRules';

function restored(app: UnknownRecord): UnknownRecord {
  const next = { ...app };
  if (isRecord(next.modal)) next.modal = { ...next.modal, visible: false };
  // The snackbar comes back as saved, but never with a function to run: the one it held
  // belonged to the previous run.
  if (isRecord(next.tooltip) && isRecord(next.tooltip.action)) {
    const { onPress: _dropped, ...action } = next.tooltip.action;
    next.tooltip = { ...next.tooltip, action };
  }
  return next;
}

export const persistence: SliceRules = {
  idle: ['loading'],
  // Saved with the rest when something else changes, but showing a modal or a snackbar, or
  // following the web view's page, is no reason to write the record.
  screenOnly: ['modal', 'tooltip', 'currentWebviewState', 'isConnected'],
  restore: restored,
};
