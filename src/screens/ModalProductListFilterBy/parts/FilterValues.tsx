/*
 * Draws a list of filter values as a tree of any depth. A value without nested filters becomes a
 * tappable row; one with them becomes a `ParentValue`, whose accordion holds another
 * `FilterValues` one level deeper. The two components call each other until a level has no more
 * nested filters, and `onChoose` goes down unchanged, so a value at any depth reaches the same
 * handler.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { List } from 'react-native-paper';

import { LineItemButton } from '../../../components/LineItemButton';
import { CheckBox, type CheckType } from '../../../components/OrderByChooser';
import { byCharacterCode, type FilterValue } from '../../../components/ProductList';
import { parentAccordionInset, parentBoxInset, rowInset, styles } from '../styles';

/**
 * `depth` sets nothing but the indentation. A group's own values are at 2, and each nesting adds
 * 1.
 */
type FilterValuesProps = {
  values: readonly FilterValue[];
  depth: number;
  checkType: CheckType;
  onChoose(value: FilterValue): void;
};

/**
 * Keeps the box outside the accordion, so a parent can be chosen as a whole without opening it,
 * and opened without being chosen.
 */
function ParentValue({
  value,
  depth,
  checkType,
  onChoose,
}: Omit<FilterValuesProps, 'values'> & { value: FilterValue }) {
  const [open, setOpen] = useState(false);
  // At depth 2 the box stands 36 × 2 = 72 in and the title 17.6 × 2 = 35.2. Plain rows inside are
  // then at depth 3, padded by 12 × 3 = 36.
  return (
    <View style={styles.parentRow}>
      <View style={{ marginLeft: parentBoxInset(depth) }}>
        <CheckBox
          checked={value.selected}
          onPress={() => onChoose(value)}
          label={value.label}
          checkType={checkType}
        />
      </View>
      <View style={styles.nested}>
        <List.Accordion
          title={value.label}
          expanded={open}
          onPress={() => setOpen((was) => !was)}
          style={[styles.parentAccordion, { paddingLeft: parentAccordionInset(depth) }]}
        >
          <FilterValues
            values={value.filters ?? []}
            depth={depth + 1}
            checkType={checkType}
            onChoose={onChoose}
          />
        </List.Accordion>
      </View>
    </View>
  );
}

/** One list of values, in character-code order of their labels, at every depth. */
export function FilterValues({ values, depth, checkType, onChoose }: FilterValuesProps) {
  // `sort` works in place, so a copy is sorted; the array that belongs to the caller keeps its
  // order.
  const sorted = [...values].sort(byCharacterCode);
  // An empty `filters` list counts as none, which avoids an accordion that opens onto nothing. In
  // a plain row both the row and its box call `onChoose`, so either can be tapped. The index in
  // the key keeps equal labels apart, and the last row drops its bottom border.
  return (
    <>
      {sorted.map((value, index) =>
        value.filters !== undefined && value.filters.length > 0 ? (
          <ParentValue
            key={`${value.label}-${index}`}
            value={value}
            depth={depth}
            checkType={checkType}
            onChoose={onChoose}
          />
        ) : (
          <LineItemButton
            key={`${value.label}-${index}`}
            title={value.label}
            onPress={() => onChoose(value)}
            aria-selected={value.selected}
            customStyle={[
              { paddingLeft: rowInset(depth) },
              index === sorted.length - 1 ? styles.lastRow : null,
            ]}
            left={() => (
              <CheckBox
                checked={value.selected}
                onPress={() => onChoose(value)}
                label={value.label}
                checkType={checkType}
              />
            )}
          />
        ),
      )}
    </>
  );
}
