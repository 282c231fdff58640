import type { ServerResponse } from 'node:http';

import type { Language } from '../../../src/i18n/languages';
import { tokens } from '../../../src/theme/tokens';
import { SAME_ORIGIN_FRAMING } from '../../http';
import type { SandboxState } from '../../state';
import { PAGE_TEXTS, pageLanguage } from './pageTexts';

/** The same-origin page that stands in for the bank's identification page. */
export const BANKID_PAGE_PATH = '/norwegianbankid-page/login';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// JSON inside a script element: no value can close the element or end a line of the script.
const scriptJson = (value: unknown) =>
  JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

// The app's colours: its background, text and button colours of the light and the dark theme. The
// app paints the wrapper in its background colour, so the text must follow the same scheme.
const STYLE = `
  body { margin: 0; font-family: system-ui, sans-serif; color: ${tokens.colorMillbrook};
    background: ${tokens.colorNarvik}; }
  .header { padding: 16px; font-weight: 600; font-size: 18px; }
  .wrapper { padding: 16px; min-height: 100vh; box-sizing: border-box; }
  .choice { display: block; margin: 12px 0; padding: 14px; border-radius: 10px; text-align: center;
    text-decoration: none; font-weight: 600; border: 1px solid ${tokens.colorFlamenco};
    color: ${tokens.colorMillbrook}; background: ${tokens.colorAlabaster}; }
  .choice.approve { background: ${tokens.colorFeldspar}; border-color: ${tokens.colorFeldspar};
    color: ${tokens.colorBlackOlive}; }
  @media (prefers-color-scheme: dark) {
    body { color: ${tokens.colorNarvik}; background: ${tokens.colorBlackOlive}; }
    .choice { color: ${tokens.colorNarvik}; background: ${tokens.colorMillbrook}; }
    .choice.approve { color: ${tokens.colorBlackOlive}; background: ${tokens.colorFeldspar}; }
  }`;

function page(language: Language, body: string) {
  const title = 'BankID';
  return `<!doctype html>
<html lang="${escapeHtml(language)}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}
</style></head>
<body><div class="wrapper"><div class="header">${escapeHtml(title)}</div>${body}</div></body></html>`;
}

/**
 * GET the page with `state` alone: the choice of outcome. With `answer` ("approve" or "decline") it
 * records the outcome and hands the callback on: to the embedding page by `postMessage` (the web
 * preview's frame) or, in a web view of its own, by navigating to the callback link. It speaks the
 * language the app shows on the asking device.
 */
export function serveBankIdPage(
  state: SandboxState,
  url: URL,
  acceptLanguage: string | undefined,
  res: ServerResponse,
) {
  const language = pageLanguage(acceptLanguage);
  const texts = PAGE_TEXTS[language];
  const send = (status: number, body: string) => {
    res.writeHead(status, {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'content-language': language,
      // Framed by the preview's own page, which hands the callback on; by no other site's.
      ...SAME_ORIGIN_FRAMING,
    });
    res.end(page(language, body));
  };
  const login = state.bankId.live(url.searchParams.get('state'));
  if (!login || login.used) {
    send(404, `<p>${escapeHtml(texts.gone)}</p>`);
    return;
  }
  const answer = url.searchParams.get('answer');
  if (answer !== 'approve' && answer !== 'decline') {
    const link = (choice: string) =>
      `${BANKID_PAGE_PATH}?state=${encodeURIComponent(login.state)}&answer=${choice}`;
    send(
      200,
      `<p>${escapeHtml(texts.intro)}</p>
<a class="choice approve" id="approve" href="${escapeHtml(link('approve'))}">${escapeHtml(texts.approve)}</a>
<a class="choice" id="decline" href="${escapeHtml(link('decline'))}">${escapeHtml(texts.decline)}</a>`,
    );
    return;
  }
  login.outcome = answer === 'approve' ? 'approved' : 'declined';
  const callback = { code: login.code, state: login.state, session_state: login.sessionState };
  const target = new URL(login.callbackUrl);
  for (const [key, value] of Object.entries(callback)) target.searchParams.set(key, value);
  send(
    200,
    `<p>${escapeHtml(texts.returning)}</p>
<script>
  var callback = ${scriptJson(callback)};
  if (window.parent !== window) {
    window.parent.postMessage(Object.assign({ type: 'bankIdCallback' }, callback), window.location.origin);
  } else {
    window.location.replace(${scriptJson(target.toString())});
  }
</script>`,
  );
}
