import type {
  AttributionEventName,
  AttributionEventValues,
  AttributionStartOptions,
} from './types';

// The browser build has no attribution service: nothing starts and events go nowhere.
export function startAttribution(_options: AttributionStartOptions): Promise<boolean> {
  return Promise.resolve(false);
}

export function logAttributionEvent(
  _name: AttributionEventName,
  _values: AttributionEventValues,
): void {}

export function updateUninstallToken(_token: string): void {}
