/*
 * Draws a store's details as a card whose header folds and unfolds the body. The content comes
 * from `data`; the card itself keeps only whether it is open, while each group of hours keeps its
 * own fold state. Sections of the body with nothing to show are left out together with their
 * headings and dividers. Folding removes the body from the tree, so on unfolding the hours groups
 * mount afresh, start shut and open again by their timer.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { IconCircle } from '../IconCircle';
import { StoreHoursAccordion } from './StoreHoursAccordion';
import { BADGE_ICON_COLOR, ICON_COLOR, styles } from './styles';
import type { StoreInfoButton, StoreInfoData } from './types';

export { StoreHoursAccordion, type StoreHoursAccordionProps } from './StoreHoursAccordion';
export type {
  IconSpec,
  StoreHoursGroup,
  StoreInfoButton,
  StoreInfoData,
  StoreInfoService,
} from './types';

/**
 * `testID` also names the parts: "store" gives "store-header" and "store-body". Without it the
 * parts get no id, which avoids names such as "undefined-header".
 */
export type StoreInfoCardProps = { data: StoreInfoData; testID?: string };

// Labels hold "\n" for their line break; a screen reader reads them as one phrase.
const spoken = (label: string) => label.replace(/\s*\n\s*/g, ' ');

/**
 * Draws the label with its line break but speaks it in one piece: "Retire \nna loja" would be read
 * as "Retire na loja". `last` takes the right margin from 16 to 0, so no gap trails the row; its
 * style has to come after `button` to win.
 */
function ActionButton({ button, last }: { button: StoreInfoButton; last: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken(button.label)}
      onPress={button.onPress}
      style={[styles.button, last ? styles.last : null]}
    >
      <IconCircle
        size="medium"
        iconName={button.icon.name}
        iconLib={button.icon.lib}
        iconColor={ICON_COLOR}
        customStyle={styles.buttonCircle}
      />
      <AppText variation="caption" customStyle={styles.buttonLabel}>
        {button.label}
      </AppText>
    </Pressable>
  );
}

/** A store's information block: its header folds and unfolds the rest. */
export function StoreInfoCard({ data, testID }: StoreInfoCardProps) {
  // Starts unfolded, and new `data` on a mounted card does not reset it: a card the user folded
  // stays folded.
  const [open, setOpen] = useState(true);
  // `buttons`, `services` and `accordion.items` must be arrays, empty when there is nothing to
  // show, because their lengths and items are read without a check. Only `additionalInfo` may be
  // absent here.
  const { buttons, services, accordion, additionalInfo } = data;
  // Groups without lines go before the section is counted, so when all `infos` are empty the
  // section's heading is not drawn either. With one group of two lines and one of none, a single
  // group remains. This runs on each render, folded or not.
  const groups = accordion.items.filter((group) => group.infos.length > 0);

  // Labels and group titles serve as React keys below, so they have to be unique within their
  // list; two buttons with the same label would clash. The line for `additionalInfo` depends on
  // its `value`: an empty or absent text removes the line and both dividers, even when an icon is
  // given.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={data.title}
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
        style={styles.header}
        testID={testID ? `${testID}-header` : undefined}
      >
        {data.icon}
        <View style={styles.headerTexts}>
          <AppText variation="subtitle1">{data.title}</AppText>
          <AppText variation="caption" numberOfLines={1}>
            {data.subtitle}
          </AppText>
        </View>
        <Icon
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={24}
          color={ICON_COLOR}
        />
      </Pressable>
      {open ? (
        <View testID={testID ? `${testID}-body` : undefined}>
          {data.imageHighlight ?? null}
          {data.description ? (
            <AppText variation="body2" customStyle={styles.description}>
              {data.description}
            </AppText>
          ) : null}
          {buttons.length > 0 ? (
            <View style={styles.buttons}>
              {buttons.map((button, index) => (
                <ActionButton
                  key={button.label}
                  button={button}
                  last={index === buttons.length - 1}
                />
              ))}
            </View>
          ) : null}
          {additionalInfo?.value ? (
            <View>
              <View style={styles.divider} />
              <View style={styles.infoLine}>
                <Icon
                  name={additionalInfo.iconName}
                  lib={additionalInfo.iconLib}
                  size={18}
                  color={ICON_COLOR}
                />
                <AppText variation="body2" customStyle={styles.infoText}>
                  {additionalInfo.value}
                </AppText>
              </View>
              <View style={styles.divider} />
            </View>
          ) : null}
          {services.length > 0 ? (
            <View>
              <AppText variation="subtitle3" customStyle={styles.sectionTitle}>
                Serviços disponíveis:
              </AppText>
              <View style={styles.badges}>
                {services.map((service) => (
                  <View key={service.label} style={styles.badge}>
                    <IconCircle
                      size="medium"
                      iconName={service.icon.name}
                      iconLib={service.icon.lib}
                      iconColor={BADGE_ICON_COLOR}
                      background={styles.badgeCircle.backgroundColor}
                    />
                    <AppText variation="caption" customStyle={styles.badgeLabel}>
                      {service.label}
                    </AppText>
                  </View>
                ))}
              </View>
            </View>
          ) : null}
          {groups.length > 0 ? (
            <View>
              <AppText variation="subtitle3" customStyle={styles.sectionTitle}>
                {accordion.title}
              </AppText>
              {groups.map((group) => (
                <StoreHoursAccordion key={group.title} title={group.title} items={group.infos} />
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export default StoreInfoCard;
