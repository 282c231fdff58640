/*
 * Follows handlers of two names through notification and removal, comparing the recorded argument
 * lists, so [[42]] means one call with 42.
 */
import { addEventEmitterListener, notifyEventEmitter, removeEventEmitterAllListeners } from './events';

describe('in-app named events', () => {
  // The handler map lives in the module and outlasts a test, so both names are emptied afterwards.
  afterEach(() => ['a', 'b'].forEach(removeEventEmitterAllListeners));

  it('reaches every handler of the name, none of another, and nobody once removed', () => {
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    addEventEmitterListener('a', first);
    addEventEmitterListener('a', second);
    addEventEmitterListener('b', other);
    notifyEventEmitter('a', 42);
    expect([first.mock.calls, second.mock.calls, other.mock.calls]).toEqual([[[42]], [[42]], []]);

    removeEventEmitterAllListeners('a');
    // Removing a name without handlers must not throw.
    removeEventEmitterAllListeners('never used');
    notifyEventEmitter('a', 43);
    notifyEventEmitter('b', 44);
    expect([first.mock.calls.length, other.mock.calls]).toEqual([1, [[44]]]);
  });
});
