/*
 * Serves the small HTML page on which a customer reveals a card's PIN. The request's token is
 * exchanged for the PIN through the shared card state; without a PIN the visitor gets a short
 * expiry notice with status 404. Otherwise the page arrives with bullets in place of digits, and
 * its own inline script swaps them for ten seconds at a click. Both answers go through one local
 * helper, so they share the same headers and layout.
 */
import type { ServerResponse } from 'node:http';

import { tokens } from '../../../src/theme/tokens';
import { SAME_ORIGIN_FRAMING } from '../../http';
import type { SandboxState } from '../../state';

/** The stand-in's page that shows a card's PIN, as the bank's PIN service would. */
export const PIN_PAGE_PATH = '/sandbox-pin/view';

/**
 * Keys are matched exactly as written, so `de` does not find `DE`. The EN entry must stay, because
 * it is the fallback for a missing or unknown language.
 */
const TEXTS: Record<string, { view: string; prefix: string; suffix: string; gone: string }> = {
  EN: { view: 'View PIN', prefix: 'Hidden again in', suffix: 'seconds', gone: 'This PIN link has expired.' },
  DE: {
    view: 'PIN anzeigen',
    prefix: 'Wieder verborgen in',
    suffix: 'Sekunden',
    gone: 'Dieser PIN-Link ist abgelaufen.',
  },
  NO: {
    view: 'Vis PIN',
    prefix: 'Skjules igjen om',
    suffix: 'sekunder',
    gone: 'Denne PIN-lenken er utløpt.',
  },
  ES: {
    view: 'Ver PIN',
    prefix: 'Se ocultará en',
    suffix: 'segundos',
    gone: 'Este enlace de PIN ha caducado.',
  },
};

/**
 * Replaces each special character with its numeric reference, so `<` becomes `&#60;`. Ampersands
 * are handled in the same single pass, which keeps the references just produced from being escaped
 * again. Quotes are covered too, since the PIN goes into an attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Eyes drawn inline, so the page needs no other request.
const EYE_OPEN = `<svg class="img-open-eye" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true"><path fill="currentColor" d="M12 5c-5 0-9 4.5-10 7 1 2.5 5 7 10 7s9-4.5 10-7c-1-2.5-5-7-10-7zm0 11a4 4 0 110-8 4 4 0 010 8z"/></svg>`;
/**
 * Both icons fill with `currentColor`, so they follow the page's text colour in the light and the
 * dark scheme without a second version.
 */
const EYE_CLOSED = `<svg class="img-closed-eye" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true"><path fill="currentColor" d="M2 4l18 16 1.4-1.4-3-2.7C20.4 14.6 21.5 13 22 12c-1-2.5-5-7-10-7-1.5 0-2.9.4-4.2 1L3.4 2.6 2 4zm10 3a5 5 0 014.6 6.9L9.1 7.4A5 5 0 0112 7zM2 12c.5 1.2 1.6 2.8 3.2 4.1l2.3 2.1C8.9 18.7 10.4 19 12 19c.9 0 1.8-.1 2.6-.4l-2-1.8A4 4 0 018.4 13l-2.7-2.5C4.3 11 3 11.5 2 12z"/></svg>`;

/**
 * GET with the one-time `token` of the PIN address: the masked PIN with a button that shows it for a
 * few seconds. The language comes from `lang`, chosen from a fixed list; nothing of the request is
 * written into the page but its escaped texts.
 */
export function servePinPage(state: SandboxState, url: URL, res: ServerResponse) {
  // A missing parameter becomes an empty string, which matches no key below and so ends in
  // English.
  const lang = url.searchParams.get('lang') ?? '';
  // Own keys only: "__proto__" or "toString" names no language.
  const texts = Object.hasOwn(TEXTS, lang) ? TEXTS[lang]! : TEXTS.EN!;
  // `body` goes into the page as raw HTML, so callers must escape any text before passing it.
  const send = (status: number, body: string) => {
    // The response can contain a PIN and its address carries a token: `no-store` keeps the page
    // out of caches, and `no-referrer` keeps the address out of the Referer header.
    res.writeHead(status, {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'referrer-policy': 'no-referrer',
      // Shown framed only by the app's own pages, which the stand-in serves from its own origin.
      ...SAME_ORIGIN_FRAMING,
      'x-content-type-options': 'nosniff',
    });
    // The page has no viewport tag of its own; the script reacts when one is added to the head
    // later, so `initial-scale=0.5` sets a zoom of 0.5. It watches added or removed children only,
    // not a changed attribute. As the script sits inside a template literal, a backslash added to
    // its pattern would have to be doubled.
    res.end(`<!doctype html>
<html><head><meta charset="utf-8"><title>PIN</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: transparent; color: ${tokens.colorMillbrook}; }
  @media (prefers-color-scheme: dark) { body { color: ${tokens.colorNarvik}; } }
  .content { display: flex; align-items: center; min-height: 200px; padding: 0 16px; box-sizing: border-box; }
  .pin-wrapper { display: flex; align-items: center; justify-content: space-between; width: 100%; gap: 12px; }
  .pin { display: flex; flex: none; }
  .img-top { display: inline-block; width: 24px; font-size: 64px; line-height: 100px; text-align: center; font-weight: 600; }
  .tertiaryBtn { display: flex; align-items: center; border: 0; background: none; color: inherit; cursor: pointer; font: inherit; padding: 4px; }
  .view-pin-btn-text { margin-left: 8px; font-size: 16px; }
  .timer { display: block; flex: 1 1 auto; min-width: 0; text-align: end; line-height: 1.4; overflow-wrap: break-word; }
  .timer svg { vertical-align: middle; margin-inline-end: 8px; }
  #timer-time-left { margin-inline: 0.3em; }
  [hidden] { display: none !important; }
</style>
<script>
  // Stands in for a phone's web view, which lays the page out at the scale of its viewport setting.
  new MutationObserver(function () {
    var viewport = document.querySelector('meta[name="viewport"]');
    var scale = viewport && /initial-scale=([0-9.]+)/.exec(viewport.getAttribute('content') || '');
    if (scale) document.documentElement.style.zoom = scale[1];
  }).observe(document.head, { childList: true });
</script></head>
<body>${body}</body></html>`);
  };

  // Both the token and the state's own clock decide the result, so expiry follows `state.now()`
  // rather than the system time. A missing token is passed on as null.
  const pin = state.cards.pinForView(url.searchParams.get('token'), state.now());
  if (!pin) {
    send(404, `<div class="content"><p>${escapeHtml(texts.gone)}</p></div>`);
    return;
  }
  // One bullet cell per character, so a PIN of four digits gives four cells. The page script fills
  // cell i with character i of `data-pin`, so the two must keep the same length.
  const digits = [...pin].map(() => '<span class="img-top">•</span>').join('');
  // The button is hidden while the countdown runs, which prevents a second click from starting
  // another interval. The counter starts at 10 and drops by one each second; at 0 the interval is
  // cleared, `show('')` brings the bullets back and the button returns. The PIN stays in
  // `data-pin`, so it can be shown again without a new request.
  send(
    200,
    `<div class="content"><div class="pin-wrapper">
  <div class="pin" id="pin-digits" data-pin="${escapeHtml(pin)}" aria-live="polite">${digits}</div>
  <button class="tertiaryBtn" id="view-pin" type="button">${EYE_CLOSED}<span class="view-pin-btn-text">${escapeHtml(texts.view)}</span></button>
  <span class="timer" id="timer" hidden>${EYE_OPEN}<span id="timer-prefix">${escapeHtml(texts.prefix)}</span><span id="timer-time-left"></span><span id="timer-suffix">${escapeHtml(texts.suffix)}</span></span>
</div></div>
<script>
  (function () {
    var digits = document.getElementById('pin-digits');
    var cells = digits.getElementsByClassName('img-top');
    var button = document.getElementById('view-pin');
    var timer = document.getElementById('timer');
    var left = document.getElementById('timer-time-left');
    var running;
    function show(text) {
      for (var i = 0; i < cells.length; i++) cells[i].textContent = text ? text.charAt(i) : '•';
    }
    button.addEventListener('click', function () {
      var seconds = 10;
      show(digits.getAttribute('data-pin'));
      button.hidden = true;
      timer.hidden = false;
      left.textContent = String(seconds);
      running = setInterval(function () {
        seconds -= 1;
        left.textContent = String(seconds);
        if (seconds > 0) return;
        clearInterval(running);
        show('');
        timer.hidden = true;
        button.hidden = false;
      }, 1000);
    });
  })();
</script>`,
  );
}
