/*
 * Draws an SVG tile for each picture request, so the sandbox needs no image files. The handler
 * compares the requested path with the image of each catalogue SKU to find a label, and falls back
 * to the file name. The label alone then decides the colour and the wrapped lines of text.
 */
import { createHash } from 'node:crypto';

import type { RouteFamily } from '../context';
import { isObject } from '../http';
import { escapeMarkup } from '../web/html';

// The content host: every picture address under /cms answers a drawn placeholder (whatever
// its extension), labelled with the product it belongs to when the catalogue knows it.

const COLOURS = ['#003383', '#FF8200', '#25B000', '#27CAD8', '#01878E', '#F29217'];

/**
 * Fills lines greedily up to `width` characters. A single longer word keeps its own line uncut,
 * and lines after the sixth are dropped.
 */
function wrap(label: string, width = 22): string[] {
  const lines: string[] = [];
  let current = '';
  for (const word of label.split(/\s+/)) {
    if (current && `${current} ${word}`.length > width) {
      lines.push(current);
      current = word;
    } else {
      current = current ? `${current} ${word}` : word;
    }
  }
  if (current) lines.push(current);
  return lines.slice(0, 6);
}

export function placeholderSvg(label: string): string {
  // The first hash byte modulo the palette size picks the colour, so a label keeps its colour
  // across requests and restarts.
  const colour = COLOURS[createHash('sha1').update(label).digest()[0] % COLOURS.length];
  const lines = wrap(label);
  // Centres the block on y=200 at 28 units a line: three lines start at 200 - 56/2 = 172 and end
  // at 228.
  const top = 200 - ((lines.length - 1) * 28) / 2;
  const text = lines
    .map((line, i) => `<tspan x="200" y="${top + i * 28}">${escapeMarkup(line)}</tspan>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400"><rect width="400" height="400" fill="${colour}"/><text font-family="Arial, sans-serif" font-size="22" fill="#FFFFFF" text-anchor="middle">${text}</text></svg>`;
}

export const cmsRoutes: RouteFamily = {
  name: 'cms',
  register(app, ctx) {
    app.get('/cms/*', async (request, reply) => {
      const rest = isObject(request.params) ? String(request.params['*'] ?? '') : '';
      const path = `/cms/${rest}`;
      const sku = ctx.fixtures.catalog.products
        .flatMap((product) => product.skus.map((entry) => ({ product, entry })))
        .find(({ entry }) => entry.image === path);
      // A path ending in a slash gives an empty file name, which leads to the fixed label below.
      const file = rest.split('/').pop() ?? '';
      const label = sku
        ? `${sku.product.name} ${sku.entry.name}`
        : file.replace(/\.[a-z0-9]+$/i, '') || 'Petuva';
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=3600')
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', "default-src 'none'")
        .send(placeholderSvg(label));
    });
  },
};
