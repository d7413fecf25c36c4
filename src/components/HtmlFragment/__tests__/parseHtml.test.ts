/*
 * Checks the parser by writing its tree as one compact line, so a table row can pair a fragment
 * with the structure expected from it. The rows cover implied closings, comments, stray tags and
 * dropped elements, and separate tests cover attributes, the depth limit and input that is not
 * text. A property test joins random markup pieces, and the last group decodes character
 * references without the parser.
 */
import * as fc from 'fast-check';

import { MAX_DEPTH, decodeEntities, parseHtml, type HtmlNode } from '../parseHtml';
import { HOSTILE_FRAGMENT } from './hostileFragment';

/** A compact writing of the tree: `tag(children)` and texts in quotes. */
function shape(nodes: readonly HtmlNode[]): string {
  // Recurses through `children`. Quoting each text shows where one ends, so a merged "xy" differs
  // from "x" "y".
  return nodes
    .map((node) =>
      node.kind === 'text' ? JSON.stringify(node.text) : `${node.tag}(${shape(node.children)})`,
    )
    .join(' ');
}

function depthOf(nodes: readonly HtmlNode[]): number {
  // The leading 0 is the depth of an empty list, for which Math.max without arguments would give
  // -Infinity.
  return Math.max(
    0,
    ...nodes.map((node) => (node.kind === 'element' ? 1 + depthOf(node.children) : 0)),
  );
}

describe('reading a fragment', () => {
  it.each([
    ['<p>a</p><p>b', 'p("a") p("b")'],
    ['<h2>T</h2><ul><li>a<li>b</ul>', 'h2("T") ul(li("a") li("b"))'],
    ['<p>one<div>two</div>', 'p("one") div("two")'],
    ['a<br>b<br/>c', '"a" br() "b" br() "c"'],
    ['<P CLASS=x>Up</P>', 'p("Up")'],
    ['x</b>y</p>', '"xy"'],
    ['a < b and c<3', '"a < b and c<3"'],
    ['<!-- hidden --><p>shown</p><!-- unclosed', 'p("shown")'],
    ['<!DOCTYPE html><?xml x?>ok', '"ok"'],
    ['</ weird>ok', '"ok"'],
    ['<p>open <b>bold', 'p("open " b("bold"))'],
    ['', ''],
  ])('%j reads as %s', (html, expected) => {
    expect(shape(parseHtml(html))).toBe(expected);
  });

  it.each([
    ['<script>alert("<p>no</p>")</script>after', '"after"'],
    ['<SCRIPT type="x">alert(1)</SCRIPT >after', '"after"'],
    ['<script/>alert(1)</script>after', '"after"'],
    ['<script>never closed <p>text</p>', ''],
    ['<style>p { color: red }</style><p>x</p>', 'p("x")'],
    ['<iframe src="https://evil.example/">inside</iframe>after', '"after"'],
    ['<svg><text>hidden</text><script>x</script></svg>shown', '"shown"'],
    ['<form><button>Enviar</button></form>kept', '"kept"'],
    ['<img src=x onerror=alert(1)>after', '"after"'],
    ['<object data="x"><embed src="y"></object>after', '"after"'],
  ])('leaves out %j with its content', (html, expected) => {
    // Raw-text elements such as script are skipped up to their own closing tag, so an unclosed one
    // takes the rest of the fragment. Others, such as form, are parsed, but their node is never
    // attached to the tree.
    expect(shape(parseHtml(html))).toBe(expected);
  });

  it('keeps the first of repeated attributes, decoded, and names them in lower case', () => {
    const [link] = parseHtml(
      '<a HREF="https://a.example/?x=1&amp;y=2" href="https://b.example" onClick=go>t</a>',
    );
    // Names are lowered before the check for repeats, so `HREF` and `href` count as one attribute
    // and the first value stays.
    expect(link).toMatchObject({
      kind: 'element',
      tag: 'a',
      attributes: { href: 'https://a.example/?x=1&y=2', onclick: 'go' },
    });
  });

  it('reads the product text with every script-like part gone', () => {
    const text = shape(parseHtml(HOSTILE_FRAGMENT));
    expect(text).toContain('h2("Benefícios")');
    expect(text).toContain('a("Guia de porções")');
    expect(text).not.toMatch(/script|iframe|img|alert|fragmentRan/);
  });

  it('flattens nesting deeper than its limit', () => {
    const nodes = parseHtml(`${'<span>'.repeat(5000)}deep`);
    // With a limit of 32, the first 32 spans stay open. Each later one becomes an empty child of
    // the 32nd, which gives a depth of 33, and the text lands in that 32nd span.
    expect(depthOf(nodes)).toBeLessThanOrEqual(MAX_DEPTH + 1);
    expect(JSON.stringify(nodes)).toContain('deep');
  });

  it.each([undefined, null, 42, {}, ['<p>x</p>']])('reads %j as nothing', (value) => {
    expect(parseHtml(value)).toEqual([]);
  });

  it('never throws and never lets a script element through, whatever the text', () => {
    const piece = fc.constantFrom(
      '<',
      '>',
      '/',
      '"',
      "'",
      '=',
      '!',
      '-',
      'script',
      'p',
      'a',
      ' ',
      '&',
      '#',
      ';',
      'x',
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 60 }), (parts) => {
        const nodes = parseHtml(parts.join(''));
        // Quotes inside a text or attribute value are escaped in JSON, so this pattern matches a
        // node's real `tag` and not the characters of a text.
        expect(JSON.stringify(nodes)).not.toMatch(/"tag":"(script|iframe|img)"/);
      }),
    );
  });
});

describe('character references', () => {
  it.each([
    ['&lt;b&gt; &amp; &quot;', '<b> & "'],
    ['&eacute;&#233;&#xE9;&ccedil;&atilde;', 'éééçã'],
    ['&#x1F436;', '🐶'],
    ['&#0;&#xD800;&#99999999;', '\ufffd\ufffd&#99999999;'],
    ['&bogus; & alone', '&bogus; & alone'],
  ])('%j decodes to %j', (text, expected) => {
    // Zero and a surrogate become the replacement character, but eight digits are more than the
    // pattern accepts, so that reference stays as written.
    expect(decodeEntities(text)).toBe(expected);
  });
});
