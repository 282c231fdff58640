/*
 * Checks the gesture lock by playing focus and blur by hand: the navigation mock stores the focus
 * effect, and the test calls it and then the cleanup it returns.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useDisableGesture } from '@/hooks';

const mockScreen = { setOptions: jest.fn(), getParent: jest.fn() };
const mockParent = { setOptions: jest.fn() };
let mockFocusEffect: (() => (() => void) | void) | undefined;

// Jest hoists this call above the imports and allows its factory to use outer variables whose
// names start with `mock`, so those prefixes must stay.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockScreen,
  useFocusEffect: (effect: () => (() => void) | void) => {
    mockFocusEffect = effect;
  },
}));

describe('useDisableGesture', () => {
  it('locks swipe-back and the back button while focused, and turns the gesture on afterwards', () => {
    mockScreen.getParent.mockReturnValue(mockParent);
    const remove = jest.fn();
    const addListener = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    renderHook(() => useDisableGesture());

    const blur = mockFocusEffect?.();
    expect(mockScreen.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: false });
    expect(mockParent.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: false });
    const onBack = addListener.mock.calls[0]?.[1];
    // `true` tells React Native that the press was handled, which keeps the default back action
    // from running.
    expect(onBack?.()).toBe(true);

    blur?.();
    expect(mockScreen.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: true });
    expect(mockParent.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: true });
    expect(remove).toHaveBeenCalled();
  });
});
