/*
 * Turns a store record into the data that the two info cards draw. The builders hold no state: the
 * distance text, pictures and callbacks come in ready made, and the record decides which buttons,
 * services and hours appear. Text from the record is trimmed where blank must count as missing,
 * and hours pass through `hourGroups`, so an empty group leaves no title behind.
 */
import type { ReactNode } from 'react';

import { IconCircle } from '../../components/IconCircle';
import type { StoreHoursGroup, StoreInfoData } from '../../components/StoreInfoCard';
import type { StoreRecord } from '../../store/stores/types';
import { readText } from '../../utils/guards';
import { HEADER_CIRCLE_BACKGROUND, ICON_COLOR } from './styles';

/** What the cards' buttons do; an absent action leaves its button out. */
export type StoreCardActions = {
  /**
   * Required, unlike `chat` and `call`, so the store card always has this button.
   */
  directions: () => void;
  chat?: () => void;
  /**
   * Also required; whether its button appears depends on the store's `onlineSchedule` flag
   * instead.
   */
  schedule: () => void;
  call?: () => void;
};

export const PARTNER_DESCRIPTION =
  'A Kivo é parceira da Petuva, sublocando espaços para as Clínicas Veterinárias e empresas de Banho & Tosa prestarem seus serviços. Atua hoje com 80 unidades.';

/**
 * Trims so that a value of spaces compares equal to an empty string in the checks below.
 */
const text = (value: unknown) => readText(value).trim();

/** The hour lines of a list as the records keep them, without the blank ones. */
function hourLines(value: unknown): string[] {
  // Anything but an array gives no lines. For example, ['9h - 18h', '  '] becomes ['9h - 18h'].
  return Array.isArray(value) ? value.map(text).filter((line) => line !== '') : [];
}

/** The groups that have lines, in the given order. */
function hourGroups(groups: readonly [string, unknown][]): StoreHoursGroup[] {
  // Returning an empty array from `flatMap` drops the group, title included, while the others keep
  // their order.
  return groups.flatMap(([title, lines]) => {
    const infos = hourLines(lines);
    return infos.length > 0 ? [{ title, infos }] : [];
  });
}

const headerIcon = (iconName: string) => (
  <IconCircle
    size="medium"
    background={HEADER_CIRCLE_BACKGROUND}
    iconName={iconName}
    iconColor={ICON_COLOR}
  />
);

/** The partner's number when the store has one, else the shop's; empty without either. */
export function phoneToCall(store: Pick<StoreRecord, 'kivoPhone' | 'shopPhone'>): string {
  // Both numbers are trimmed before `||`, so a partner number of spaces falls through to the
  // shop's.
  return text(store.kivoPhone) || text(store.shopPhone);
}

/** The store's own card: where it is, how to get there, its services and hours. */
export function storeCardData(
  store: StoreRecord,
  km: string,
  photo: ReactNode,
  actions: StoreCardActions,
): StoreInfoData {
  // The chat button is spread in only when its action exists. The service tiles need the flag to
  // be exactly true, so a missing flag or the string 'true' shows none.
  return {
    icon: headerIcon('storefront'),
    title: 'Loja Petuva',
    subtitle: `${readText(store.name)} - ${km}`,
    imageHighlight: photo,
    description: text(store.description),
    buttons: [
      { label: 'Dirigir até lá', icon: { name: 'directions' }, onPress: actions.directions },
      ...(actions.chat
        ? [
            {
              label: 'Chat da loja',
              icon: { name: 'whatsapp', lib: 'MaterialCommunityIcons' as const },
              onPress: actions.chat,
            },
          ]
        : []),
    ],
    services:
      store.petuvaInYouCar === true
        ? [
            { label: 'Retire \nna loja', icon: { name: 'store' } },
            { label: 'Petuva no \nseu carro', icon: { name: 'directions-car' } },
          ]
        : [],
    accordion: {
      title: 'Funcionamento:',
      items: hourGroups([
        ['Horários Loja', store.storeHours],
        ['Horários Petuva no seu carro', store.inthecarBusinessHours],
      ]),
    },
    additionalInfo: { iconName: 'place', value: text(store.address) },
  };
}

/** The card of the partner's pet clinic and grooming inside the store. */
export function partnerCardData(
  store: StoreRecord,
  picture: ReactNode,
  actions: StoreCardActions,
): StoreInfoData {
  // The footer shows the partner's number only, while the call action may have fallen back to the
  // shop's. A store with just a shop phone can therefore offer the call button without a number in
  // the footer.
  const kivoPhone = text(store.kivoPhone);
  return {
    icon: headerIcon('pets'),
    title: 'Serviços Pet',
    subtitle: 'Parceria Kivo',
    imageHighlight: picture,
    description: PARTNER_DESCRIPTION,
    buttons: [
      ...(store.onlineSchedule === true
        ? [
            {
              label: 'Agendamento\nOnline',
              icon: { name: 'calendar-month', lib: 'MaterialCommunityIcons' as const },
              onPress: actions.schedule,
            },
          ]
        : []),
      ...(actions.call ? [{ label: 'Ligar', icon: { name: 'phone' }, onPress: actions.call }] : []),
    ],
    services:
      store.petuvaInYouCar === true
        ? [
            {
              label: 'Banho e\nTosa',
              icon: { name: 'shower', lib: 'MaterialCommunityIcons' as const },
            },
            { label: 'Clínica\nVeterinária', icon: { name: 'local-hospital' } },
          ]
        : [],
    accordion: {
      title: 'Funcionamento:',
      items: hourGroups([
        ['Veterinária:', store.petCareClinicBusinessHours],
        ['Banho e tosa:', store.showerBusinessHours],
      ]),
    },
    additionalInfo:
      kivoPhone !== ''
        ? { iconName: 'phone', value: `Clínica e serviços pet: ${kivoPhone}` }
        : undefined,
  };
}
