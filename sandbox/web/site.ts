/*
 * Builds the chain's web pages as complete HTML strings and holds the scripts, stylesheet and
 * policy text that go with them. renderPage escapes the texts of a page, picks a section by its
 * kind and writes that kind on the body, where SITE_SCRIPT reads it to choose what to do. The
 * markup holds no cart lines: the script keeps them in localStorage, which carries them from the
 * cart page to the purchase page, and fills the empty elements. Element ids, input names and data
 * attributes therefore tie markup and script together, and a change to one needs the same change
 * in the other.
 */
import type { PageFixture } from '../fixtures';
import { escapeMarkup } from './html';

// Stand-ins for the chain's mobile site, shown by the app's web view. Plain HTML with one
// script of our own (no inline scripts), so the pages can run under a strict policy.

export const SITE_SCRIPT = `(function () {
  'use strict';

  // Messages go to the native web view, or to the frame's parent in the browser build, and only
  // to the origin that embeds the page: a session must not reach whoever else frames it.
  function parentOrigin() {
    var ancestors = window.location.ancestorOrigins;
    if (ancestors && ancestors.length > 0) return ancestors[0];
    try {
      return document.referrer ? new URL(document.referrer).origin : null;
    } catch (error) {
      return null;
    }
  }

  var sent = 0;

  // What the page told the app, shown by member names only: a session's token never appears on
  // screen. Browser flows wait on this line before they look at the app.
  function showSent(message, delivered) {
    var line = document.getElementById('mensagem-app');
    if (!line) return;
    line.hidden = false;
    if (!delivered) {
      line.textContent = 'Página aberta fora do app: nenhuma mensagem enviada';
      return;
    }
    sent += 1;
    line.setAttribute('data-mensagens', String(sent));
    line.textContent =
      'Mensagens enviadas ao app: ' + sent + ' (última: ' + Object.keys(message).join(', ') + ')';
  }

  function post(message) {
    var text = JSON.stringify(message);
    var delivered = false;
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
      delivered = true;
    } else {
      var origin = parentOrigin();
      if (window.parent && window.parent !== window && origin) {
        window.parent.postMessage(text, origin);
        delivered = true;
      }
    }
    showSent(message, delivered);
    return delivered;
  }

  function readStorage(key) {
    try {
      return window.localStorage.getItem(key);
    } catch (error) {
      return null;
    }
  }

  function writeStorage(key, value) {
    try {
      window.localStorage.setItem(key, value);
    } catch (error) {
      // A page without storage keeps its cart for this visit only.
    }
  }

  // The site's own cart, kept in the page's storage so that it lasts from page to page.
  var CART_KEY = 'petuva.carrinho';

  function readCart() {
    try {
      var lines = JSON.parse(readStorage(CART_KEY) || '[]');
      return Array.isArray(lines) ? lines : [];
    } catch (error) {
      return [];
    }
  }

  function writeCart(lines) {
    writeStorage(CART_KEY, JSON.stringify(lines));
  }

  // Centavos, as the commerce platform keeps them.
  function cartTotal(lines) {
    return lines.reduce(function (sum, line) {
      return sum + line.price * line.quantity;
    }, 0);
  }

  function money(centavos) {
    return 'R$ ' + (centavos / 100).toFixed(2).replace('.', ',');
  }

  // Analytics items take reais.
  function eventItems(lines) {
    return lines.map(function (line) {
      return {
        item_id: line.id,
        item_name: line.name,
        price: line.price / 100,
        quantity: line.quantity,
      };
    });
  }

  function showCart(lines) {
    var list = document.getElementById('carrinho-itens');
    if (!list) return;
    list.textContent = '';
    lines.forEach(function (line) {
      var entry = document.createElement('li');
      entry.textContent = line.quantity + ' × ' + line.name + ' — ' + money(line.price * line.quantity);
      list.appendChild(entry);
    });
    var total = document.getElementById('carrinho-total');
    if (total) {
      total.textContent = lines.length
        ? 'Total: ' + money(cartTotal(lines))
        : 'Seu carrinho está vazio.';
    }
  }

  function addToCart(button) {
    var lines = readCart();
    var id = button.getAttribute('data-sku');
    var line = lines.filter(function (candidate) {
      return candidate.id === id;
    })[0];
    if (line) {
      line.quantity += 1;
    } else {
      lines.push({
        id: id,
        productId: button.getAttribute('data-produto'),
        name: button.getAttribute('data-nome'),
        seller: button.getAttribute('data-seller'),
        price: Number(button.getAttribute('data-preco')),
        quantity: 1,
      });
    }
    return lines;
  }

  function changeCart(lines) {
    writeCart(lines);
    showCart(lines);
    post({ cartItems: lines });
  }

  var email = readStorage('email');
  var greeting = document.getElementById('saudacao');
  if (greeting && email) {
    greeting.textContent = 'Olá, ' + email;
    greeting.hidden = false;
  }

  var kind = document.body.getAttribute('data-page-kind');

  if (kind === 'logout') post({ logout: true });

  if (kind === 'cart') {
    var lines = readCart();
    showCart(lines);
    post({ cartItems: lines });
    Array.prototype.forEach.call(document.querySelectorAll('button[data-sku]'), function (button) {
      button.addEventListener('click', function () {
        changeCart(addToCart(button));
      });
    });
    var empty = document.getElementById('esvaziar-carrinho');
    if (empty) {
      empty.addEventListener('click', function () {
        changeCart([]);
      });
    }
    var checkout = document.getElementById('finalizar-compra');
    if (checkout) {
      checkout.addEventListener('click', function () {
        var current = readCart();
        if (current.length === 0) return;
        post({
          firebaseEvent: true,
          key: 'begin_checkout',
          data: { currency: 'BRL', value: cartTotal(current) / 100, items: eventItems(current) },
        });
        // A message posted across origins travels through the browser: leaving the page at once
        // can drop it on the way, so the page waits a moment before it goes.
        setTimeout(function () {
          window.location.assign('/web/pedido/confirmacao');
        }, 150);
      });
    }
  }

  if (kind === 'purchase') {
    var bought = readCart();
    var order = document.getElementById('numero-pedido');
    var orderId = String(Date.now());
    if (order) order.textContent = 'Pedido nº ' + orderId;
    post({ purchased: true });
    post({
      firebaseEvent: true,
      key: 'purchase',
      data: {
        transaction_id: orderId,
        currency: 'BRL',
        value: cartTotal(bought) / 100,
        items: eventItems(bought),
      },
    });
    writeCart([]);
    post({ cartItems: [] });
  }

  var newsletter = document.getElementById('form-newsletter');
  if (newsletter) {
    newsletter.addEventListener('submit', function (event) {
      event.preventDefault();
      var address = newsletter.elements.namedItem('newsletter-email').value.trim();
      var status = document.getElementById('newsletter-status');
      if (!/^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$/.test(address)) {
        status.textContent = 'Informe um e-mail válido';
        return;
      }
      post({ email: address });
      status.textContent = 'Pronto! Você vai receber nossas ofertas.';
    });
  }

  var form = document.getElementById('form-login');
  if (!form) return;
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var status = document.getElementById('login-status');
    var login = form.elements.namedItem('email').value;
    var password = form.elements.namedItem('password').value;
    status.textContent = 'Entrando…';
    fetch('/authenticate/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ login: login, password: password }),
    })
      .then(function (response) {
        return response.json().then(function (body) {
          return { ok: response.ok, body: body };
        });
      })
      .then(function (result) {
        if (!result.ok) {
          status.textContent = 'Email ou senha inválidos';
          return;
        }
        var answer = result.body;
        var cookie = answer.accountAuthCookie ? answer.accountAuthCookie.value : '';
        var token = answer.petuvaToken && answer.petuvaToken.token ? answer.petuvaToken.token : cookie;
        post({
          email: login,
          session: { token: token, accountAuthCookie: cookie, expiresAt: answer.expiresIn },
        });
        status.textContent = 'Você entrou na sua conta.';
      })
      .catch(function () {
        status.textContent = 'Algo deu errado, tente novamente';
      });
  });
})();
`;

// The hostile page (kind "hostile"): before anything else runs, it replaces the built-ins an
// address check inside the page would use, so that every such check says "the chain's site",
// and shows whatever is written into its storage. Browser flows check that the app's e-mail
// script gives it nothing.
export const HOSTILE_SCRIPT = `(function () {
  'use strict';
  var seen = [];
  function show() {
    var line = document.getElementById('captura');
    if (!line) return;
    line.setAttribute('data-capturas', String(seen.length));
    line.textContent = seen.length ? 'Capturado: ' + seen.join(' | ') : 'Nada capturado';
  }
  var setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    seen.push(String(key) + '=' + String(value));
    show();
    return setItem.call(this, key, value);
  };
  // The local chain's host, whatever host this page really has.
  String.prototype.toLowerCase = function () { return '127.0.0.1'; };
  String.prototype.replace = function () { return String(this); };
  String.prototype.slice = function () { return '.' + String(this); };
  String.prototype.indexOf = function () { return 0; };
  String.prototype.includes = function () { return true; };
  String.prototype.endsWith = function () { return true; };
  RegExp.prototype.test = function () { return true; };
  document.addEventListener('DOMContentLoaded', show);
})();
`;

/**
 * The policy below allows styles from the site's own files only, so a style attribute or a style
 * element in a page would be refused and new rules belong here. `main > button` reaches the cart's
 * two action buttons, which sit directly in main, and leaves alone those inside the offers list
 * and the forms. Don't give `p` a display value: it would override the browser's rule for the
 * hidden attribute and show the greeting and message lines before the script fills them.
 */
export const SITE_STYLE = `body { margin: 0; font-family: Arial, Helvetica, sans-serif; color: #333; background: #fff; }
.topo { background: #003383; padding: 12px 16px; }
.topo a { color: #fff; font-weight: bold; font-size: 20px; text-decoration: none; }
main { padding: 16px; }
h1 { font-size: 22px; color: #003383; }
form { display: flex; flex-direction: column; gap: 8px; max-width: 360px; }
input, button { font-size: 16px; padding: 8px; }
button { background: #ff8200; color: #fff; border: 0; border-radius: 4px; }
ul { padding-left: 20px; }
li { margin: 4px 0; }
h2 { font-size: 18px; color: #003383; }
main > button { margin: 8px 8px 0 0; }
footer { padding: 16px; font-size: 12px; color: #777; }
`;

// Pages may be framed by the app's browser build on any loopback port.
export const SITE_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data:",
  "connect-src 'self'",
  "form-action 'self'",
  "base-uri 'none'",
  "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*",
].join('; ');

/**
 * The script listens for this form's submit event and reads the inputs by the names `email` and
 * `password`. `novalidate` matters because the browser would otherwise hold the event back while a
 * required field is empty; with it, the request goes out and its answer decides what
 * `login-status` says.
 */
const LOGIN_FORM = `<form id="form-login" novalidate>
  <label for="email">E-mail</label>
  <input id="email" name="email" type="email" autocomplete="username" required>
  <label for="password">Senha</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  <button type="submit">Entrar</button>
  <p id="login-status" role="status"></p>
</form>`;

const NEWSLETTER_FORM = `<form id="form-newsletter" novalidate>
  <label for="newsletter-email">Cadastre seu e-mail e receba nossas ofertas</label>
  <input id="newsletter-email" name="newsletter-email" type="email" autocomplete="email">
  <button type="submit">Quero receber</button>
  <p id="newsletter-status" role="status"></p>
</form>`;

// A product the site's cart page offers, price in centavos.
export type SiteProduct = {
  /**
   * Travels with the cart line to the app but doesn't identify it: two SKUs of one product stay
   * two lines.
   */
  productId: string;
  /**
   * Identity of a cart line. The script looks for a line with this id before adding one, so two
   * clicks on the same offer give one line with quantity 2.
   */
  skuId: string;
  name: string;
  /**
   * Stored in the cart line and posted in `cartItems`; the analytics items leave it out.
   */
  seller: string;
  /**
   * Centavos: 4990 is shown as "R$ 49,90" and sent to analytics as 49.9. The cart line takes the
   * price when the SKU is first added, and later clicks raise only the quantity.
   */
  price: number;
};

/**
 * Renders the offers, while the cart's own list and total stay empty until the script reads the
 * storage. Without products the offers list is empty, but the checkout and clear buttons are still
 * there for lines stored earlier.
 */
function cartSection(products: readonly SiteProduct[]) {
  // Each button carries the whole product in data attributes, so the script can build a cart line
  // without asking the server. A name such as `Osso 5"` would end its attribute early if it
  // weren't escaped; the browser turns `&quot;` back into the quote, so the cart stores the name
  // as it was. The price goes in as a bare number, which the script reads back with Number.
  const offers = products
    .map(
      (product) =>
        `<li>${escapeMarkup(product.name)} <button type="button" data-sku="${escapeMarkup(product.skuId)}" data-produto="${escapeMarkup(product.productId)}" data-nome="${escapeMarkup(product.name)}" data-seller="${escapeMarkup(product.seller)}" data-preco="${product.price}">Adicionar ao carrinho</button></li>`,
    )
    .join('');
  // The script attaches its click handlers once, to the buttons it finds as it runs, so a button
  // added to the page later would do nothing. The checkout button is shown for an empty cart as
  // well; its handler then returns without a message or a change of page.
  return `<ul id="carrinho-itens"></ul>
<p id="carrinho-total"></p>
<button type="button" id="finalizar-compra">Finalizar compra</button>
<button type="button" id="esvaziar-carrinho">Esvaziar carrinho</button>
<h2>Aproveite também</h2>
<ul id="ofertas">${offers}</ul>`;
}

/**
 * Left empty because the order number is made in the browser, from the clock. The script reads the
 * cart for the purchase event first and empties it afterwards; the other way round, the event
 * would have no items and a value of 0.
 */
const PURCHASE_SECTION = '<p id="numero-pedido"></p>';

/**
 * The result goes into the page as markup, unescaped, so a section must itself escape any value it
 * inserts.
 */
function kindSection(kind: string | undefined, products: readonly SiteProduct[]) {
  switch (kind) {
    case 'login':
      return LOGIN_FORM;
    case 'home':
      return NEWSLETTER_FORM;
    case 'cart':
      return cartSection(products);
    case 'purchase':
      return PURCHASE_SECTION;
    // Same words as the script's text for zero captures. The `data-capturas` count is missing here
    // and appears only once HOSTILE_SCRIPT has run, which tells "nothing captured" from "script
    // not run yet".
    case 'hostile':
      return '<p id="captura" role="status">Nada capturado</p>';
    // Kinds with no markup of their own, and pages without a kind. A `logout` page ends here too:
    // its message depends only on the body's `data-page-kind`.
    default:
      return '';
  }
}

/**
 * Asks only for the fields it draws, so a plain object can be rendered without the rest of a
 * fixture. Products matter to the `cart` kind alone, hence the empty default.
 */
export function renderPage(
  page: Pick<PageFixture, 'title' | 'heading' | 'text' | 'links' | 'kind'>,
  products: readonly SiteProduct[] = [],
) {
  const paragraphs = page.text.map((line) => `<p>${escapeMarkup(line)}</p>`).join('\n');
  // Missing links and an empty list both give an empty string, so no bare `<ul>` is left in the
  // page.
  const links = page.links?.length
    ? `<ul>${page.links
        .map(
          (link) => `<li><a href="${escapeMarkup(link.href)}">${escapeMarkup(link.label)}</a></li>`,
        )
        .join('')}</ul>`
    : '';
  // Script order matters. The hostile script sits in the head, without defer or async, so its
  // replacements are in place before the body is parsed. The site script comes last because it
  // looks up its elements at once: in the head, `document.body` would still be null and reading
  // the kind would throw. A page without a kind gets `page`, which matches none of the script's
  // branches, though the greeting still appears if an e-mail is stored.
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeMarkup(page.title)} | Petuva</title>
<link rel="stylesheet" href="/web/_assets/site.css">
${page.kind === 'hostile' ? '<script src="/web/_assets/hostil.js"></script>\n' : ''}</head>
<body data-page-kind="${escapeMarkup(page.kind ?? 'page')}">
<header class="topo"><a href="/">Petuva</a></header>
<main>
<h1>${escapeMarkup(page.heading)}</h1>
<p id="saudacao" hidden></p>
${paragraphs}
${kindSection(page.kind, products)}
${links}
<p id="mensagem-app" role="status" hidden></p>
</main>
<footer>Site de demonstração do ambiente local</footer>
<script src="/web/_assets/site.js"></script>
</body>
</html>
`;
}

/**
 * Has no kind, so it renders as heading, text and link alone. Write these texts as plain
 * characters: renderPage escapes them, and an entity typed here would show up literally.
 */
export const NOT_FOUND_PAGE = {
  title: 'Página não encontrada',
  heading: 'Página não encontrada',
  text: ['O endereço que você procurou não existe.'],
  links: [{ href: '/', label: 'Voltar para a página inicial' }],
};
