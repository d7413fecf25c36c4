/*
 * Checks Icon by rendering it beside the vector-icons component it should hand over to and
 * comparing what reaches the tree. SETS maps each library name to that component, glyphOf turns a
 * glyph name into the character its font holds, and drawn reduces a rendered element to its glyph
 * and flattened style. The fallback and pass-through cases look for the character or the label on
 * screen and check the style found there.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from '../../../theme/palette';
import { Icon, ICON_LIBS, type IconLib } from '..';

// Icon fonts count as loaded, so glyphs are drawn at once instead of after an async load.

type IconSet = ComponentType<{ name: string; size?: number; testID?: string }> & {
  getRawGlyphMap: () => Record<string, number | string>;
  getFontFamily: () => string;
};

const SETS = {
  Entypo,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Fontisto,
  AntDesign,
} as unknown as Record<IconLib, IconSet>;

/**
 * A numeric entry is a code point, so 65 would give "A". Other entries go through String, so a
 * name the set lacks gives the text "undefined" instead of throwing.
 */
function glyphOf(set: IconSet, name: string) {
  const code = set.getRawGlyphMap()[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : String(code);
}

function drawn(testID: string) {
  const element = screen.getByTestId(testID);
  return { glyph: element.props.children, style: StyleSheet.flatten(element.props.style) };
}

describe('Icon', () => {
  it('knows every set it can draw from', () => {
    // Both sides are fresh arrays because sort works in place and ICON_LIBS is shared. A library
    // added to only one of the two lists fails here.
    expect([...ICON_LIBS].sort()).toEqual(Object.keys(SETS).sort());
  });

  it.each(ICON_LIBS)('draws from %s when asked by name', (lib) => {
    const Set = SETS[lib];
    // The first glyph of the set's own map will do, so no name has to exist in all the sets.
    const name = Object.keys(Set.getRawGlyphMap())[0];
    render(
      <>
        <Icon testID="ours" lib={lib} name={name} size={20} />
        <Set testID="set" name={name} size={20} />
      </>,
    );
    expect(drawn('ours')).toEqual(drawn('set'));
    // Equal output would also hold if both drew the same wrong glyph; two matches for the expected
    // character rule that out.
    expect(screen.getAllByText(glyphOf(Set, name))).toHaveLength(2);
  });

  it.each([
    ['no set', undefined],
    ['a set outside the list', 'Feather'],
    ['a misspelt set', 'materialicons'],
  ])('falls back to MaterialIcons for %s', (_, lib) => {
    render(<Icon lib={lib} name="keyboard-arrow-down" />);
    expect(screen.getByText(glyphOf(SETS.MaterialIcons, 'keyboard-arrow-down'))).toHaveStyle({
      fontFamily: MaterialIcons.getFontFamily(),
    });
  });

  it('hands size, colour, style and labels to the icon', () => {
    render(
      <Icon
        lib="MaterialCommunityIcons"
        name="filter"
        size={22}
        color={Palette.turquoise[600]}
        style={{ marginLeft: 4 }}
        accessibilityLabel="Filtrar"
      />,
    );
    expect(screen.getByLabelText('Filtrar')).toHaveStyle({
      fontSize: 22,
      color: Palette.turquoise[600],
      marginLeft: 4,
    });
  });
});
