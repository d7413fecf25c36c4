/*
 * Runs tables of addresses through the two request checks. decideRequest answers 'load', 'system'
 * or 'refuse' from the address, the frame that asks and the platform, while isLoadableAddress
 * gives a plain yes or no. Each decideRequest row is judged twice, once as iOS and once as any
 * other platform.
 */
import { AppConfig } from '../../../config/AppConfig';
import { decideRequest, isLoadableAddress, type RequestDecision } from '../requestFilter';

const PAGE = `${AppConfig.WEBVIEW_URL_BASE}/pedidos`;

describe('decideRequest', () => {
  // Only the bank-slip row differs between platforms. A row without isTopFrame is treated like the
  // top frame: a phone number there goes to 'system', but the same scheme with isTopFrame false is
  // refused, and the chat page in a frame simply loads. The script row with a leading blank and
  // capitals shows that neither may hide the scheme.
  it.each<[string, { url?: unknown; isTopFrame?: unknown }, RequestDecision, RequestDecision]>([
    // [case, request, on iOS, on Android and the browser]
    ['a request without an address', {}, 'load', 'load'],
    ['a chain page', { url: PAGE }, 'load', 'load'],
    ['a foreign https page', { url: 'https://example.com/' }, 'load', 'load'],
    ['the chat page', { url: `${AppConfig.CHAT_URL}?pedido=1` }, 'system', 'system'],
    ['the bank-slip service', { url: `${AppConfig.BILLET_URL}123.pdf` }, 'system', 'load'],
    [
      'the chat page inside a frame',
      { url: AppConfig.CHAT_URL, isTopFrame: false },
      'load',
      'load',
    ],
    ['a phone number', { url: 'tel:+551130000000' }, 'system', 'system'],
    ['a mail address', { url: 'MAILTO:sac@petuva.com.br' }, 'system', 'system'],
    ['a WhatsApp link', { url: 'whatsapp://send?phone=5511' }, 'system', 'system'],
    ['a WhatsApp web link', { url: 'https://wa.me/5511999999999' }, 'system', 'system'],
    ['a frame dialling by itself', { url: 'tel:190', isTopFrame: false }, 'refuse', 'refuse'],
    ['a script address', { url: 'javascript:alert(document.cookie)' }, 'refuse', 'refuse'],
    ['a script address in capitals', { url: ' JavaScript:alert(1)' }, 'refuse', 'refuse'],
    ['a local file', { url: 'file:///data/data/app/secret' }, 'refuse', 'refuse'],
    ['an inline document', { url: 'data:text/html;base64,PHNjcmlwdD4=' }, 'refuse', 'refuse'],
    ['an Android intent', { url: 'intent://scan/#Intent;scheme=zxing;end' }, 'refuse', 'refuse'],
    ['a blank frame', { url: 'about:blank', isTopFrame: false }, 'load', 'load'],
  ])('%s', (_, request, onIOS, elsewhere) => {
    expect(decideRequest(request, { isIOS: true })).toBe(onIOS);
    expect(decideRequest(request, { isIOS: false })).toBe(elsewhere);
  });
});

describe('isLoadableAddress', () => {
  // An empty or absent address is false here, although decideRequest lets a request without an
  // address load, so the two checks are not interchangeable.
  it.each([
    [PAGE, true],
    ['https://example.com/a', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///etc/hosts', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (address, expected) => {
    expect(isLoadableAddress(address)).toBe(expected);
  });
});
