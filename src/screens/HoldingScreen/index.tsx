import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ROUTES, type RouteEntry } from '../../routes/routes';
import { styles } from './styles';

export type HoldingScreenProps = {
  route: RouteProp<ParamListBase>;
};

function entries(group: object): RouteEntry[] {
  return Object.values(group).filter(
    (value): value is RouteEntry =>
      typeof value === 'object' && value !== null && typeof value.route === 'string',
  );
}

const ALL_ENTRIES: readonly RouteEntry[] = [
  ROUTES,
  ROUTES.CATEGORIES,
  ROUTES.CHECKOUT,
  ROUTES.MORE,
].flatMap(entries);

/** The route table's title for a route or tab name, if the table has one. */
export function titleOfRoute(name: string): string | undefined {
  return ALL_ENTRIES.find((entry) => entry.route === name || entry.tabRoute === name)?.title;
}

/**
 * Stands in for a screen that is registered before it is built: it shows the route's title,
 * given as the `title` param or else taken from the route table.
 */
export function HoldingScreen({ route }: HoldingScreenProps) {
  const given = (route.params as { title?: unknown } | undefined)?.title;
  const title = typeof given === 'string' && given !== '' ? given : titleOfRoute(route.name);
  return (
    <View style={styles.container} testID="holding-screen">
      <AppText variation="headline6">{title ?? route.name}</AppText>
    </View>
  );
}

export default HoldingScreen;
