/*
 * Turns one tracking entry into a card, choosing the layout by the entry's `kind`. Orders under
 * way show numbered steps, subscriptions and delivered orders show a strip of items, and the
 * closing entry is a plain link to the full list. The card holds no state: texts come ready from
 * `entries`, and taps go back through the callbacks. Orange marks what belongs to a subscription
 * and turquoise the ordinary orders.
 */
import { Pressable, View } from 'react-native';

import { AppButton } from '../../../../components/AppButton';
import { AppText } from '../../../../components/AppText';
import { ExpandableCard } from '../../../../components/ExpandableCard';
import { Icon } from '../../../../components/Icon';
import { IconCircle } from '../../../../components/IconCircle';
import { AppTheme } from '../../../../theme/theme';
import { SubscriptionDrawing } from '../drawings';
import { dateLine, type OrderCard, type TrackingEntry } from './entries';
import { OrderItemsStrip } from './OrderItemsStrip';
import { DATE_ICON_SIZE, LIGHT_ORANGE, LIGHT_TURQUOISE, WARNING_COLOR, styles } from './styles';

const { colors } = AppTheme;

export type TrackingCardProps = {
  entry: TrackingEntry;
  /**
   * Given to each expandable card along with `entry.key` as its id. That key holds kind, position
   * and order or subscription id, as in "delivered:0:123", so it is not an order id.
   */
  onOpen: (key: string) => void;
  /**
   * Puts the repeat button in its loading state and disables it, so a second tap cannot repeat the
   * order again meanwhile. Only the delivered card uses it.
   */
  repeating: boolean;
  onRepeat: (order: OrderCard) => void;
  /**
   * The id is empty when the record had none, and the receiver must cope with that;
   * `subscriptionPage` answers it with the general page.
   */
  onSubscription: (id: string) => void;
  onAllOrders: () => void;
};

function BoxIcon() {
  return (
    <IconCircle
      size="medium"
      background={LIGHT_TURQUOISE}
      iconName="package-variant-closed"
      iconLib="MaterialCommunityIcons"
      iconColor={colors.primary}
    />
  );
}

function SubscriptionIcon() {
  return (
    <IconCircle
      size="medium"
      background={LIGHT_ORANGE}
      customIcon={<SubscriptionDrawing size={28} />}
    />
  );
}

/**
 * Numbers the steps from 1 in the order they are stored and draws a line before each one but the
 * first, so three steps get two lines. The index can serve as key because steps carry no id and
 * their rows keep no state. An order without steps gives an empty body.
 */
function TrackingSteps({ order, tint }: { order: OrderCard; tint: string }) {
  return (
    <View style={styles.body} testID="tracking-steps">
      {order.tracking.map((step, index) => (
        <View key={index}>
          {index > 0 ? <View style={styles.stepLine} /> : null}
          <View style={styles.step}>
            <View style={[styles.stepDisc, { backgroundColor: tint }]}>
              <AppText variation="caption" customStyle={styles.stepNumber}>
                {String(index + 1)}
              </AppText>
            </View>
            <View style={styles.stepTexts}>
              <AppText variation="subtitle3">{step.label}</AppText>
              <AppText variation="caption">{step.date}</AppText>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

function DateLine({ entry, color }: { entry: TrackingEntry; color: string }) {
  const line = dateLine(entry);
  // `dateLine` gives nothing when the date is blank, so the calendar icon never stands without a
  // text beside it.
  if (!line) return null;
  return (
    <View style={styles.line} testID="date-line">
      <Icon
        lib="MaterialCommunityIcons"
        name="calendar-month"
        size={DATE_ICON_SIZE}
        color={color}
      />
      <AppText variation="subtitle3" customStyle={styles.lineText}>
        {`${line.label} ${line.value}`}
      </AppText>
    </View>
  );
}

/**
 * Shown only for a paused subscription. The nested `AppText` keeps the bold part flowing within
 * the sentence, and the explicit `{' '}` pieces are needed because JSX drops the whitespace at
 * line breaks.
 */
function PauseWarning() {
  return (
    <View style={styles.warning} testID="pause-warning">
      <View style={styles.line}>
        <Icon
          lib="MaterialCommunityIcons"
          name="alert-circle"
          size={DATE_ICON_SIZE}
          color={WARNING_COLOR}
        />
        <AppText variation="subtitle1">Atenção</AppText>
      </View>
      <AppText variation="body2">
        Lembrando que,{' '}
        <AppText variation="body2" customStyle={styles.bold}>
          após 3 meses de pausa, a sua assinatura será automaticamente cancelada
        </AppText>{' '}
        e você deixa de ser um cliente da Assinatura Petuva.
      </AppText>
    </View>
  );
}

function StatusText({ status, color }: { status: string; color: 'primary' | 'secondary' }) {
  return (
    <AppText
      variation="subtitle3"
      customStyle={color === 'primary' ? styles.primaryText : styles.secondaryText}
    >
      {status}
    </AppText>
  );
}

/**
 * Builds the title in two parts so that the second can take the accent colour. A plain function is
 * enough, since it uses no hooks and its result goes straight into the `title` prop.
 */
function subscriptionTitle(paused: boolean, frequency: number | null) {
  // Pausing wins over the count, which is then ignored. A running subscription with a frequency of
  // 5 reads "Próximo pedido em 5 dias"; with null only the lead is drawn, while 0 still counts as
  // a number and is shown. The leading space in the second part is what separates it from the
  // first.
  const [lead, strong] = paused
    ? ['Assinatura', ' pausada']
    : ['Próximo pedido em', frequency === null ? '' : ` ${frequency} dias`];
  return (
    <AppText variation="subtitle1">
      {lead}
      {strong === '' ? null : (
        <AppText variation="subtitle1" customStyle={styles.secondaryText}>
          {strong}
        </AppText>
      )}
    </AppText>
  );
}

/** One card of the order tracking carousel, drawn by the kind of its entry. */
export function TrackingCard({
  entry,
  onOpen,
  repeating,
  onRepeat,
  onSubscription,
  onAllOrders,
}: TrackingCardProps) {
  // Each case returns, and there is no default: a new kind of entry needs its own case here, or
  // the component would return undefined for it.
  switch (entry.kind) {
    case 'inProgress':
    case 'subscriptionOrder': {
      // Both kinds carry an `order` and share one layout; this flag decides just the icon and the
      // colours.
      const ofSubscription = entry.kind === 'subscriptionOrder';
      // Serves as the status colour, the card's variation and a key into `colors`, so it must
      // remain a name that all three accept.
      const tone = ofSubscription ? 'secondary' : 'primary';
      return (
        <ExpandableCard
          id={entry.key}
          testID={`tracking-card-${entry.kind}`}
          title={entry.order.label}
          description={<StatusText status={entry.order.status} color={tone} />}
          iconLeft={ofSubscription ? <SubscriptionIcon /> : <BoxIcon />}
          variation={tone}
          onOpen={onOpen}
          footer={<DateLine entry={entry} color={colors[tone]} />}
        >
          <TrackingSteps
            order={entry.order}
            tint={ofSubscription ? LIGHT_ORANGE : LIGHT_TURQUOISE}
          />
        </ExpandableCard>
      );
    }
    // The footer's date line follows the same `paused` flag as the title: a paused subscription
    // shows its last change and the warning, a running one its delivery estimate.
    case 'subscription': {
      const { subscription } = entry;
      return (
        <ExpandableCard
          id={entry.key}
          testID="tracking-card-subscription"
          title={subscriptionTitle(subscription.paused, subscription.frequency)}
          description={`Assinatura: ${subscription.title}`}
          iconLeft={<SubscriptionIcon />}
          variation="secondary"
          onOpen={onOpen}
          footer={
            <View style={styles.footer}>
              <DateLine entry={entry} color={colors.secondary} />
              {subscription.paused ? <PauseWarning /> : null}
              <AppButton
                customStyle={styles.subscriptionButton}
                onPress={() => onSubscription(subscription.id)}
              >
                Ir para assinatura
              </AppButton>
            </View>
          }
        >
          <View style={styles.body}>
            <OrderItemsStrip items={subscription.items} />
          </View>
        </ExpandableCard>
      );
    }
    // The total is left out when it is empty, icon included. The repeat button hands over the
    // whole order, leaving `repeatItems` to pick the lines that can go back to the cart.
    case 'delivered': {
      const { order } = entry;
      return (
        <ExpandableCard
          id={entry.key}
          testID="tracking-card-delivered"
          title={order.label}
          description={`Entregue - ${order.deliveredAt}`}
          iconLeft={<BoxIcon />}
          onOpen={onOpen}
          footer={
            <View style={styles.footer}>
              {order.total === '' ? null : (
                <View style={styles.line}>
                  <Icon
                    lib="MaterialCommunityIcons"
                    name="cart"
                    size={DATE_ICON_SIZE}
                    color={colors.tertiary}
                  />
                  <AppText variation="subtitle3">{`Total do pedido: ${order.total}`}</AppText>
                </View>
              )}
              <AppButton
                customStyle={styles.repeatButton}
                icon="cached"
                loading={repeating}
                disabled={repeating}
                accessibilityLabel="Repetir pedido"
                onPress={() => onRepeat(order)}
              >
                Repetir pedido
              </AppButton>
            </View>
          }
        >
          <View style={styles.body}>
            <OrderItemsStrip items={order.items} />
          </View>
        </ExpandableCard>
      );
    }
    // The one entry without order or subscription data, so it is a simple pressable row instead of
    // an expandable card and does not use `onOpen`.
    case 'closing':
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ver todos pedidos"
          onPress={onAllOrders}
          style={styles.closing}
          testID="tracking-card-closing"
        >
          <BoxIcon />
          <AppText variation="subtitle1" customStyle={styles.closingText}>
            Ver todos pedidos
          </AppText>
          <Icon name="keyboard-arrow-right" size={DATE_ICON_SIZE} color={colors.primary} />
        </Pressable>
      );
  }
}
