import { fail, ok } from '../../http';
import { MARKET_ISO2 } from '../../markets';
import type { AddRoutes } from '../../service';
import { FAQ_LANGUAGES, FAQ_PRODUCT_TYPES, seedFaq, type FaqProductType } from './seed';

const isProductType = (value: string | null): value is FaqProductType =>
  FAQ_PRODUCT_TYPES.some((type) => type === value);

/** The FAQ of the caller's market in its language (`translationLng`), also before pairing. */
export const faqRoutes: AddRoutes = (router) =>
  router.get('/CustomerService/faq', (req) => {
    const productType = req.query.get('productType');
    if (!isProductType(productType)) return fail(400, 'invalid-parameter', { parameter: 'productType' });
    const country = MARKET_ISO2[req.market];
    for (const name of ['country', 'translationLng']) {
      if (req.query.get(name) !== country) fail(400, 'invalid-parameter', { parameter: name });
    }
    // The market's own language; the code is one of the known ones, checked above.
    return ok(seedFaq(productType, country, FAQ_LANGUAGES.get(country)!));
  });
