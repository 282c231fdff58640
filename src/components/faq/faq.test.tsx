/*
 * Renders the support and issue report screens against a fake bank, then presses questions and
 * links and checks what is shown or opened. The tests share `bank` and `faq`, which are set afresh
 * before each one. A test that needs another FAQ must assign `faq` before it renders, and `quiet`
 * is awaited before the results are checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { FaqSection } from '@/api/types';
import { config } from '@/config';
import { HAS_MIGRATED_FROM_ASYNC_STORAGE } from '@/constants';
import { ReportIssueScreen } from '@/screens/ReportIssueScreen';
import { SupportScreen } from '@/screens/SupportScreen';
import { setValue } from '@/storage';
import { fakeBank, quiet, type FakeBank } from '@/test/fakeBank';
import { renderScreen } from '@/test/renderScreen';

// Jest lifts this call above the imports, so the `config` imported here is already the mocked one.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

const node = (rowKey: string, children?: FaqSection[]): FaqSection => ({
  rowKey,
  question: `Question ${rowKey}`,
  answer: `<p>Answer ${rowKey}</p>`,
  children,
});

const TREE = [node('1', [node('1.1', [node('1.1.1', [node('1.1.1.1')])]), node('1.2')]), node('2')];

let bank: FakeBank;
let faq: FaqSection[] = TREE;
beforeEach(() => {
  setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
  faq = TREE;
  bank = fakeBank();
  // The handler reads `faq` when the request comes in, so a test can still swap the list after
  // this setup.
  bank.on(config.api.faq, () => [200, faq]);
});
afterEach(() => bank.restore());

const press = async (question: string) => {
  fireEvent.press(screen.getByRole('button', { name: question }));
  await quiet();
};
/**
 * Matches part of a text: 'Answer 1' is also found in 'Answer 1.1'. A false result for 'Answer 1'
 * therefore rules out the answers of the whole branch.
 */
const shown = (text: string) => screen.queryAllByText(text, { exact: false }).length > 0;

describe('the support FAQ', () => {
  it('opens three levels one press at a time, several at once, never a fourth', async () => {
    renderScreen(SupportScreen, { route: 'Support' });
    await quiet();
    expect(bank.sentTo(config.api.faq)[0]!.url).toContain('productType=Card');
    expect(shown('Question 1')).toBe(true);
    expect(shown('Answer 1')).toBe(false);

    await press('Question 1');
    expect(shown('Answer 1')).toBe(true);
    expect(shown('Question 1.1')).toBe(true);
    expect(shown('Answer 1.1')).toBe(false);

    await press('Question 2');
    await press('Question 1.1');
    await press('Question 1.2');
    // Opening one closes none of the others.
    for (const text of ['Answer 1', 'Answer 2', 'Answer 1.1', 'Answer 1.2', 'Question 1.1.1'])
      expect(shown(text)).toBe(true);

    await press('Question 1.1.1');
    expect(shown('Answer 1.1.1')).toBe(true);
    expect(shown('Question 1.1.1.1')).toBe(false);

    // Closing the top item removes its nested items from the tree, so answers opened below it go
    // too.
    await press('Question 1');
    expect(shown('Answer 1')).toBe(false);
  });

  it('says there are no questions for an empty list and still shows the contact block', async () => {
    faq = [];
    renderScreen(SupportScreen, { route: 'Support' });
    await quiet();
    expect(screen.getByText('No questions to display')).toBeTruthy();
    expect(screen.getByText('Still need help?')).toBeTruthy();
  });
});

describe('the issue report', () => {
  it('shows topics as headings over their questions, and the opener’s caption on its one button', async () => {
    renderScreen(ReportIssueScreen, {
      route: 'ReportIssue',
      params: { textCloseButton: 'Return to transaction' },
    });
    await quiet();
    expect(bank.sentTo(config.api.faq)[0]!.url).toContain('productType=Card_Transaction');
    expect(screen.getByRole('header', { name: 'Question 1' })).toBeTruthy();
    // The topic's own answer is not shown; its questions are, closed.
    expect(shown('Answer 1')).toBe(false);
    // Visible without a press, because the card under a heading has no title of its own to open.
    expect(shown('Question 1.1')).toBe(true);
    expect(shown('Answer 1.1')).toBe(false);
    await press('Question 1.1');
    expect(shown('Answer 1.1')).toBe(true);
    expect(shown('Question 1.1.1')).toBe(true);
    expect(shown('Question 1.1.1.1')).toBe(false);
    // The button is found by its accessibility name, while its visible caption comes from the
    // route parameter.
    expect(screen.getByRole('button', { name: 'Close info dialog' })).toHaveTextContent(
      'Return to transaction',
    );
  });
});

describe('contact links', () => {
  it('opens the address of a pressed link', async () => {
    // Both calls are replaced before the render, so a press opens nothing outside the test.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(SupportScreen, { route: 'Support' });
    await quiet();
    fireEvent.press(screen.getByRole('link', { name: 'Call our support' }));
    fireEvent.press(screen.getByRole('link', { name: 'Send us an email' }));
    await quiet();
    // Comparing the full list of calls checks the order as well, and that no other address was
    // opened.
    expect(openURL.mock.calls).toEqual([
      ['tel:%2B49%2030%202555%206780'],
      ['mailto:service@kelvrabank.de?subject=%5BAPP%5D%20%5BDEU%5D'],
    ]);
  });
});
