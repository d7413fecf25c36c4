/*
 * Draws the closing block of the offers list: the terms line by line, then a box saying where
 * discounts apply beside three channel icons. It takes no props and keeps no state, so the list
 * can use it directly as its footer component.
 */
import { View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { Icon } from '../../../../components/Icon';
import { CHANNEL_ICON_COLOR, CHANNEL_ICON_SIZE, styles } from './styles';

/**
 * Each line is also its React key, so no two may be equal.
 */
const RULES = [
  '*Descontos válidos enquanto durarem os estoques.',
  'Desconto não acumulativo com outras ofertas vigentes.',
  'Limite de compra por cliente.',
] as const;

/**
 * The line breaks are set by hand, one text element per entry; these lines serve as keys too.
 */
const WHERE = [
  'Os descontos ativados serão',
  'aplicados no caixa da loja, ao',
  'informar o seu CPF ou no',
  'carrinho de compras do app ou',
  'do site.',
] as const;

// The three ways to use a discount: the store's till, the app and the site.
export const CHANNEL_ICONS = ['storefront-outline', 'cellphone', 'monitor'] as const;

/** Under the activated offers: the terms, and where the discounts apply. */
export function DiscountsActivesFooter() {
  // The icons are hidden from screen readers because the lines beside them already name the till,
  // the app and the site.
  return (
    <View style={styles.footer} testID="discounts-actives-footer">
      {RULES.map((line) => (
        <AppText key={line} variation="body2" customStyle={styles.rule}>
          {line}
        </AppText>
      ))}
      <View style={styles.box}>
        <View style={styles.lines}>
          {WHERE.map((line) => (
            <AppText key={line} variation="body2">
              {line}
            </AppText>
          ))}
        </View>
        <View style={styles.icons} aria-hidden>
          {CHANNEL_ICONS.map((name) => (
            <Icon
              key={name}
              lib="MaterialCommunityIcons"
              name={name}
              size={CHANNEL_ICON_SIZE}
              color={CHANNEL_ICON_COLOR}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

export default DiscountsActivesFooter;
