import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { openUrl } from '../../services/linking';
import { externalWebUrl } from '../../utils/url';
import { AppText } from '../AppText';
import { parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';
import { BLOCK_TAGS, DEFAULT_TAG_STYLES, LINK_STYLE, styles } from './styles';

/** Text styles by tag name; `body` styles the whole fragment. */
export type HtmlTagsStyles = Readonly<Partial<Record<string, TextStyle>>>;

export type HtmlFragmentProps = {
  /** The fragment as received; anything but a text draws nothing. */
  html: unknown;
  tagsStyles?: HtmlTagsStyles;
  testID?: string;
};

// One stretch of text inside a block: its characters and the styles of the tags around it.
type Piece = { text: string; style: TextStyle; href?: string };

const COLLAPSIBLE = /[\t\n\f\r ]+/g;

function styleOf(tag: string, tagsStyles: HtmlTagsStyles): TextStyle {
  return { ...DEFAULT_TAG_STYLES[tag], ...tagsStyles[tag] };
}

const isBlock = (node: HtmlNode): node is HtmlElement =>
  node.kind === 'element' && BLOCK_TAGS.has(node.tag);

/** The inline content of a run of nodes, flattened to pieces with their whole style. */
function collectPieces(
  nodes: readonly HtmlNode[],
  style: TextStyle,
  tagsStyles: HtmlTagsStyles,
  href: string | undefined,
  into: Piece[],
) {
  for (const node of nodes) {
    if (node.kind === 'text') {
      into.push({ text: node.text.replace(COLLAPSIBLE, ' '), style, href });
    } else if (node.tag === 'br') {
      into.push({ text: '\n', style, href });
    } else {
      // Only an http(s) link leaves the app; any other keeps its text and goes nowhere.
      const link = node.tag === 'a' ? externalWebUrl(node.attributes.href) : href;
      const own = { ...style, ...styleOf(node.tag, tagsStyles), ...(link ? LINK_STYLE : null) };
      collectPieces(node.children, own, tagsStyles, link, into);
    }
  }
}

/** Blanks as a browser draws them: one space between words, none at a line's ends. */
function collapseBlanks(pieces: Piece[]): Piece[] {
  let atLineStart = true;
  const kept: Piece[] = [];
  for (const piece of pieces) {
    let text = piece.text;
    if (atLineStart) text = text.replace(/^ +/, '');
    text = text.replace(/ *\n */g, '\n');
    if (text === '') continue;
    atLineStart = text.endsWith(' ') || text.endsWith('\n');
    kept.push({ ...piece, text });
  }
  const last = kept[kept.length - 1];
  if (last) last.text = last.text.replace(/ +$/, '');
  return kept.filter((piece) => piece.text !== '');
}

function samePlace(a: Piece, b: Piece): boolean {
  return a.href === b.href && JSON.stringify(a.style) === JSON.stringify(b.style);
}

function InlineRun({ pieces, style }: { pieces: Piece[]; style: TextStyle }) {
  // Neighbours of one style and link are drawn as one text, so a link reads as one.
  const merged: Piece[] = [];
  for (const piece of pieces) {
    const last = merged[merged.length - 1];
    if (last && samePlace(last, piece)) last.text += piece.text;
    else merged.push({ ...piece });
  }
  return (
    <AppText variation="body2" customStyle={style}>
      {merged.map((piece, index) => {
        const { href } = piece;
        if (href) {
          return (
            <AppText
              key={index}
              variation="body2"
              customStyle={piece.style}
              accessibilityRole="link"
              onPress={() => void openUrl(href)}
            >
              {piece.text}
            </AppText>
          );
        }
        if (piece.style === style) return <Fragment key={index}>{piece.text}</Fragment>;
        return (
          <AppText key={index} variation="body2" customStyle={piece.style}>
            {piece.text}
          </AppText>
        );
      })}
    </AppText>
  );
}

type BlockContext = { style: TextStyle; tagsStyles: HtmlTagsStyles };

function renderChildren(nodes: readonly HtmlNode[], context: BlockContext): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];

  const flush = () => {
    if (run.length === 0) return;
    const pieces: Piece[] = [];
    collectPieces(run, context.style, context.tagsStyles, undefined, pieces);
    const kept = collapseBlanks(pieces);
    if (kept.length > 0) {
      drawn.push(<InlineRun key={`run-${drawn.length}`} pieces={kept} style={context.style} />);
    }
    run = [];
  };

  for (const node of nodes) {
    if (!isBlock(node)) {
      run.push(node);
      continue;
    }
    flush();
    drawn.push(<Block key={`block-${drawn.length}`} element={node} context={context} />);
  }
  flush();
  return drawn;
}

function Block({ element, context }: { element: HtmlElement; context: BlockContext }) {
  const style = { ...context.style, ...styleOf(element.tag, context.tagsStyles) };
  const inner = { ...context, style };
  if (element.tag === 'hr') return <View style={styles.rule} />;
  if (element.tag === 'ul' || element.tag === 'ol') {
    const isItem = (child: HtmlNode): child is HtmlElement =>
      child.kind === 'element' && child.tag === 'li';
    const itemNumbers: number[] = [];
    let count = 0;
    for (const child of element.children) {
      if (isItem(child)) count += 1;
      itemNumbers.push(count);
    }
    return (
      <View style={styles.list}>
        {element.children.map((child, index) =>
          isItem(child) ? (
            <ListItem
              key={index}
              element={child}
              marker={element.tag === 'ol' ? `${itemNumbers[index]}.` : '•'}
              context={inner}
            />
          ) : (
            <Fragment key={index}>{renderChildren([child], inner)}</Fragment>
          ),
        )}
      </View>
    );
  }
  const blockStyle = StyleSheet.flatten([
    styles.block,
    /^h[1-6]$/.test(element.tag) || element.tag === 'p' ? styles.spaced : null,
  ]);
  return <View style={blockStyle}>{renderChildren(element.children, inner)}</View>;
}

function ListItem({
  element,
  marker,
  context,
}: {
  element: HtmlElement;
  marker: string;
  context: BlockContext;
}) {
  const style = { ...context.style, ...styleOf('li', context.tagsStyles) };
  return (
    <View style={styles.item}>
      <AppText variation="body2" customStyle={[style, styles.marker]}>
        {marker}
      </AppText>
      <View style={styles.itemBody}>{renderChildren(element.children, { ...context, style })}</View>
    </View>
  );
}

/**
 * An HTML fragment of the catalogue drawn as the app's own views and texts: nothing in it runs,
 * no markup reaches the page on the web, and a link opens only when it is an http(s) address.
 */
export function HtmlFragment({ html, tagsStyles = {}, testID }: HtmlFragmentProps) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  const body = useMemo(() => styleOf('body', tagsStyles), [tagsStyles]);
  return <View testID={testID}>{renderChildren(nodes, { style: body, tagsStyles })}</View>;
}

export default HtmlFragment;
