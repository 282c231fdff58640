/*
 * Checks when the bell shows its dot and when it raises or clears toasts. The purchase query, the
 * focus state and navigation are mocked through variables that the tests change between renders,
 * while the toast provider is the real one. A probe drawn beside the bell exposes the provider's
 * context, so the tests can read the toasts and press them by calling their handlers directly.
 */
import { act, render, screen } from '@testing-library/react-native';

import { IMSOnlinePurchaseStatus, type OnlinePurchase } from '@/api/onlinePurchase';
import {
  ToastDuration,
  ToastsProvider,
  useToastsContext,
  type ToastMessage,
  type ToastsContextValue,
} from '@/context/toasts';
import { probe } from '@/test/probe';
import { ThemeWrapper } from '@/test/renderWithTheme';

import { ActiveNotificationIcon } from './ActiveNotificationIcon';

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names begin with
 * `mock`. The object is changed in place, and the bell sees a change only at its next render.
 */
const mockQuery = { data: undefined as OnlinePurchase[] | undefined, isSuccess: false };
let mockFocused = true;
const mockNavigate = jest.fn();

jest.mock('@/api/onlinePurchase', () => ({
  ...jest.requireActual('@/api/onlinePurchase'),
  useActivePurchaseQuery: () => mockQuery,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable on each call, so a test can move the focus and then rerender.
  useIsFocused: () => mockFocused,
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const purchase = (sessionId: string, purchaseStatus = IMSOnlinePurchaseStatus.ACTIVE) =>
  ({ sessionId, purchaseStatus, purchaseDetails: {} }) as OnlinePurchase;

const spy: { current?: ToastsContextValue } = {};
/**
 * Looks up the probe's latest value on each access, so a test never holds a list from an earlier
 * render.
 */
const toasts = {
  get toastMessages() {
    return spy.current?.toastMessages ?? [];
  },
  handleSetToastMessages: (message: ToastMessage) => spy.current?.handleSetToastMessages(message),
  handleRemoveAllToasts: () => spy.current?.handleRemoveAllToasts(),
};

function renderBell() {
  const { Probe: ToastSpy } = probe(useToastsContext, (value) => (spy.current = value));
  // Builds new elements on each call; given the very same element again, React could skip the
  // render and the changed mocks would go unread.
  const ui = () => (
    <ThemeWrapper>
      <ToastsProvider>
        <ToastSpy />
        <ActiveNotificationIcon />
      </ToastsProvider>
    </ThemeWrapper>
  );
  const view = render(ui());
  return { rerender: () => view.rerender(ui()) };
}

beforeEach(() => {
  Object.assign(mockQuery, { data: undefined, isSuccess: false });
  mockFocused = true;
});

describe('ActiveNotificationIcon', () => {
  it.each([
    ['loading or failed', { data: undefined, isSuccess: false }],
    ['empty', { data: [], isSuccess: true }],
  ])('shows the plain bell while the query is %s', (_, state) => {
    Object.assign(mockQuery, state);
    renderBell();
    expect(screen.queryByTestId('activePurchaseDot')).toBeNull();
    expect(toasts.toastMessages).toEqual([]);
  });

  it('raises one long toast for the newest purchase while focused, opening it with its buttons', () => {
    Object.assign(mockQuery, { data: [purchase('newest'), purchase('older')], isSuccess: true });
    const { rerender } = renderBell();
    // A redraw with the same purchase and focus must not raise a second toast.
    rerender();
    expect(screen.getByTestId('activePurchaseDot')).toBeOnTheScreen();
    expect(toasts.toastMessages).toHaveLength(1);
    const [toast] = toasts.toastMessages;
    expect(toast).toMatchObject({
      text1: 'You have a pending transaction',
      text2: 'press here to proceed',
      duration: ToastDuration.VERY_LONG,
    });
    // Calls the handler directly; the session it passes on must be that of the first item in the
    // list.
    toast?.onPress?.();
    expect(mockNavigate).toHaveBeenCalledWith('PaymentAuthorization', {
      sessionId: 'newest',
      showAuthorizationButtons: true,
    });
  });

  it('opens a purchase that is no longer active without its buttons, and does nothing without a session', () => {
    // The toast appears for any first purchase in the list; its status only decides whether the
    // buttons are shown.
    Object.assign(mockQuery, { data: [purchase('s1', IMSOnlinePurchaseStatus.TIMEOUT)], isSuccess: true });
    renderBell();
    toasts.toastMessages[0]?.onPress?.();
    expect(mockNavigate).toHaveBeenLastCalledWith('PaymentAuthorization', {
      sessionId: 's1',
      showAuthorizationButtons: false,
    });
    act(() => toasts.handleRemoveAllToasts());
    mockNavigate.mockClear();

    Object.assign(mockQuery, { data: [purchase('')], isSuccess: true });
    // Starting without focus takes the clearing path first, so the toast raised on the return of
    // focus is the one for the empty session.
    mockFocused = false;
    const { rerender } = renderBell();
    mockFocused = true;
    rerender();
    toasts.toastMessages[0]?.onPress?.();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('raises no toast while the screen is not focused and clears every toast on leaving it', () => {
    Object.assign(mockQuery, { data: [purchase('s1')], isSuccess: true });
    mockFocused = false;
    const { rerender } = renderBell();
    expect(toasts.toastMessages).toEqual([]);
    // The dot follows the purchase alone, whatever the focus.
    expect(screen.getByTestId('activePurchaseDot')).toBeOnTheScreen();

    mockFocused = true;
    rerender();
    // A toast the bell did not raise, to show that leaving the screen clears the others as well.
    act(() => toasts.handleSetToastMessages({ text1: 'Copied' }));
    expect(toasts.toastMessages).toHaveLength(2);

    mockFocused = false;
    rerender();
    expect(toasts.toastMessages).toEqual([]);
  });

  it('removes the dot but keeps a shown toast when the purchase goes', () => {
    Object.assign(mockQuery, { data: [purchase('s1')], isSuccess: true });
    const { rerender } = renderBell();
    // The loss of the purchase runs the bell's effect again while focused; with no purchase it
    // returns early, neither adding nor removing a toast.
    Object.assign(mockQuery, { data: [], isSuccess: true });
    rerender();
    expect(screen.queryByTestId('activePurchaseDot')).toBeNull();
    expect(toasts.toastMessages).toHaveLength(1);
  });
});
