import type { CredentialLocation, CredentialsFacility } from './types';

const DEFAULT_SERVICE = '';

/**
 * Runs the operations on one service one after the other, in the order they were asked for. Unpairing
 * starts its removals without waiting for them, and the pairing that may follow at once writes the same
 * services: without the queue a late removal could delete the new pairing's item.
 */
export function inServiceOrder(store: CredentialsFacility): CredentialsFacility {
  const tails = new Map<string, Promise<unknown>>();

  const enqueue = <T>(location: CredentialLocation | undefined, operation: () => Promise<T>) => {
    const service = location?.service ?? DEFAULT_SERVICE;
    const previous = tails.get(service) ?? Promise.resolve();
    // A failed operation hands its error to its own caller only; the next one runs all the same.
    const result = previous.then(operation, operation);
    const tail = result.catch(() => undefined);
    tails.set(service, tail);
    void tail.then(() => {
      if (tails.get(service) === tail) tails.delete(service);
    });
    return result;
  };

  return {
    getItem: (location) => enqueue(location, () => store.getItem(location)),
    setItem: (username, password, location) =>
      enqueue(location, () => store.setItem(username, password, location)),
    removeItem: (location) => enqueue(location, () => store.removeItem(location)),
  };
}
