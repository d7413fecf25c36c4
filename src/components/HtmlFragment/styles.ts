/*
 * Holds the tables and styles used to draw a parsed fragment. `BLOCK_TAGS` decides whether a node
 * gets a view of its own or joins the run of text around it, and the default tag styles are looked
 * up by tag name and spread beneath the caller's.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

/** Tags drawn as blocks of their own; every other tag is part of the text around it. */
export const BLOCK_TAGS: ReadonlySet<string> = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

const bold: TextStyle = { fontWeight: 'bold' };

// What a browser gives the common tags; a caller's tag styles come after these.
export const DEFAULT_TAG_STYLES: Readonly<Partial<Record<string, TextStyle>>> = {
  h1: { ...bold, fontSize: 22 },
  h2: { ...bold, fontSize: 18 },
  h3: { ...bold, fontSize: 16 },
  h4: bold,
  h5: bold,
  h6: bold,
  th: bold,
  dt: bold,
  b: bold,
  strong: bold,
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  small: { fontSize: 12 },
};

/**
 * Spread after the tag styles, so it wins over a caller's colour for `a`. It is applied again to
 * elements nested in the link, so a struck word there is drawn underlined instead.
 */
export const LINK_STYLE: TextStyle = {
  color: colors.primary,
  textDecorationLine: 'underline',
};

export const styles = StyleSheet.create({
  block: {},
  spaced: { marginVertical: spacing.margin / 2 },
  list: { marginVertical: spacing.margin / 2 },
  item: { flexDirection: 'row' },
  marker: { marginRight: spacing.margin / 2 },
  itemBody: { flex: 1 },
  rule: { height: 1, backgroundColor: colors.grey[300], marginVertical: spacing.margin },
});
