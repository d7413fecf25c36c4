/*
 * Turns a request address into a file of the build folder and streams it back. The address is
 * first checked as text by resolveRequestPath, then on disk by fileInside, which follows symbolic
 * links; both compare the result with the root. If no file is found and the request looks like a
 * page visit, index.html is sent in its place. The server is returned without listening, so the
 * caller picks port and host.
 */
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

// Serves the app's web export (`expo export --platform web`): files as they are, index.html for
// any other page address (the app routes in the browser), and nothing outside the build folder.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * Keeps the two refusals apart so the server can answer 400 for a malformed path and 403 for one
 * that leaves the root.
 */
export type Resolved = { kind: 'file'; file: string } | { kind: 'outside' } | { kind: 'bad' };

/**
 * The separator is added before comparing, so with root /srv/web the sibling /srv/web2/a.js does
 * not count as inside.
 */
const inside = (root: string, target: string) =>
  target === root || target.startsWith(root.endsWith(path.sep) ? root : root + path.sep);

// The file a request path names inside `root`, or why it names none. Escapes are decoded first,
// so `%2e%2e/` cannot climb out; backslashes and NUL bytes are refused outright.
export function resolveRequestPath(root: string, urlPath: string): Resolved {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return { kind: 'bad' };
  }
  // A backslash is a path separator on Windows, and Node's file calls reject a NUL byte.
  if (decoded.includes('\0') || decoded.includes('\\')) return { kind: 'bad' };
  // Leading slashes are removed and a dot put in front, so the path resolves under root instead of
  // replacing it. With root /srv/web, /%2e%2e/x becomes /srv/x, which the next line finds outside.
  const target = path.resolve(root, `.${path.posix.sep}${decoded.replace(/^\/+/, '')}`);
  if (!inside(root, target)) return { kind: 'outside' };
  return { kind: 'file', file: target };
}

/**
 * Returns the real path of a regular file, or null. The check is made after links are resolved,
 * since a link inside the folder may point out of it. A directory is retried as its index.html,
 * with the same checks.
 */
async function fileInside(realRoot: string, file: string): Promise<string | null> {
  try {
    const real = await realpath(file);
    if (!inside(realRoot, real)) return null;
    const info = await stat(real);
    if (info.isFile()) return real;
    if (info.isDirectory()) return fileInside(realRoot, path.join(real, 'index.html'));
    return null;
  } catch {
    // A missing file ends up here too, so null is an ordinary result that lets the caller try the
    // index page.
    return null;
  }
}

/**
 * A path such as /conta/pedidos has no extension and counts as a page. A missing /logo.png gets a
 * 404 unless the request accepts text/html.
 */
function wantsPage(request: http.IncomingMessage, urlPath: string) {
  const accept = request.headers.accept ?? '';
  return path.posix.extname(urlPath) === '' || accept.includes('text/html');
}

function refuse(response: http.ServerResponse, status: number, text: string) {
  response.writeHead(status, {
    'content-type': 'text/plain; charset=utf-8',
    'x-content-type-options': 'nosniff',
  });
  response.end(text);
}

export async function createStaticServer(rootDir: string): Promise<http.Server> {
  // The root is resolved through its links as well, because fileInside compares real paths with
  // it. A missing folder rejects here, before a server exists.
  const root = await realpath(path.resolve(rootDir));
  const index = path.join(root, 'index.html');

  return http.createServer((request, response) => {
    void (async () => {
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        response.setHeader('allow', 'GET, HEAD');
        refuse(response, 405, 'Method not allowed');
        return;
      }
      // The query is cut off before decoding, so an escaped %3F stays part of the file name.
      const urlPath = (request.url ?? '/').split('?')[0].split('#')[0];
      const resolved = resolveRequestPath(root, urlPath);
      if (resolved.kind === 'bad') return refuse(response, 400, 'Bad path');
      if (resolved.kind === 'outside') return refuse(response, 403, 'Outside the web build');

      let file = await fileInside(root, resolved.file);
      if (!file && wantsPage(request, urlPath)) file = await fileInside(root, index);
      if (!file) return refuse(response, 404, 'Not found');

      // Files under _expo/static may be cached for a year without asking again; the rest,
      // index.html included, must be revalidated before reuse.
      const hashed = file.includes(`${path.sep}_expo${path.sep}static${path.sep}`);
      response.writeHead(200, {
        'content-type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
        'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
        'x-content-type-options': 'nosniff',
      });
      if (request.method === 'HEAD') {
        response.end();
        return;
      }
      // The 200 status has already been written by now, so a read error can only break the
      // connection off.
      createReadStream(file)
        .on('error', () => response.destroy())
        .pipe(response);
    })().catch(() => {
      if (!response.headersSent) refuse(response, 500, 'Internal error');
      else response.destroy();
    });
  });
}
