/*
 * Drives the connection banner through a captured NetInfo listener and fake timers. Each test
 * mounts the bar, which hands its listener to the mocked subscription, and then sends connection
 * states through that listener. Moving the clock by hand shows when the "Back online" banner
 * leaves and that a new loss cancels its leaving.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { light } from '@/theme';

import { NetStatusBar } from './NetStatusBar';

type Listener = (state: Pick<NetInfoState, 'isConnected'>) => void;

const subscribe = NetInfo.addEventListener as jest.Mock;
/**
 * Set when the bar subscribes on mount, so a test must render before it calls `send`.
 */
let report: Listener;
const unsubscribe = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  subscribe.mockImplementation((listener: Listener) => {
    report = listener;
    return unsubscribe;
  });
});
afterEach(() => jest.useRealTimers());

const send = (isConnected: boolean | null) => act(() => report({ isConnected }));
const banner = () => screen.queryByText(/No connection|Back online/);

describe('NetStatusBar', () => {
  it('shows nothing on a phone that stays online, and unsubscribes when it closes', () => {
    const { unmount } = renderWithTheme(<NetStatusBar />);
    expect(banner()).toBeNull();
    send(true);
    expect(banner()).toBeNull();
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it.each([false, null])('shows the red banner for a connected state of %s', (isConnected) => {
    renderWithTheme(<NetStatusBar />);
    send(isConnected);
    expect(screen.getByText('No connection')).toBeOnTheScreen();
    expect(screen.getByTestId('netInfoBanner')).toHaveStyle({
      backgroundColor: light.colors.textColor.failure,
    });
  });

  it('turns green at once on return, leaves 800 ms later and gives its space back; a new loss brings it again', () => {
    renderWithTheme(<NetStatusBar />);
    send(false);
    send(true);
    expect(screen.getByTestId('netInfoBanner')).toHaveStyle({
      backgroundColor: light.colors.background.notificationSuccess,
    });
    act(() => jest.advanceTimersByTime(799));
    expect(screen.getByText('Back online')).toBeOnTheScreen();
    // 799 + 1 reaches the 800 ms delay. No further 300 ms are granted for the slide, so the test
    // counts on the animation ending at once in this environment.
    act(() => jest.advanceTimersByTime(1));
    expect(banner()).toBeNull();
    expect(screen.getByTestId('netStatusBar').children).toHaveLength(0);
    send(false);
    expect(screen.getByText('No connection')).toBeOnTheScreen();
  });

  it('keeps the red banner when the connection drops again before "Back online" has left', () => {
    renderWithTheme(<NetStatusBar />);
    send(false);
    send(true);
    act(() => jest.advanceTimersByTime(500));
    send(false);
    // 500 + 1000 ms goes well past the 800 ms at which the first return would have removed the
    // banner; it stays because the second loss cleared that timer.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('No connection')).toBeOnTheScreen();
  });
});
