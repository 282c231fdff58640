/*
 * Checks the statement routes from the outside: the list and its PDF, the refusal of other
 * customers' data, and the figures for each account. A last test covers the device description,
 * which is posted to another route and then read from the harness state. Each test pairs its own
 * demo customer and works with that customer's headers. Identifiers are mostly taken from earlier
 * answers, so the list or the agreements must be fetched before the requests that build on them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sandboxSuite } from '../../testing/suite';

const harness = sandboxSuite();
const base = '/customer-data/CreditCard';

/**
 * Just the fields these tests read; a listed statement carries more.
 */
interface Listed {
  accountStatements: { accountStatementId: string; accountStatementDate: string; periodStartDate: string }[];
}

describe('statements, unpaid invoices and the annual report', () => {
  it('lists the customer’s statements oldest first and answers each as a real PDF document', async () => {
    const { headers } = harness.pairInState('Germany', '10000001');
    const list = await harness.request(
      `${base}/accountstatements?customerId=10000001&accountStatementFormat=pdf`,
      { headers },
    );
    assert.equal(list.status, 200);
    const { accountStatements } = list.body as Listed;
    const dates = accountStatements.map((s) => s.accountStatementDate);
    // The dates are UTC text of one fixed form, so sorting them as text sorts them by time. The
    // copy is needed because sort works in place.
    assert.deepEqual(dates, [...dates].sort());
    // Fifteen monthly statements span more than twelve months, so two calendar years appear
    // whatever the current month is.
    assert.ok(new Set(dates.map((d) => d.slice(0, 4))).size >= 2, 'the statements reach into two years');

    const last = accountStatements.at(-1)!;
    // Fetched directly, because the test needs the content type and the raw bytes of the document.
    const res = await fetch(
      `${harness.url}${base}/accountstatement?accountStatementId=${last.accountStatementId}`,
      {
        headers,
      },
    );
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'application/pdf');
    // Latin-1 gives one character per byte, so the byte offsets in the PDF can be used as string
    // positions below. UTF-8 would shift them after the binary header line.
    const text = Buffer.from(await res.arrayBuffer()).toString('latin1');
    assert.ok(text.startsWith('%PDF-1.4'));
    assert.ok(text.trimEnd().endsWith('%%EOF'));
    // In the market's language, as the rest of its content.
    assert.ok(text.includes(`(Zeitraum ${last.periodStartDate} bis `), 'the period in German');
    assert.doesNotMatch(text, /Account statement|Period /);
    // The cross-reference table points at each object.
    const xref = Number(/startxref\n(\d+)/.exec(text)![1]);
    assert.ok(text.slice(xref).startsWith('xref'));
    // Matches in-use entries only. The entry for object 0 ends in f with generation 65535 and is
    // skipped, so the first match belongs to object 1.
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, i) => assert.ok(text.slice(offset).startsWith(`${i + 1} 0 obj`)));
  });

  it('answers nobody else’s statements, accounts or list', async () => {
    const { headers } = harness.pairInState('Germany', '10000001');
    // The foreign customer number and the foreign accounts give 403. The statement gives 404,
    // whether or not it exists, because the route searches the caller's own list.
    const cases = [
      `${base}/accountstatements?customerId=20000001&accountStatementFormat=pdf`,
      `${base}/accountstatement?accountStatementId=2-statement-2026-01`,
      `${base}/unpaidinvoices?accountAgreementId=23000001`,
      `${base}/annualReport?accountAgreementId=23000001`,
    ];
    const statuses = await Promise.all(
      cases.map(async (path) => (await harness.request(path, { headers })).status),
    );
    assert.deepEqual(statuses, [403, 404, 403, 403]);
  });

  it('gives the minimum payment and last year’s report for each of the customer’s accounts', async () => {
    // Norway's demo customer has two accounts, which lets the loop show that the routes work for
    // more than the first one.
    const { headers } = harness.pairInState('Norway', '30000001');
    const agreements = await harness.request(`${base}/agreements`, { headers });
    const accounts = (
      agreements.body as { agreements: { creditCardAccounts: { accountAgreementId: string }[] } }
    ).agreements.creditCardAccounts;
    assert.equal(accounts.length, 2);
    for (const { accountAgreementId } of accounts) {
      const unpaid = await harness.request(
        `${base}/unpaidinvoices?accountAgreementId=${accountAgreementId}`,
        {
          headers,
        },
      );
      assert.equal(unpaid.status, 200);
      assert.equal(typeof (unpaid.body as { totalPaymentAmount: number }).totalPaymentAmount, 'number');
      const report = await harness.request(`${base}/annualReport?accountAgreementId=${accountAgreementId}`, {
        headers,
      });
      // The currency is seeded from the demo customer, so it is the same for both accounts.
      assert.equal((report.body as { currency: string }).currency, 'NOK');
    }
    // The second account has a history of its own.
    const transactions = await harness.request(
      `${base}/transactions?accountAgreementId=${accounts[1]!.accountAgreementId}&accountTransactionDate=2027-01-01&pageNo=1&pageSize=10`,
      { headers },
    );
    assert.equal(transactions.status, 200);
    // An empty page would also answer 200, so the length is checked as well.
    assert.ok((transactions.body as unknown[]).length > 0);
  });

  it('keeps the device description a device posts for itself, and refuses one for another', async () => {
    const { headers, deviceId } = harness.pairInState('Germany', '10000001');
    const post = (body: object) => harness.request('/customer-data/User/app/metadata', { headers, body });
    // Customer and device both match the pairing; the next two posts change one of them each.
    assert.equal((await post({ partyId: '10000001', deviceId, deviceName: 'Phone' })).status, 204);
    assert.equal((await post({ partyId: '20000001', deviceId, deviceName: 'Phone' })).status, 403);
    assert.equal((await post({ partyId: '10000001', deviceId: 'other', deviceName: 'Phone' })).status, 403);
    // The single entry shows that the two refused posts left nothing behind.
    assert.deepEqual(
      harness.state.deviceMetadata.posts.map((p) => p.body),
      [{ partyId: '10000001', deviceId, deviceName: 'Phone' }],
    );
  });
});
