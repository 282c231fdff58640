import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { seriousFaults } from './support/axe';
import type { ColorScheme } from './support/browser';
import { shot, wheelTo, wheelToEnd } from './support/page';
import { openMenuRow } from './support/screens/home';
import { pressHeaderBack } from './support/screens/menu';
import { notificationRow, openNotificationCentre } from './support/screens/purchases';
import {
  openTransactionsTab,
  signInToHome,
  transactionRow,
  transactionRows,
} from './support/screens/transactions';
import { browserSuite } from './support/suite';
import { byId } from './support/testIds';

const suite = browserSuite('Germany');
const CUSTOMER = '10000001';

/** Whether the element lies wholly inside the window: the wheel brought it there, nothing else. */
async function inWindow(page: Page, element: Locator) {
  const box = await element.boundingBox();
  const { height } = page.viewportSize()!;
  return !!box && box.y >= 0 && box.y + box.height <= height;
}

/** Wheels the screen to its end and checks the list's last item lies in the window, ready to press. */
async function wheelToLast(page: Page, last: Locator, what: string) {
  assert.ok((await wheelToEnd(page)) > 0, `${what}: the wheel moves the list`);
  await last.waitFor();
  assert.ok(await inWindow(page, last), `${what}: the wheel reaches the last item`);
}

describe('long lists scroll to their end with the wheel', () => {
  for (const colorScheme of ['light', 'dark'] as ColorScheme[]) {
    it(`statements, inbox, transactions and the questions (${colorScheme})`, async () => {
      const { context, page, errors } = await signInToHome(suite, { colorScheme });
      try {
        // The statements, oldest year last: its last statement opens its document.
        await openMenuRow(page, 'statementsButon', 'statementListTitle');
        const statements = suite.sandbox.state.statements.byCustomer.get(CUSTOMER)!.statements;
        await byId(page, `statement-${statements[0]!.accountStatementId}`).waitFor();
        const lastStatement = page.locator('[data-testid*=":id/statement-"]:visible').last();
        await wheelToLast(page, lastStatement, 'statements');
        assert.deepEqual(await seriousFaults(page), []);
        await shot(page, `longLists-statements-end-${colorScheme}`);
        await lastStatement.click();
        await page.getByRole('button', { name: 'Download statement' }).waitFor();
        await pressHeaderBack(page);
        await byId(page, 'statementListTitle').waitFor({ state: 'attached' });
        await pressHeaderBack(page);
        await byId(page, 'menuScreen').waitFor();

        // The inbox loads its older pages as the wheel nears the end, down to the oldest purchase.
        await byId(page, 'Overview').click();
        await openNotificationCentre(page);
        const oldest = notificationRow(page, `1-purchase-history-13`);
        await wheelToLast(page, oldest, 'inbox');
        assert.deepEqual(await seriousFaults(page), []);
        await shot(page, `longLists-inbox-end-${colorScheme}`);
        await oldest.click();
        await byId(page, 'paymentAuthorizationTitle').waitFor();
        await pressHeaderBack(page);
        await byId(page, 'notificationCenterTitle').waitFor({ state: 'attached' });
        await pressHeaderBack(page);
        await byId(page, 'homeScreen').waitFor();

        // The transactions, page by page, to the oldest.
        await openTransactionsTab(page);
        await transactionRows(page).first().waitFor();
        assert.ok((await wheelToEnd(page)) > 0, 'transactions: the wheel moves the list');
        // The recycling list keeps its rows in any order on the page: the last is the highest place.
        const places = (await page.evaluate(
          `Array.from(document.querySelectorAll('[data-testid*=":id/transactionRow_"]'), (row) => Number(row.getAttribute('data-testid').split('_').pop()))`,
        )) as number[];
        const lastTransaction = transactionRow(page, Math.max(...places));
        assert.ok(await inWindow(page, lastTransaction), 'transactions: the wheel reaches the last item');
        await lastTransaction.click();
        await byId(page, 'transactionDetailScreen').waitFor();
        await pressHeaderBack(page);
        await byId(page, 'transactionsScreen').waitFor();

        // The legal questions, with every answer open, reach below a small phone's window; the last opens.
        await page.setViewportSize({ width: 320, height: 568 });
        await openMenuRow(page, 'legalInfoButton', 'legalInformationTitle');
        const questions = page.locator('[data-testid="faqItem"] [role="button"]:visible');
        await questions.first().waitFor();
        for (let i = 0; i < (await questions.count()) - 1; i++) {
          await wheelTo(page, questions.nth(i));
          await questions.nth(i).click();
        }
        // Back to the title, then down to the end in one go.
        await wheelToEnd(page, { step: -600 });
        await byId(page, 'legalInformationTitle').waitFor();
        assert.ok(await inWindow(page, byId(page, 'legalInformationTitle')));
        const lastQuestion = questions.last();
        await wheelToLast(page, lastQuestion, 'questions');
        await lastQuestion.click();
        assert.equal(await lastQuestion.getAttribute('aria-expanded'), 'true');
        // Its answer, below it, is reached by the wheel too.
        await wheelToEnd(page);
        assert.ok(await inWindow(page, page.locator('[data-testid="faqItem"]:visible').last()));
        assert.deepEqual(await seriousFaults(page), []);
        await shot(page, `longLists-questions-end-${colorScheme}`);
        assert.deepEqual(
          errors.map((e) => e.message),
          [],
        );
      } finally {
        await context.close();
      }
    });
  }
});
