/*
 * Three sections of the product page, each drawing from the product it is given and keeping no
 * state. Each puts `onLayout` on its outermost View, so the parent is told where the whole section
 * lies, and told again when its size or place changes. React Native reports that position relative
 * to the direct parent, so wrapping a section in one more View would change the numbers the parent
 * receives.
 */
import { View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { ExpandableCard } from '../../../components/ExpandableCard';
import { HtmlFragment } from '../../../components/HtmlFragment';
import { Icon } from '../../../components/Icon';
import { IconCircle } from '../../../components/IconCircle';
import type { MeasuredSectionProps } from '../sectionTypes';
import {
  PRODUCT_HTML_STYLES,
  SECTION_ICON_BACKGROUND,
  SECTION_ICON_COLOR,
  textSectionStyles as styles,
} from './sectionStyles';
import { mainSkuRecord, sheetRowsOf } from './sectionView';

/**
 * Shared by the two cards so that their icons match in size and colours. `name` has to be a
 * MaterialCommunityIcons name, since the library is fixed here.
 */
function SectionIcon({ name }: { name: string }) {
  return (
    <IconCircle
      size="medium"
      background={SECTION_ICON_BACKGROUND}
      iconLib="MaterialCommunityIcons"
      iconName={name}
      iconColor={SECTION_ICON_COLOR}
    />
  );
}

/** "Informações": the short description, always open. */
export function ProductInformation({ product, onLayout }: MeasuredSectionProps) {
  // There is no card here, so the section's own View is the one measured. The HTML is handed over
  // unchecked, and HtmlFragment has to deal with a product that has no short description.
  return (
    <View testID="product-information" style={styles.information} onLayout={onLayout}>
      <AppText variation="subtitle1" customStyle={styles.informationTitle}>
        Informações
      </AppText>
      <HtmlFragment html={product.descriptionShort} tagsStyles={PRODUCT_HTML_STYLES} />
    </View>
  );
}

/** "Ficha Técnica": the fixed labels that the specifications fill, closed at first. */
export function ProductTechnicalSheet({ product, onLayout }: MeasuredSectionProps) {
  // Worked out anew on each render. A row's label is also its React key and part of its testID, so
  // sheetRowsOf must not return the same label twice.
  const rows = sheetRowsOf(product);
  // This plain View is there to be measured: the card itself is given no `onLayout`, and removing
  // the View would leave the parent without this section's position.
  return (
    <View onLayout={onLayout}>
      <ExpandableCard
        id="technical-sheet"
        testID="product-technical-sheet"
        title="Ficha Técnica"
        iconLeft={<SectionIcon name="clipboard-text-outline" />}
        withoutDivider
      >
        <View testID="technical-sheet-box" style={styles.sheetBox}>
          {rows.map((row) => (
            <View key={row.label} style={styles.sheetRow} testID={`sheet-row-${row.label}`}>
              <Icon
                lib="MaterialCommunityIcons"
                name={row.icon}
                size={20}
                color={SECTION_ICON_COLOR}
              />
              <AppText variation="subtitle2" customStyle={styles.sheetLabel}>
                {row.label}
              </AppText>
              <AppText variation="body2" customStyle={styles.sheetValue}>
                {row.value}
              </AppText>
            </View>
          ))}
        </View>
      </ExpandableCard>
    </View>
  );
}

/** "Detalhes do produto": the main SKU's long description, closed at first. */
export function ProductDescription({ product, onLayout }: MeasuredSectionProps) {
  // The description is read straight off the result of mainSkuRecord, so that function must return
  // an object even for a product without SKUs; undefined would throw during the render.
  return (
    <View onLayout={onLayout}>
      <ExpandableCard
        id="product-description"
        testID="product-description"
        title="Detalhes do produto"
        iconLeft={<SectionIcon name="text-box-outline" />}
        withoutDivider
      >
        <View style={styles.descriptionBox}>
          <HtmlFragment
            html={mainSkuRecord(product).productDescription}
            tagsStyles={PRODUCT_HTML_STYLES}
          />
        </View>
      </ExpandableCard>
    </View>
  );
}
