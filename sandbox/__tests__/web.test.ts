import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { placeholderSvg } from '../routes/cms';
import { createStaticServer, resolveRequestPath } from '../staticServer';
import { renderPage } from '../web/site';
import { startSandbox, type Client } from './helpers';

describe("stand-in pages of the chain's site", () => {
  let client: Client;
  beforeEach(async () => {
    client = await startSandbox();
  });
  afterEach(() => client.close());

  it.each([
    ['/web/login', 200, 'Entrar na sua conta'],
    ['/web/', 200, 'Tudo para o seu pet'],
    ['/', 200, 'Tudo para o seu pet'],
    ['/web/produto/racao-golden-501', 200, 'Produto'],
    ['/web/categoria/cachorro/racao', 200, 'Categoria'],
    ['/web/servicos/agendamentos/bem-vindo/?reactnative=true', 200, 'Serviços para o seu pet'],
    ['/web/institucional/servicos?reactnative=true', 200, 'Serviços para o seu pet'],
    ['/web/_secure/account/orders', 200, 'Meus cartões'],
    // The home's cards: a subscription's page (its id after the "#", which stays in the browser)
    // and an appointment's page, each with its id, and the delivery modes' pages.
    ['/web/minhas-assinaturas/#/detalhes/assinatura-capim', 200, 'Minhas assinaturas'],
    [
      '/web/servicos/agendamentos/alteracao/7d2f9a10-4c1b-4e8a-9f3d-1a2b3c4d5e61',
      200,
      'Serviços para o seu pet',
    ],
    ['/web/modalidade-de-entrega/petuva-ja', 200, 'Petuva Já'],
    ['/web/modalidade-de-entrega/retirar-na-loja', 200, 'Retirar na loja'],
    ['/web/pedido/visualizar', 200, 'Meus pedidos'],
    // The development build's blog link.
    ['/web/blog/?utm_source=site', 200, 'Blog Petuva'],
    ['/web/nao-existe', 404, 'Página não encontrada'],
  ])('%s answers %i with "%s"', async (url, status, heading) => {
    // Unknown addresses are checked in the same way: the 404 is also a full page with heading,
    // language and framing header.
    const page = await client.call('GET', url);
    expect(page.status).toBe(status);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.text).toContain(`<h1>${heading}</h1>`);
    expect(page.text).toContain('lang="pt-BR"');
    // Framed by the app's browser build on loopback only, with no inline script.
    expect(page.headers['content-security-policy']).toContain(
      "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*",
    );
    // Matches a bare script tag with something in it. Tags with a src attribute don't match, so
    // external scripts are allowed.
    expect(page.text).not.toMatch(/<script>(?!<\/script>)/);
  });

  // Each row pairs the kind written into the page with one piece of markup that the page needs.
  // The last row also fixes the place of its script, right before the end of the head.
  it.each([
    ['/web/login', 'login', 'id="form-login"'],
    ['/web/logout', 'logout', 'id="mensagem-app"'],
    ['/', 'home', 'id="form-newsletter"'],
    ['/web/carrinho', 'cart', 'id="finalizar-compra"'],
    ['/web/pedido/confirmacao', 'purchase', 'id="numero-pedido"'],
    ['/web/pagina-hostil', 'hostile', '<script src="/web/_assets/hostil.js"></script>\n</head>'],
  ])('gives %s the page kind "%s" whose messages it posts', async (url, kind, part) => {
    const { text } = await client.call('GET', url);
    expect(text).toContain(`data-page-kind="${kind}"`);
    expect(text).toContain(part);
  });

  it('offers on the cart page only SKUs in stock, at their selling price in centavos', async () => {
    const { text } = await client.call('GET', '/web/carrinho');
    // Both attributes must sit in the same tag, with the SKU first, since the pattern can't cross
    // a closing bracket. The price is turned into a number: 16990 is 169.90 in reais.
    const offers = [...text.matchAll(/data-sku="(\d+)"[^>]*data-preco="(\d+)"/g)].map(
      ([, sku, price]) => [sku, Number(price)],
    );
    expect(offers).toEqual([
      ['1001', 16990],
      ['1002', 5990],
      ['2001', 2490],
    ]);
  });

  it('serves the one script of the pages, which posts only to the embedding origin', async () => {
    const script = await client.call('GET', '/web/_assets/site.js');
    expect(script.headers['content-type']).toMatch(/javascript/);
    // Page messages go to the embedding origin, never to '*'.
    expect(script.text).not.toMatch(/postMessage\([^)]*'\*'/);
  });

  // The inputs cover the places where text ends up: title, heading, paragraph, link label and the
  // href attribute, where a bare quote would end the value and start a new attribute.
  it('escapes every text it puts into markup', () => {
    const html = renderPage({
      title: '<script>x</script>',
      heading: 'Ração & "petiscos"',
      text: ["<img src=x onerror='alert(1)'>"],
      links: [{ href: '" onclick="x', label: '<b>' }],
    });
    expect(html).not.toContain('<script>x');
    expect(html).not.toContain('<img');
    expect(html).toContain('Ração &amp; &quot;petiscos&quot;');
    expect(html).toContain('href="&quot; onclick=&quot;x"');
    // The picture is markup too, so its label needs the same escaping as a page.
    expect(placeholderSvg('<svg onload=alert(1)>')).not.toContain('<svg onload');
  });

  it('draws a labelled picture for any content address', async () => {
    const picture = await client.call('GET', '/cms/arquivos/produtos/1001.png');
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    // The file name 1001 leads to the product's name, while the address below is labelled with its
    // own file name.
    expect(picture.text).toContain('Ração Golden');
    expect((await client.call('GET', '/cms/mundos/cachorro.jpg')).text).toContain('cachorro');
  });
});

describe('web build server', () => {
  let root: string;
  let server: http.Server;
  let base: string;

  beforeAll(async () => {
    // The build goes into a subfolder, so that secret.txt can lie one level above the served root,
    // where a path with "../" would reach it.
    const folder = mkdtempSync(path.join(tmpdir(), 'petuva-web-'));
    root = path.join(folder, 'build');
    mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), '<div id="root"></div>');
    writeFileSync(path.join(root, '_expo', 'static', 'js', 'app-1a2b.js'), 'console.log(1)');
    writeFileSync(path.join(folder, 'secret.txt'), 'não deve sair');
    server = await createStaticServer(root);
    // Port 0 lets the system pick a free port. The number is known only once the server listens,
    // so base is set after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // The server is closed before its files go. The parent of root is removed, which takes
    // secret.txt with it.
    await new Promise((resolve) => server.close(resolve));
    rmSync(path.dirname(root), { recursive: true, force: true });
  });

  // Sends the path as written: fetch would tidy "../" away before it left.
  const rawGet = (requestPath: string, accept = '*/*') =>
    new Promise<{ status: number; body: string; type: string }>((resolve, reject) => {
      // The path option replaces the one in the URL and is sent without being normalised.
      const request = http.get(
        `${base}/`,
        { path: requestPath, headers: { accept } },
        (response) => {
          let body = '';
          response.on('data', (chunk) => (body += chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              body,
              type: String(response.headers['content-type']),
            }),
          );
        },
      );
      request.on('error', reject);
    });

  // An address without a file extension gets the index page, a missing script gets 404. Paths that
  // climb out of the root are refused with 403, whether the dots or the slash are percent-encoded
  // or not. A broken escape and a null byte give 400.
  it.each([
    ['/', 200, '<div id="root">'],
    ['/_expo/static/js/app-1a2b.js', 200, 'console.log'],
    ['/conta/pedidos', 200, '<div id="root">'],
    ['/missing.js', 404, ''],
    ['/../secret.txt', 403, ''],
    ['/%2e%2e/secret.txt', 403, ''],
    ['/..%2fsecret.txt', 403, ''],
    ['/%E0%A4%A', 400, ''],
    ['/x%00.js', 400, ''],
  ])('GET %s answers %i', async (requestPath, status, content) => {
    const answer = await rawGet(requestPath);
    expect(answer.status).toBe(status);
    // An empty content matches any body, so for the error rows only the status and the line below
    // decide.
    expect(answer.body).toContain(content);
    expect(answer.body).not.toContain('não deve sair');
  });

  // No such file exists in the build. The Accept header alone makes the difference between the
  // index page and a 404.
  it('falls back to the app page for page requests only', async () => {
    expect((await rawGet('/pagina.html', 'text/html')).status).toBe(200);
    expect((await rawGet('/pagina.html', 'image/png')).status).toBe(404);
  });

  // The first path climbs above the root. The second is decoded to /b, which is still inside, so
  // it counts as a file although this test creates none. Backslashes are rejected outright.
  it.each([
    ['/a/../../b', 'outside'],
    ['/a/%2e%2e/b', 'file'],
    ['/a\\..\\..\\b', 'bad'],
  ])('resolves %s as %s', (requestPath, kind) => {
    expect(resolveRequestPath('/srv/build', requestPath).kind).toBe(kind);
  });
});
