import type { ServerResponse } from 'node:http';

import type { SandboxState } from '../../state';

/** The same-origin page that stands in for the bank's identification page. */
export const BANKID_PAGE_PATH = '/norwegianbankid-page/login';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// JSON inside a script element: "<" is escaped so no value can close the element.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

function page(title: string, body: string) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; color: #1d1d1f; }
  .header { padding: 16px; font-weight: 600; font-size: 18px; }
  .wrapper { padding: 16px; min-height: 100vh; box-sizing: border-box; }
  .choice { display: block; margin: 12px 0; padding: 14px; border-radius: 10px; text-align: center;
    text-decoration: none; font-weight: 600; border: 1px solid #39134c; color: #39134c; background: #fff; }
  .choice.approve { background: #39134c; color: #fff; }
</style></head>
<body><div class="wrapper"><div class="header">${escapeHtml(title)}</div>${body}</div></body></html>`;
}

function sendHtml(res: ServerResponse, status: number, html: string) {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(html);
}

/**
 * GET the page with `state` alone: the choice of outcome. With `answer` ("approve" or "decline") it
 * records the outcome and hands the callback on: to the embedding page by `postMessage` (the web
 * preview's frame) or, in a web view of its own, by navigating to the callback link.
 */
export function serveBankIdPage(state: SandboxState, url: URL, res: ServerResponse) {
  const login = state.bankId.logins.get(url.searchParams.get('state') ?? '');
  if (!login || login.used) {
    sendHtml(res, 404, page('BankID', '<p>This identification is no longer valid.</p>'));
    return;
  }
  const answer = url.searchParams.get('answer');
  if (answer !== 'approve' && answer !== 'decline') {
    const link = (choice: string) =>
      `${BANKID_PAGE_PATH}?state=${encodeURIComponent(login.state)}&answer=${choice}`;
    sendHtml(
      res,
      200,
      page(
        'BankID',
        `<p>Identify as the sandbox's demo customer.</p>
<a class="choice approve" id="approve" href="${escapeHtml(link('approve'))}">Identify</a>
<a class="choice" id="decline" href="${escapeHtml(link('decline'))}">Cancel identification</a>`,
      ),
    );
    return;
  }
  login.outcome = answer === 'approve' ? 'approved' : 'declined';
  const callback = { code: login.code, state: login.state, session_state: login.sessionState };
  const target = new URL(login.callbackUrl);
  for (const [key, value] of Object.entries(callback)) target.searchParams.set(key, value);
  sendHtml(
    res,
    200,
    page(
      'BankID',
      `<p>Returning to the app…</p>
<script>
  var callback = ${scriptJson(callback)};
  if (window.parent !== window) {
    window.parent.postMessage(Object.assign({ type: 'bankIdCallback' }, callback), window.location.origin);
  } else {
    window.location.replace(${scriptJson(target.toString())});
  }
</script>`,
    ),
  );
}
