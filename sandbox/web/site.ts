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

  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
      return true;
    }
    var origin = parentOrigin();
    if (window.parent && window.parent !== window && origin) {
      window.parent.postMessage(text, origin);
      return true;
    }
    return false;
  }

  var email = null;
  try {
    email = window.localStorage.getItem('email');
  } catch (error) {
    email = null;
  }
  var greeting = document.getElementById('saudacao');
  if (greeting && email) {
    greeting.textContent = 'Olá, ' + email;
    greeting.hidden = false;
  }

  if (document.body.getAttribute('data-page-kind') === 'logout') post({ logout: true });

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

export const SITE_STYLE = `body { margin: 0; font-family: Arial, Helvetica, sans-serif; color: #333; background: #fff; }
.topo { background: #003383; padding: 12px 16px; }
.topo a { color: #fff; font-weight: bold; font-size: 20px; text-decoration: none; }
main { padding: 16px; }
h1 { font-size: 22px; color: #003383; }
form { display: flex; flex-direction: column; gap: 8px; max-width: 360px; }
input, button { font-size: 16px; padding: 8px; }
button { background: #ff8200; color: #fff; border: 0; border-radius: 4px; }
ul { padding-left: 20px; }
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

const LOGIN_FORM = `<form id="form-login" novalidate>
  <label for="email">E-mail</label>
  <input id="email" name="email" type="email" autocomplete="username" required>
  <label for="password">Senha</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  <button type="submit">Entrar</button>
  <p id="login-status" role="status"></p>
</form>`;

export function renderPage(
  page: Pick<PageFixture, 'title' | 'heading' | 'text' | 'links' | 'kind'>,
) {
  const paragraphs = page.text.map((line) => `<p>${escapeMarkup(line)}</p>`).join('\n');
  const links = page.links?.length
    ? `<ul>${page.links
        .map(
          (link) => `<li><a href="${escapeMarkup(link.href)}">${escapeMarkup(link.label)}</a></li>`,
        )
        .join('')}</ul>`
    : '';
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeMarkup(page.title)} | Petuva</title>
<link rel="stylesheet" href="/web/_assets/site.css">
</head>
<body data-page-kind="${escapeMarkup(page.kind ?? 'page')}">
<header class="topo"><a href="/web/">Petuva</a></header>
<main>
<h1>${escapeMarkup(page.heading)}</h1>
<p id="saudacao" hidden></p>
${paragraphs}
${page.kind === 'login' ? LOGIN_FORM : ''}
${links}
</main>
<footer>Site de demonstração do ambiente local</footer>
<script src="/web/_assets/site.js"></script>
</body>
</html>
`;
}

export const NOT_FOUND_PAGE = {
  title: 'Página não encontrada',
  heading: 'Página não encontrada',
  text: ['O endereço que você procurou não existe.'],
  links: [{ href: '/web/', label: 'Voltar para a página inicial' }],
};
