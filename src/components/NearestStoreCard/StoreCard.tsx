/*
 * Draws the nearest store from props alone: whether the card is open, and what each press does,
 * belong to the parent. The header reports a toggle and the parent answers with a new open value.
 * While open, the body shows a row of actions and then the address, phone, hours and services,
 * each left out when the store has nothing for it. The button for more stores sits outside the
 * body, so it stays when the card is closed.
 */
import { Pressable, View } from 'react-native';

import type { NearestStore } from '../../store/app/types';
import { readText } from '../../utils/guards';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { IconCircle } from '../IconCircle';
import type { PhoneLine } from './storeLines';
import { BADGE_ICON_COLOR, ICON_COLOR, styles } from './styles';

export type StoreCardProps = {
  store: NearestStore;
  open: boolean;
  onToggle: () => void;
  onDirections: () => void;
  /** Absent when the store has no WhatsApp number: the chat button is not drawn. */
  onChat?: () => void;
  onSeeStore: () => void;
  /**
   * Absent, the phone row is not drawn, and onCall cannot be reached although it is required.
   */
  phone?: PhoneLine;
  onCall: () => void;
  hoursToday?: string;
  onMoreStores: () => void;
};

/**
 * A fixed set, drawn as a whole or not at all depending on one flag of the store. The icon name
 * serves as the React key, so no two entries may share one. The line breaks in the labels split
 * them over two lines.
 */
const SERVICES = [
  { icon: 'store', label: 'Retire \nna loja' },
  { icon: 'directions-car', label: 'Petuva no \nseu carro' },
  { icon: 'pets', label: 'Serviços \nPet' },
  { icon: 'local-hospital', label: 'Clínica \nVeterinária' },
] as const;

type ActionProps = {
  label: string;
  icon: string;
  /**
   * Left out by the actions that use the default icon set of IconCircle.
   */
  lib?: 'MaterialIcons' | 'MaterialCommunityIcons';
  onPress: () => void;
  last: boolean;
  testID: string;
};

/**
 * One action of the row: the circle and its label form a single press target, which screen readers
 * announce by the label.
 */
function Action({ label, icon, lib, onPress, last, testID }: ActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.action, last ? styles.actionLast : null]}
      testID={testID}
    >
      <IconCircle
        iconName={icon}
        iconLib={lib}
        iconColor={ICON_COLOR}
        customStyle={styles.actionCircle}
      />
      <AppText variation="caption" customStyle={styles.actionLabel}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** The nearest store: its header opens and closes the card. */
export function StoreCard({
  store,
  open,
  onToggle,
  onDirections,
  onChat,
  onSeeStore,
  phone,
  onCall,
  hoursToday,
  onMoreStores,
}: StoreCardProps) {
  // A store named Loja Centro with km 0,8 reads "Loja Centro - 0,8km". The distance arrives ready
  // for display, so nothing is rounded or converted here.
  const caption = `${readText(store.name)} - ${readText(store.km)}km`;
  // An empty text here leaves out the whole address row, its icon included.
  const address = readText(store.address);
  // Rebuilt on each render, since the chat entry depends on onChat: three actions with it, two
  // without. The last flag is worked out from the length of this list, so it stays right in both
  // cases. The chat icon names its own icon set, the others do not. Each testID is the React key
  // and also the suffix of the final id, so chat becomes nearest-store-chat.
  const actions = [
    { label: 'Dirigir até lá', icon: 'directions', onPress: onDirections, testID: 'directions' },
    ...(onChat
      ? [
          {
            label: 'Chat da loja',
            icon: 'whatsapp',
            lib: 'MaterialCommunityIcons' as const,
            onPress: onChat,
            testID: 'chat',
          },
        ]
      : []),
    { label: 'Ver loja', icon: 'storefront', onPress: onSeeStore, testID: 'see-store' },
  ];

  // A closed card removes its body from the tree instead of hiding it. In the phone row just the
  // nested "Ligar" text can be pressed, not the caption before it. The services need the store's
  // flag to be exactly true, so a missing flag or another truthy value draws none.
  return (
    <View style={styles.storeCard} testID="nearest-store-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Petuva mais próxima"
        aria-expanded={open}
        onPress={onToggle}
        style={styles.header}
        testID="nearest-store-header"
      >
        <IconCircle
          size="medium"
          background={styles.headerCircle.backgroundColor}
          iconName="storefront"
          iconColor={ICON_COLOR}
        />
        <View style={styles.headerTexts}>
          <AppText variation="subtitle1">Petuva mais próxima</AppText>
          <AppText variation="caption" numberOfLines={1} testID="nearest-store-caption">
            {caption}
          </AppText>
        </View>
        <Icon
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={24}
          color={ICON_COLOR}
        />
      </Pressable>
      {open ? (
        <View testID="nearest-store-body">
          <View style={styles.divider} />
          <View style={styles.actions}>
            {actions.map((action, index) => (
              <Action
                key={action.testID}
                {...action}
                testID={`nearest-store-${action.testID}`}
                last={index === actions.length - 1}
              />
            ))}
          </View>
          {address !== '' ? (
            <View style={styles.line}>
              <Icon name="place" size={18} color={ICON_COLOR} />
              <AppText variation="caption" numberOfLines={2} customStyle={styles.lineText}>
                {address}
              </AppText>
            </View>
          ) : null}
          {phone ? (
            <View style={styles.line}>
              <Icon name="phone" size={18} color={ICON_COLOR} />
              <AppText variation="caption" numberOfLines={2} customStyle={styles.lineText}>
                {`${phone.caption} `}
                <AppText
                  variation="caption"
                  customStyle={styles.link}
                  accessibilityRole="link"
                  onPress={onCall}
                  testID="nearest-store-phone"
                >
                  {`Ligar: ${phone.number}`}
                </AppText>
              </AppText>
            </View>
          ) : null}
          {hoursToday ? (
            <View style={styles.line}>
              <Icon name="schedule" size={18} color={ICON_COLOR} />
              <AppText variation="caption" numberOfLines={2} customStyle={styles.lineText}>
                {hoursToday}
              </AppText>
            </View>
          ) : null}
          {store.petuvaInYouCar === true ? (
            <View testID="nearest-store-services">
              <View style={styles.divider} />
              <AppText variation="subtitle3">Serviços disponíveis:</AppText>
              <View style={styles.badges}>
                {SERVICES.map((service) => (
                  <View key={service.icon} style={styles.badge}>
                    <IconCircle
                      iconName={service.icon}
                      iconColor={BADGE_ICON_COLOR}
                      background={styles.badgeCircle.backgroundColor}
                      customStyle={styles.actionCircle}
                    />
                    <AppText variation="caption" customStyle={styles.badgeLabel}>
                      {service.label}
                    </AppText>
                  </View>
                ))}
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
      <AppButton
        mode="outlined"
        primary
        onPress={onMoreStores}
        customStyle={styles.moreStores}
        testID="nearest-store-more"
      >
        Ver mais lojas
      </AppButton>
    </View>
  );
}
