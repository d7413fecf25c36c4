import { useState, type RefObject } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { SECTION_KEYS, type SectionKey, type SectionOffsets } from '../constants';
import { tabStyles } from './styles';

/** What the tabs need of the page's scroll view. */
export type ScrollHandle = { scrollTo(options: { y: number; animated: boolean }): void };

export type ProductSectionTabsProps = {
  offsets: SectionOffsets;
  scrollRef: RefObject<ScrollHandle | null>;
};

/**
 * One tab per section; a tap scrolls the page to the section's recorded offset. The row keeps
 * its own choice: scrolling the page by hand leaves it as it is.
 */
export function ProductSectionTabs({ offsets, scrollRef }: ProductSectionTabsProps) {
  const [active, setActive] = useState<SectionKey>('Destaque');

  const choose = (key: SectionKey) => {
    setActive(key);
    // A section not laid out yet has no offset of its own: the top of the page.
    const y = Number.isFinite(offsets[key]) ? offsets[key] : 0;
    scrollRef.current?.scrollTo({ y, animated: true });
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={tabStyles.row}
      contentContainerStyle={tabStyles.content}
      testID="product-section-tabs"
    >
      {SECTION_KEYS.map((key) => {
        const selected = key === active;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={key}
            aria-selected={selected}
            onPress={() => choose(key)}
            style={tabStyles.tab}
          >
            <AppText
              variation="body2"
              customStyle={[tabStyles.label, selected && tabStyles.activeLabel]}
            >
              {key}
            </AppText>
            {selected ? <View style={tabStyles.underline} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
