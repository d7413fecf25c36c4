import type { ReactNode } from 'react';

import type { IconLib } from '../Icon';

/** An icon of one of the icon sets; the default set when `lib` is absent. */
export type IconSpec = { name: string; lib?: IconLib };

export type StoreInfoButton = { label: string; onPress: () => void; icon: IconSpec };

export type StoreInfoService = { label: string; icon: IconSpec };

export type StoreHoursGroup = { title: string; infos: readonly string[] };

/** What one information card of a store shows. */
export type StoreInfoData = {
  /** Drawn at the left of the header. */
  icon: ReactNode;
  title: string;
  subtitle: string;
  /** The photo at the top of the body; nothing leaves it out. */
  imageHighlight?: ReactNode;
  description?: string;
  buttons: readonly StoreInfoButton[];
  services: readonly StoreInfoService[];
  accordion: { title: string; items: readonly StoreHoursGroup[] };
  additionalInfo?: { iconName: string; iconLib?: IconLib; value?: string };
};
