/*
 * Checks that operations on one service run in call order while other services go ahead. The
 * helper's store holds each removal back until the test releases it, which makes the harmful
 * overlap repeatable: one test shows it prevented, the next shows it happening without the queue,
 * and the last covers independence and recovery after a failure.
 */
import { createMemoryCredentials } from './memoryCredentials';
import { inServiceOrder } from './serviceQueue';
import type { CredentialsFacility } from './types';

const PASSWORD = { service: 'keychainPasswordService', accessGroup: 'group' };
const DEVICE = { service: 'keychainDeviceServiceId', accessGroup: 'group' };

/** A store whose removals take effect only when the test lets them finish, as a slow keychain would. */
function slowRemovals() {
  const memory = createMemoryCredentials().facility;
  const pending: (() => void)[] = [];
  const store: CredentialsFacility = {
    ...memory,
    removeItem: (location) =>
      new Promise<void>((resolve) => {
        // Only queues the deletion; the item stays in memory until the test runs this function.
        pending.push(() => void memory.removeItem(location).then(resolve));
      }),
  };
  // setImmediate fires after the waiting promise callbacks have run, so work chained on promises
  // can move on in between.
  const tick = () => new Promise((resolve) => setImmediate(resolve));
  const finishRemovals = async () => {
    // Gives a queued removal time to reach the store first; otherwise the loop could find nothing
    // to release and the removal would never settle.
    await tick();
    while (pending.length) pending.shift()!();
    await tick();
  };
  return { store, memory, finishRemovals };
}

describe('credential operations in service order', () => {
  it('keeps the item written right after a removal that finishes late', async () => {
    const { store, memory, finishRemovals } = slowRemovals();
    const ordered = inServiceOrder(store);

    // Not awaited: the removal settles only through finishRemovals, so waiting here would hang the
    // test.
    const removal = ordered.removeItem(PASSWORD);
    const write = ordered.setItem('10000001', 'Secret1', PASSWORD);
    await finishRemovals();
    await Promise.all([removal, write]);

    expect(await memory.getItem(PASSWORD)).toEqual({ username: '10000001', password: 'Secret1' });
    expect(await ordered.getItem(PASSWORD)).toEqual({ username: '10000001', password: 'Secret1' });
  });

  it('without the order, the late removal deletes the new item', async () => {
    const { store, memory, finishRemovals } = slowRemovals();
    const removal = store.removeItem(PASSWORD);
    // The write completes while the removal is still held back, so the removal released afterwards
    // deletes the new item.
    await store.setItem('10000001', 'Secret1', PASSWORD);
    await finishRemovals();
    await removal;
    expect(await memory.getItem(PASSWORD)).toBeUndefined();
  });

  it('lets another service go ahead, and carries on after a failed operation', async () => {
    const { store, memory, finishRemovals } = slowRemovals();
    const failing: CredentialsFacility = {
      ...store,
      // Only the password "first" is refused; other writes reach the memory store.
      setItem: (username, password, location) =>
        password === 'first'
          ? Promise.reject(new Error('keychain locked'))
          : memory.setItem(username, password, location),
    };
    const ordered = inServiceOrder(failing);

    const removal = ordered.removeItem(PASSWORD);
    // Awaited while the removal for the other service is still held back; a single queue for all
    // services would never get past this line.
    await ordered.setItem('Test Phone', 'device-1', DEVICE);
    expect(await memory.getItem(DEVICE)).toEqual({ username: 'Test Phone', password: 'device-1' });

    const refused = ordered.setItem('10000001', 'first', PASSWORD);
    // Queued behind a write that will fail, to show that the failure reaches only its own caller
    // and does not block the service.
    const next = ordered.setItem('10000001', 'second', PASSWORD);
    await finishRemovals();
    await removal;
    await expect(refused).rejects.toThrow('keychain locked');
    await next;
    // "second" is stored although "first" was rejected just before it.
    expect(await ordered.getItem(PASSWORD)).toEqual({ username: '10000001', password: 'second' });
  });
});
