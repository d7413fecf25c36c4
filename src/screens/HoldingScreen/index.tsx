import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Header, type HeaderNavigation } from '../../components/Header';
import { titleOfRoute } from '../../routes/routes';
import { styles } from './styles';

export type HoldingScreenProps = {
  route: RouteProp<ParamListBase>;
};

/** The `title` param when one is given, else the route table's title. */
function holdingTitle(route: HoldingScreenProps['route']): string | undefined {
  const given = (route.params as { title?: unknown } | undefined)?.title;
  return typeof given === 'string' && given.trim() !== '' ? given : titleOfRoute(route.name);
}

/**
 * Stands in for a screen that is registered before it is built: it shows the route's title,
 * given as the `title` param or else taken from the route table.
 */
export function HoldingScreen({ route }: HoldingScreenProps) {
  return (
    <View style={styles.container} testID="holding-screen">
      <AppText variation="headline6">{holdingTitle(route) ?? route.name}</AppText>
    </View>
  );
}

export type HoldingScreenWithHeaderProps = HoldingScreenProps & {
  navigation: HeaderNavigation & { canGoBack(): boolean };
};

/**
 * For screens that will draw the shared header themselves (store details, the root stack's
 * modals): the navigator gives them none, so the holding screen draws it in their place and a
 * modal can still be closed. Modals leave out the search and cart buttons.
 */
function createHoldingScreenWithHeader({ hideIcons = false }: { hideIcons?: boolean } = {}): (
  props: HoldingScreenWithHeaderProps,
) => ReactElement {
  function HoldingScreenWithHeader({ route, navigation }: HoldingScreenWithHeaderProps) {
    return (
      <View style={styles.fill} testID="holding-screen-with-header">
        <Header
          navigation={navigation}
          previous={navigation.canGoBack()}
          title={holdingTitle(route)}
          hideIcons={hideIcons}
        />
        <HoldingScreen route={route} />
      </View>
    );
  }
  return HoldingScreenWithHeader;
}

/** A self-headed screen's stand-in: the header with its search and cart, as the screen will have. */
export const HoldingScreenWithHeader = createHoldingScreenWithHeader();

/** A root-stack modal's stand-in: back arrow and title only. */
export const HoldingModalScreen = createHoldingScreenWithHeader({ hideIcons: true });

export default HoldingScreen;
