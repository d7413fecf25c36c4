// A small reader of the HTML fragments the catalogue sends (product texts). It builds a plain
// tree of elements and texts and nothing else: no markup is ever handed to a browser or a web
// view, so nothing in a fragment can run. Script-like elements are dropped with their content,
// attributes are kept only as texts for the renderer to pick from, and anything it cannot read
// becomes text. It never throws.

export type HtmlText = { kind: 'text'; text: string };
export type HtmlElement = {
  kind: 'element';
  tag: string;
  attributes: Readonly<Record<string, string>>;
  children: HtmlNode[];
};
export type HtmlNode = HtmlText | HtmlElement;

/** Elements left out whole, content included: they run, embed or style something. */
export const DROPPED_TAGS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'audio',
  'video',
  'canvas',
  'img',
  'picture',
]);

// Their content is raw text up to their own closing tag, as a browser reads them.
const RAW_TEXT_TAGS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'noscript',
  'textarea',
  'title',
  'xmp',
  'noembed',
  'noframes',
  'template',
]);

const VOID_TAGS: ReadonlySet<string> = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Blocks that end an open paragraph, as they do in a browser. */
const CLOSES_PARAGRAPH: ReadonlySet<string> = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'div',
  'dl',
  'fieldset',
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
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);

/** Deeper nesting than this is flattened into the element reached, so drawing stays shallow. */
export const MAX_DEPTH = 32;
/** A fragment longer than this is read up to here. */
export const MAX_LENGTH = 200_000;

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  laquo: '«',
  raquo: '»',
  bull: '•',
  middot: '·',
  deg: '°',
  ordm: 'º',
  ordf: 'ª',
  reg: '®',
  copy: '©',
  trade: '™',
  frac12: '½',
  frac14: '¼',
  frac34: '¾',
  times: '×',
  euro: '€',
  aacute: 'á',
  Aacute: 'Á',
  agrave: 'à',
  Agrave: 'À',
  acirc: 'â',
  Acirc: 'Â',
  atilde: 'ã',
  Atilde: 'Ã',
  eacute: 'é',
  Eacute: 'É',
  ecirc: 'ê',
  Ecirc: 'Ê',
  iacute: 'í',
  Iacute: 'Í',
  oacute: 'ó',
  Oacute: 'Ó',
  ocirc: 'ô',
  Ocirc: 'Ô',
  otilde: 'õ',
  Otilde: 'Õ',
  uacute: 'ú',
  Uacute: 'Ú',
  uuml: 'ü',
  Uuml: 'Ü',
  ccedil: 'ç',
  Ccedil: 'Ç',
};

const ENTITY = /&(#[xX][0-9a-fA-F]{1,6}|#\d{1,7}|[A-Za-z][A-Za-z0-9]{1,31});/g;

function codePointText(code: number): string {
  const usable =
    Number.isInteger(code) && code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
  return usable ? String.fromCodePoint(code) : '\ufffd';
}

/** Character references made characters; an unknown name stays as written. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(ENTITY, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X')) {
      return codePointText(parseInt(name.slice(2), 16));
    }
    if (name.startsWith('#')) return codePointText(parseInt(name.slice(1), 10));
    return Object.prototype.hasOwnProperty.call(NAMED_ENTITIES, name)
      ? NAMED_ENTITIES[name]
      : whole;
  });
}

const TAG_NAME = /^[A-Za-z][A-Za-z0-9-]*/;
const ATTRIBUTE_NAME = /^[^\s"'>/=]+/;
const BLANK = /^\s+/;

type Cursor = { html: string; at: number };

type OpenTag = { tag: string; attributes: Record<string, string>; selfClosing: boolean };

function readAttributeValue(cursor: Cursor): string {
  const { html } = cursor;
  const quote = html[cursor.at];
  if (quote === '"' || quote === "'") {
    const end = html.indexOf(quote, cursor.at + 1);
    const stop = end < 0 ? html.length : end;
    const value = html.slice(cursor.at + 1, stop);
    cursor.at = end < 0 ? html.length : end + 1;
    return value;
  }
  const match = /^[^\s>]*/.exec(html.slice(cursor.at));
  const value = match ? match[0] : '';
  cursor.at += value.length;
  return value;
}

/** A start tag from its name on; the cursor ends after its ">". */
function readOpenTag(cursor: Cursor, tag: string): OpenTag {
  const { html } = cursor;
  const attributes: Record<string, string> = {};
  let selfClosing = false;
  while (cursor.at < html.length) {
    const rest = html.slice(cursor.at, cursor.at + 1024);
    const blank = BLANK.exec(rest);
    if (blank) {
      cursor.at += blank[0].length;
      continue;
    }
    const char = html[cursor.at];
    if (char === '>') {
      cursor.at += 1;
      break;
    }
    if (char === '/') {
      selfClosing = html[cursor.at + 1] === '>';
      cursor.at += selfClosing ? 2 : 1;
      if (selfClosing) break;
      continue;
    }
    const name = ATTRIBUTE_NAME.exec(rest);
    if (!name) {
      cursor.at += 1;
      continue;
    }
    cursor.at += name[0].length;
    const afterName = BLANK.exec(html.slice(cursor.at, cursor.at + 1024));
    let value = '';
    if (html[cursor.at + (afterName?.[0].length ?? 0)] === '=') {
      cursor.at += (afterName?.[0].length ?? 0) + 1;
      const beforeValue = BLANK.exec(html.slice(cursor.at, cursor.at + 1024));
      cursor.at += beforeValue?.[0].length ?? 0;
      value = readAttributeValue(cursor);
    }
    const key = name[0].toLowerCase();
    // As in a browser, the first of two attributes of one name counts.
    if (!Object.prototype.hasOwnProperty.call(attributes, key)) {
      attributes[key] = decodeEntities(value);
    }
  }
  return { tag, attributes, selfClosing };
}

/** Moves past the closing tag of a raw-text element, or to the end when it has none. */
function skipRawText(cursor: Cursor, tag: string) {
  const closing = new RegExp(`</${tag}(?=[\\s/>])[^>]*>?`, 'i');
  const match = closing.exec(cursor.html.slice(cursor.at));
  cursor.at = match ? cursor.at + match.index + match[0].length : cursor.html.length;
}

/** The fragment as a list of top-level nodes; anything but a text gives an empty list. */
export function parseHtml(source: unknown): HtmlNode[] {
  const html = typeof source === 'string' ? source.slice(0, MAX_LENGTH) : '';
  const root: HtmlElement = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const current = () => stack[stack.length - 1];
  const cursor: Cursor = { html, at: 0 };

  const addText = (text: string) => {
    if (text === '') return;
    const siblings = current().children;
    const last = siblings[siblings.length - 1];
    if (last?.kind === 'text') last.text += text;
    else siblings.push({ kind: 'text', text });
  };

  const closeUpTo = (tag: string): boolean => {
    for (let depth = stack.length - 1; depth > 0; depth -= 1) {
      if (stack[depth].tag === tag) {
        stack.length = depth;
        return true;
      }
    }
    return false;
  };

  while (cursor.at < html.length) {
    const next = html.indexOf('<', cursor.at);
    if (next < 0) {
      addText(decodeEntities(html.slice(cursor.at)));
      break;
    }
    if (next > cursor.at) addText(decodeEntities(html.slice(cursor.at, next)));
    cursor.at = next;

    if (html.startsWith('<!--', next)) {
      const end = html.indexOf('-->', next + 4);
      cursor.at = end < 0 ? html.length : end + 3;
      continue;
    }
    if (html[next + 1] === '!' || html[next + 1] === '?') {
      const end = html.indexOf('>', next);
      cursor.at = end < 0 ? html.length : end + 1;
      continue;
    }
    if (html[next + 1] === '/') {
      const name = TAG_NAME.exec(html.slice(next + 2, next + 66));
      if (!name) {
        // "</" not followed by a name is a bogus comment up to the next ">".
        const end = html.indexOf('>', next);
        cursor.at = end < 0 ? html.length : end + 1;
        continue;
      }
      const end = html.indexOf('>', next);
      cursor.at = end < 0 ? html.length : end + 1;
      const tag = name[0].toLowerCase();
      // A stray "</p>" makes an empty paragraph in a browser; here it only closes one if open.
      closeUpTo(tag);
      continue;
    }
    const name = TAG_NAME.exec(html.slice(next + 1, next + 65));
    if (!name) {
      addText('<');
      cursor.at = next + 1;
      continue;
    }
    cursor.at = next + 1 + name[0].length;
    const tag = name[0].toLowerCase();
    const open = readOpenTag(cursor, tag);

    if (RAW_TEXT_TAGS.has(tag)) {
      // Dropped with its content, also when it claims to close itself.
      skipRawText(cursor, tag);
      continue;
    }
    const dropped = DROPPED_TAGS.has(tag);

    if (CLOSES_PARAGRAPH.has(tag) && current().tag === 'p') stack.pop();
    if (tag === 'li') {
      // A new item ends the open one of the same list.
      for (let depth = stack.length - 1; depth > 0; depth -= 1) {
        const held = stack[depth].tag;
        if (held === 'ul' || held === 'ol') break;
        if (held === 'li') {
          stack.length = depth;
          break;
        }
      }
    }

    const element: HtmlElement = {
      kind: 'element',
      tag,
      attributes: open.attributes,
      children: [],
    };
    // A dropped element still gathers its content, in a node nobody draws.
    if (!dropped) current().children.push(element);
    if (!VOID_TAGS.has(tag) && !open.selfClosing && (dropped || stack.length <= MAX_DEPTH)) {
      stack.push(element);
    }
  }
  return root.children;
}
