/*
 * Draws a fixed table of delivery options as pressable cards that wrap onto further rows. Each
 * entry carries its own texts, route and drawing, so adding an option means adding an entry, with
 * no change to the rendering. A tap hands the route name alone to `navigate`.
 */
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { navigate } from '../../../../routes/navigationService';
import { ROUTES, type RouteName } from '../../../../routes/routes';
import { DriveThruDrawing, FreeShippingDrawing, PickupDrawing, SameDayDrawing } from '../drawings';
import { DELIVERY_DRAWING, PRESSED_OPACITY, styles } from './styles';

type DeliveryMode = {
  title: string;
  link: string;
  /**
   * Need not be unique: the two store pickup entries lead to the same route.
   */
  route: RouteName;
  /**
   * The capital letter matters when this is rendered, since JSX takes a lowercase tag for a
   * built-in element rather than a component held in a variable.
   */
  Drawing: ComponentType<{ size?: number }>;
};

// Web-view routes: each stack registers them with their page's address, so no params go along.
export const DELIVERY_MODES: readonly DeliveryMode[] = [
  {
    title: 'Receba seu pedido no mesmo dia',
    link: 'Saiba mais',
    route: ROUTES.MORE.PETUVA_NOW.route,
    Drawing: SameDayDrawing,
  },
  {
    title: 'Frete grátis a partir de R$ 99',
    link: 'Consulte regras',
    route: ROUTES.SHIPPING_POLICY.route,
    Drawing: FreeShippingDrawing,
  },
  {
    title: 'Compre online, retire na loja',
    link: 'Saiba mais',
    route: ROUTES.MORE.PICKUP_AT_STORE.route,
    Drawing: PickupDrawing,
  },
  {
    title: 'Retire na loja sem sair do carro',
    link: 'Saiba mais',
    route: ROUTES.MORE.PICKUP_AT_STORE.route,
    Drawing: DriveThruDrawing,
  },
];

/** The four ways to receive an order, two by two, each opening its page. */
export function DeliveryModesCards() {
  // The title serves as the React key, so two modes must not share one; the route could not do
  // that job because it repeats. The style is a function so that the card dims only while it is
  // held down.
  return (
    <View style={styles.deliveryRow} testID="delivery-modes">
      {DELIVERY_MODES.map(({ title, link, route, Drawing }) => (
        <Pressable
          key={title}
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => navigate(route)}
          style={({ pressed }) => [styles.deliveryCard, pressed && { opacity: PRESSED_OPACITY }]}
        >
          <View style={styles.deliveryDrawing}>
            <Drawing size={DELIVERY_DRAWING} />
          </View>
          <AppText variation="subtitle3" customStyle={styles.centred}>
            {title}
          </AppText>
          <AppText variation="caption" customStyle={styles.link}>
            {link}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}
