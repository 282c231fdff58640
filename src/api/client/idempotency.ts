import { randomId } from '@/platform/randomId';

/** The header under which a write names the customer action it belongs to. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** One key per action: the variables object of one `mutate` call, which the cache hands to every try. */
const keysByAction = new WeakMap<object, string>();

/**
 * The key of the customer action that `variables` stand for: made the first time the action is sent
 * and the same for every later sending of it (the browser's own re-send carries the header as it
 * is). The bank books an action once per key and answers a repeat with its first answer.
 */
export function idempotencyKeyOf(variables: object): string {
  let key = keysByAction.get(variables);
  if (!key) {
    key = randomId.randomUUID();
    keysByAction.set(variables, key);
  }
  return key;
}

/** The extra header of a keyed write. */
export const idempotencyHeaders = (key: string) => ({ [IDEMPOTENCY_KEY_HEADER]: key });
