import { SAMPLE_ESPN_COOKIES } from '../fixtures/connect-world'
import type { Answer, Route } from '../types'

// A stand-in for ESPN's sign-in page, so the app's ESPN sign-in can be walked in the browser
// build. The page posts its cookies to the app itself, with the view's nonce from the
// address's fragment, as the app's injected script does on the phone; with "forget=1" in the
// fragment it first forgets its cookies and storage, once per window, as the forget script would.

/** A stand-in page's own forgetting, asked for with "forget=1" in its address's fragment. */
export const FORGET_BY_FRAGMENT = `
if (new URLSearchParams(location.hash.slice(1)).get('forget') === '1' && window.name !== 'vn-forgot') {
  window.name = 'vn-forgot';
  document.cookie.split(';').forEach(function (p) {
    var k = p.split('=')[0].trim();
    if (k) document.cookie = k + '=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
  });
  try { localStorage.clear(); sessionStorage.clear(); } catch (e) {}
}
`

const page = (title: string, body: string, script: string): Answer => ({
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px">${body}<script>${script}</script></body></html>`,
})

const POST_COOKIES = `${FORGET_BY_FRAGMENT}
var n = new URLSearchParams(location.hash.slice(1)).get('vn') || '';
function send() {
  try { parent.postMessage(JSON.stringify({ n: n, cookies: document.cookie || '' }), '*'); } catch (e) {}
}
send();
setInterval(send, 1500);
var form = document.getElementById('login');
if (form) form.action = '/sample/espn/login' + location.hash;
`

const FORM = `<h1>Sign in</h1>
<form id="login" method="post" action="/sample/espn/login">
<p><label>Email <input name="email" type="email" autocomplete="username"></label></p>
<p><label>Password <input name="password" type="password" autocomplete="current-password"></label></p>
<p><button type="submit">Log In</button></p>
</form>`

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/sample/espn/login',
    handle: () => page('Sign in', FORM, POST_COOKIES),
  },
  {
    // Any e-mail and password sign in: the page then holds the sample cookie pair.
    method: 'POST',
    path: '/sample/espn/login',
    handle: () =>
      page(
        'Signed in',
        '<h1>Signed in</h1><p>Your leagues are on their way.</p>',
        `document.cookie = 'espn_s2=${SAMPLE_ESPN_COOKIES.s2}; path=/';
document.cookie = 'SWID=${SAMPLE_ESPN_COOKIES.swid}; path=/';
try { localStorage.setItem('espn.signed-in', 'yes'); } catch (e) {}
${POST_COOKIES}`,
      ),
  },
]
