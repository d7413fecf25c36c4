import { LogBox } from 'react-native';

import { ROUTES } from '../routes';

// The choosers answer the screen under them through a function in their params, which React
// Navigation warns about once per route since such state cannot be saved or linked. The app
// neither saves navigation state nor links to these routes, so the warning is silenced for
// them alone; any other route with a function in its params still warns.
const CHOOSER_ROUTES = [
  ROUTES.PRODUCT_LIST_ORDER_BY.route,
  ROUTES.PRODUCT_LIST_FILTER_BY.route,
  ROUTES.DISCOUNT_ORDER_BY.route,
];

export const CHOOSER_PARAMS_WARNING = new RegExp(
  `^Non-serializable values were found in the navigation state\\. Check:\\n\\n(?:${CHOOSER_ROUTES.join('|')}) > params\\.onFilter \\(Function\\)`,
);

export function isChooserParamsWarning(message: unknown): boolean {
  return CHOOSER_PARAMS_WARNING.test(String(message));
}

export function silenceChooserParamsWarning(): void {
  LogBox.ignoreLogs([CHOOSER_PARAMS_WARNING]);
}
