/*
 * Asks for the FAQ of each market over HTTP and checks that the texts come in that market's
 * language. The table pairs every market with a word expected in its first card question and with
 * its privacy heading; the loop turns each row into a test that reads three product types.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MARKET_ISO2, MARKET_ISO3, type MarketName } from '../../markets';
import { JSON_HEADERS } from '../../testing/harness';
import { sandboxSuite } from '../../testing/suite';

const harness = sandboxSuite();

/**
 * The market's two-letter code goes out as both country and language, because the route requires
 * both to equal it. Austria therefore sends AT, not DE, and still gets German.
 */
const faq = (market: MarketName, productType: string) => {
  const code = MARKET_ISO2[market];
  return harness.request(
    `/customer-data/CustomerService/faq?country=${code}&productType=${productType}&translationLng=${code}`,
    {
      headers: {
        ...JSON_HEADERS,
        market: MARKET_ISO3[market],
        'x-version': '2',
        authorization: harness.basic,
      },
    },
  );
};

/** A word of the card FAQ's first question and of the legal screen's privacy heading, by market. */
const LANGUAGES: [MarketName, string, string][] = [
  ['Germany', 'Karte', 'Datenschutz'],
  ['Austria', 'Karte', 'Datenschutz'],
  ['Norway', 'kortet', 'Personvern'],
  ['Spain', 'tarjeta', 'Privacidad'],
  ['Italy', 'carta', 'Privacy'],
];

describe('FAQ in the market’s language', () => {
  for (const [market, cardWord, privacy] of LANGUAGES) {
    it(`answers ${market} in its language, the legal screen's privacy heading with its texts`, async () => {
      const card = await faq(market, 'Card');
      assert.match(card.body[0].question, new RegExp(cardWord));
      const legal = await faq(market, 'App_Legal');
      const section = legal.body.find((s: { question: string }) => s.question === privacy);
      assert.ok(section, JSON.stringify(legal.body));
      assert.ok(section.children.length > 0);
      assert.ok(section.children.every((c: { answer: string }) => c.answer.length > 0));
      const notice = await faq(market, 'NameChange');
      assert.ok(notice.body[0].answer.length > 0);
      // Common English words stand for a text left untranslated; the word boundaries keep them
      // from matching inside longer words.
      assert.doesNotMatch(JSON.stringify([card.body, legal.body, notice.body]), /\b(the|your|How)\b/);
    });
  }
});
