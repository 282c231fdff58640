/*
 * Makes fifty ids and checks that each has the version digit 4 and a valid variant digit, with no
 * repeats.
 */
import { randomId } from './index.web';

describe('random ids in the browser', () => {
  it('makes version-4 UUIDs from the page’s random source, a new one each time', () => {
    const ids = Array.from({ length: 50 }, () => randomId.randomUUID());
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
