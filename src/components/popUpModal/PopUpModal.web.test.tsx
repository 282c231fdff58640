/*
 * Drives the browser form of the pop-up and of arriving titles through real DOM focus. Each screen
 * is mounted in a React root of its own under a shared host, wrapped in a fake navigation object
 * whose focus, blur and removal events the test sends by hand. The assertions then read the active
 * element, the inert flags and whether a key press was cancelled. Nothing links the fakes to one
 * another, so a test has to send the events of a transition itself, in order: removal, blur of the
 * closing route, focus of the other, unmount.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, useRef, type ReactNode } from 'react';

import { useArrivalFocus } from '../a11y/screenFocus';
import { PopUpModal } from './PopUpModal';

interface Root {
  render(ui: ReactNode): void;
  unmount(): void;
}
// The app ships no types for the DOM renderer; these two calls are all the test needs.
const { createRoot } = jest.requireActual('react-dom/client') as {
  createRoot: (container: Element) => Root;
};

// React's act warns unless the environment says it is a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Within this module the name hides the DOM's global Event type.
 */
type Event = 'focus' | 'blur' | 'beforeRemove';

/** The few navigation services the pop-up and the titles use, driven by the test. */
function fakeNavigation(focused = true) {
  const listeners = new Map<Event, Set<(event: unknown) => void>>();
  let isFocused = focused;
  // A type nobody has subscribed to is simply skipped. Listeners run inside act so that state they
  // set is applied before the next assertion.
  const emit = (type: Event, event?: unknown) =>
    act(() => listeners.get(type)?.forEach((listener) => listener(event)));
  return {
    navigation: {
      // Reads the variable on every call, so a hook asking after a blur or focus gets the current
      // state and not the one at mount.
      isFocused: () => isFocused,
      goBack: jest.fn(),
      addListener: (type: Event, listener: (event: unknown) => void) => {
        if (!listeners.has(type)) listeners.set(type, new Set());
        listeners.get(type)!.add(listener);
        return () => listeners.get(type)!.delete(listener);
      },
    },
    focus: () => {
      // Changed before the event goes out, so a listener that calls isFocused sees the new state.
      isFocused = true;
      return emit('focus');
    },
    blur: () => {
      isFocused = false;
      return emit('blur');
    },
    // Only announces the removal, in the shape the listeners read (event.data.action.type);
    // blurring and unmounting are left to the test.
    remove: (type: string) => emit('beforeRemove', { data: { action: { type } } }),
  };
}

type Fake = ReturnType<typeof fakeNavigation>;

function Route({ fake, children }: { fake: Fake; children: ReactNode }) {
  // The cast is needed because the fake has just three of the navigation object's methods;
  // useNavigation picks it up from this context.
  return <NavigationContext.Provider value={fake.navigation as never}>{children}</NavigationContext.Provider>;
}

function Title({ text }: { text: string }) {
  const ref = useRef<HTMLHeadingElement>(null);
  useArrivalFocus(ref);
  return (
    <h1 ref={ref} tabIndex={-1}>
      {text}
    </h1>
  );
}

let host: HTMLElement;
let roots: Root[];

/**
 * Every call adds a sibling under the parent, so one screen can be unmounted while others stay,
 * and the pop-up has a neighbouring page to make inert.
 */
function mount(ui: ReactNode, parent: HTMLElement = host) {
  const node = document.createElement('div');
  parent.appendChild(node);
  const root = createRoot(node);
  roots.push(root);
  act(() => root.render(ui));
  return { node, unmount: () => act(() => root.unmount()) };
}

const active = () => document.activeElement;
const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]')!;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  roots = [];
});
afterEach(() => {
  // Includes roots a test has already unmounted, for which a second unmount does nothing. It runs
  // while the host is still attached, and lets the pop-up's cleanup take its keydown listener off
  // the document, which outlives the test.
  roots.forEach((root) => act(() => root.unmount()));
  host.remove();
});

describe('titles of arriving screens in the browser', () => {
  it('leave focus alone on the page’s first screen, then take it on each arrival', () => {
    const first = fakeNavigation();
    mount(
      <Route fake={first}>
        <Title text="Sign up" />
      </Route>,
    );
    expect(active()).toBe(document.body);

    const second = fakeNavigation();
    mount(
      <Route fake={second}>
        <Title text="Email" />
      </Route>,
    );
    expect(active()?.textContent).toBe('Email');

    // Focus is dropped by hand while the title stays mounted, so the last assertion can pass only
    // through the focus event and not through a new mount.
    second.blur();
    (active() as HTMLElement).blur();
    second.focus();
    expect(active()?.textContent).toBe('Email');
  });

  it('leave focus on a control that stays shown, and take it from one in a hidden part', () => {
    const tabBar = document.createElement('button');
    host.appendChild(tabBar);
    tabBar.focus();
    const screen = fakeNavigation(false);
    mount(
      <Route fake={screen}>
        <Title text="Transactions" />
      </Route>,
    );
    screen.focus();
    expect(active()).toBe(tabBar);

    screen.blur();
    // The button is still the active element here; being hidden is all that changes, and it is
    // enough for the title to take focus.
    tabBar.setAttribute('aria-hidden', 'true');
    screen.focus();
    expect(active()?.textContent).toBe('Transactions');
  });
});

describe('a pop-up in the browser', () => {
  function openPopUp() {
    const below = fakeNavigation(false);
    const page = mount(
      <Route fake={below}>
        <Title text="Sign in" />
        <button>Forgotten password</button>
      </Route>,
    );
    const opener = page.node.querySelector('button')!;
    // Has to happen before the pop-up mounts: the dialog remembers whichever element is active at
    // that moment as its opener.
    opener.focus();
    const popUp = fakeNavigation();
    const sheet = mount(
      <Route fake={popUp}>
        <PopUpModal onRequestClose={jest.fn()}>
          <h2 role="heading">Forgot password?</h2>
          <button>Try again</button>
        </PopUpModal>
      </Route>,
    );
    return { below, page, opener, popUp, sheet };
  }

  it('is a modal dialog named by its heading, with focus inside and the page out of reach', () => {
    const toasts = document.createElement('div');
    toasts.setAttribute('data-testid', 'toasts');
    host.appendChild(toasts);
    const { page } = openPopUp();
    expect(toasts.inert).toBeFalsy();
    expect(dialog().getAttribute('aria-modal')).toBe('true');
    expect(document.getElementById(dialog().getAttribute('aria-labelledby')!)?.textContent).toBe(
      'Forgot password?',
    );
    expect(active()).toBe(dialog());
    expect(page.node.inert).toBe(true);
    // The first hidden element in the document is the pop-up's backdrop, which must not be a Tab
    // stop.
    expect(document.querySelector('[aria-hidden="true"]')?.getAttribute('tabindex')).toBe('-1');
  });

  it('takes Tab round its own controls, from the last to the first and back, never out of the sheet', () => {
    const below = fakeNavigation(false);
    mount(
      <Route fake={below}>
        <button>Behind</button>
      </Route>,
    );
    mount(
      <Route fake={fakeNavigation()}>
        <PopUpModal onRequestClose={jest.fn()}>
          <h2 role="heading">Card</h2>
          <button>View PIN</button>
          <button disabled>Click to Pay</button>
          <input type="checkbox" aria-label="Freeze card" />
        </PopUpModal>
      </Route>,
    );
    const press = (shiftKey = false) => {
      // Without cancelable, preventDefault would have no effect and press would always answer
      // false. A dispatched key event moves no focus by itself, so true means the dialog moved it
      // and false means it was left to the browser.
      const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true });
      act(() => void document.dispatchEvent(event));
      return event.defaultPrevented;
    };
    // Three elements match and the middle one is disabled, so the dialog's Tab stops are View PIN
    // and the checkbox.
    const [first, , last] = Array.from(dialog().querySelectorAll<HTMLElement>('button, input'));
    // From the sheet itself, where it put focus on opening, Tab goes to its first control.
    expect(press()).toBe(true);
    expect(active()).toBe(first);
    // Between its own controls the browser moves on as usual.
    expect(press()).toBe(false);
    last!.focus();
    expect(press()).toBe(true);
    expect(active()).toBe(first);
    expect(press(true)).toBe(true);
    expect(active()).toBe(last);
  });

  it('goes back on Escape, as the hardware back does on a phone', () => {
    const { popUp } = openPopUp();
    act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    expect(popUp.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['GO_BACK', 'Forgotten password'],
    ['POP', 'Forgotten password'],
    ['POP_TO', 'Forgotten password'],
  ])('gives focus back to its opener when a %s closes it', (action, focusedAfter) => {
    const { below, page, popUp, sheet } = openPopUp();
    // The removal comes first because the dialog takes its hold on arrival focus there, and only
    // for returning actions. The blur lifts inert from the page, and the unmount releases the hold
    // and focuses the opener. For POP the modal also calls onRequestClose, here a mock that does
    // nothing.
    popUp.remove(action);
    popUp.blur();
    below.focus();
    expect(page.node.inert).toBe(false);
    sheet.unmount();
    expect(active()?.textContent).toBe(focusedAfter);
  });

  it('leaves focus to the next screen when it replaces itself, and shuts the page out again on return', () => {
    const { page, popUp, sheet } = openPopUp();
    popUp.blur();
    expect(page.node.inert).toBe(false);
    // The blur cleared the earlier release, so showing runs in full again and makes the page inert
    // a second time.
    popUp.focus();
    expect(page.node.inert).toBe(true);

    // REPLACE is not a returning action, so no hold is taken and the cleanup at unmount ends
    // before it touches focus; Wallet keeps it.
    popUp.remove('REPLACE');
    popUp.blur();
    // The stack hides the card of a route that is no longer in front.
    sheet.node.setAttribute('aria-hidden', 'true');
    const next = fakeNavigation();
    mount(
      <Route fake={next}>
        <Title text="Wallet" />
      </Route>,
    );
    expect(active()?.textContent).toBe('Wallet');
    sheet.unmount();
    expect(active()?.textContent).toBe('Wallet');
  });
});
