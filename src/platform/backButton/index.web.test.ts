import { createBrowserBackButton, type BrowserHistoryHost } from './index.web';

type Listener = (event: PopStateEvent) => void;

/** A browser's session history: entries, the current one, and popstate announced after each move. */
function fakeBrowser() {
  const entries: unknown[] = [null];
  let at = 0;
  const listeners: { listener: Listener }[] = [];
  // A window calls its listeners in the order they were added.
  const announce = () => {
    let stopped = false;
    const event = {
      state: entries[at],
      stopImmediatePropagation: () => {
        stopped = true;
      },
    } as unknown as PopStateEvent;
    for (const { listener } of [...listeners]) {
      if (stopped) break;
      listener(event);
    }
  };
  const move = (delta: number) => {
    const next = Math.min(Math.max(at + delta, 0), entries.length - 1);
    if (next === at) return;
    at = next;
    setTimeout(announce, 0);
  };
  const history = {
    get state() {
      return entries[at];
    },
    pushState(state: unknown) {
      entries.splice(at + 1, entries.length, state);
      at += 1;
    },
    replaceState(state: unknown) {
      entries[at] = state;
    },
    go(delta = 0) {
      move(delta);
    },
  };
  const host: BrowserHistoryHost = {
    history: history as unknown as BrowserHistoryHost['history'],
    addEventListener: ((type: string, listener: Listener) => {
      if (type === 'popstate') listeners.push({ listener });
    }) as BrowserHistoryHost['addEventListener'],
    removeEventListener: ((type: string, listener: Listener) => {
      const found = listeners.findIndex((l) => l.listener === listener);
      if (type === 'popstate' && found >= 0) listeners.splice(found, 1);
    }) as BrowserHistoryHost['removeEventListener'],
  };
  return {
    host,
    history,
    at: () => at,
    /** The customer's press of the browser's back button, which no script sees but as popstate. */
    pressBrowserBack: () => move(-1),
    /** A popstate of the current entry, as a page announces a link it pushed itself. */
    announce: () => setTimeout(announce, 0),
    /** The navigation container's own history listener, added when it mounts: what it was told. */
    mountContainer: () => {
      const seen: unknown[] = [];
      listeners.push({ listener: (event) => seen.push(event.state) });
      return seen;
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the browser back button as the app back button', () => {
  it('takes the press back from the browser and gives it to the newest handler, else to the navigation', async () => {
    const browser = fakeBrowser();
    const button = createBrowserBackButton(browser.host);
    const containerSaw = browser.mountContainer();
    const goBack = jest.fn();
    button.followBrowserBack(goBack);
    // The container's entries: the first screen, then two more.
    browser.host.history.replaceState({ id: 'a' }, '');
    browser.host.history.pushState({ id: 'b' }, '');
    browser.host.history.pushState({ id: 'c' }, '');

    const older = jest.fn(() => false);
    const locking = jest.fn(() => true);
    button.addListener(older);
    const lock = button.addListener(locking);
    browser.pressBrowserBack();
    await settle();
    // The screen holds the back button: nothing moves, the browser is back on its entry.
    expect(locking).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(browser.at()).toBe(2);
    expect(containerSaw).toEqual([]);

    lock.remove();
    browser.pressBrowserBack();
    await settle();
    expect(older).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(browser.at()).toBe(2);
    expect(containerSaw).toEqual([]);
  });

  it("lets the container's own history moves through, and every move once it stops following", async () => {
    const browser = fakeBrowser();
    const button = createBrowserBackButton(browser.host);
    const containerSaw = browser.mountContainer();
    const goBack = jest.fn();
    const stop = button.followBrowserBack(goBack);
    browser.host.history.replaceState({ id: 'a' }, '');
    browser.host.history.pushState({ id: 'b' }, '');

    // The app went back a screen; the container moves the browser's history along.
    browser.host.history.go(-1);
    await settle();
    expect(browser.at()).toBe(0);
    expect(containerSaw).toEqual([expect.objectContaining({ id: 'a' })]);
    expect(goBack).not.toHaveBeenCalled();

    stop();
    browser.host.history.pushState({ id: 'b2' }, '');
    browser.pressBrowserBack();
    await settle();
    expect(containerSaw).toHaveLength(2);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('passes on a link the page announces for the entry it is on', async () => {
    const browser = fakeBrowser();
    const button = createBrowserBackButton(browser.host);
    const containerSaw = browser.mountContainer();
    const goBack = jest.fn();
    button.followBrowserBack(goBack);
    browser.host.history.replaceState({ id: 'a' }, '');
    browser.host.history.pushState({}, '', '/phone-validation-code/123456');
    browser.announce();
    await settle();
    expect(containerSaw).toHaveLength(1);
    expect(browser.at()).toBe(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('tells the press from its own entry when another script rewrites the entry the browser moved to', async () => {
    const browser = fakeBrowser();
    // A library that rewrites the entry on every move, listening before the app's own code loads.
    let rewrite = () => undefined as void;
    browser.host.addEventListener('popstate', () => rewrite());
    const button = createBrowserBackButton(browser.host);
    rewrite = () => browser.host.history.replaceState({ id: 'b' }, '');
    const goBack = jest.fn();
    button.followBrowserBack(goBack);
    browser.host.history.replaceState({ id: 'a' }, '');
    browser.host.history.pushState({ id: 'b' }, '');
    const locking = jest.fn(() => true);
    button.addListener(locking);
    browser.pressBrowserBack();
    await settle();
    expect(locking).toHaveBeenCalledTimes(1);
    expect(browser.at()).toBe(1);
  });
});
