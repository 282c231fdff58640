import type { Page } from 'playwright-core';

import { byId } from '../testIds';

/** The edit control of a detail box on the account details, named by the box's label. */
export async function editDetail(page: Page, label: string) {
  await page.getByRole('button', { name: label, exact: true }).click();
}

/** The new e-mail address typed twice, then "Verify" and the step-up password. */
export async function submitNewEmail(page: Page, email: string, password: string) {
  await byId(page, 'newEmailInput').fill(email);
  await byId(page, 'confirmEmailInput').fill(email);
  await byId(page, 'changeEmailVerifyButton').click();
  await byId(page, 'signInInput').fill(password);
  await byId(page, 'signInButton').click();
}

export async function enterSecurityCode(page: Page, code: string) {
  await byId(page, 'securityCodeInput').waitFor();
  await byId(page, 'securityCodeInput').fill(code);
  await byId(page, 'securityCodeButton').click();
}
