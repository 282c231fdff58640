/*
 * Checks the input components through what they render: reserved error height, the label's
 * movement, error and disabled looks, masking in recordings, and the password that hides itself
 * again. The label tests go through a small stateful form field and read the animation targets
 * from a spy on withTiming. The password tests run on fake timers, so the time a password stays
 * readable is stepped by hand, and they compare the analytics fakes with the exact list of
 * expected events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import * as Reanimated from 'react-native-reanimated';

import { fakeEventAnalytics } from '@/platform/eventAnalytics/fake';
import { fakeSessionRecording, SENSITIVE_VIEW_TEST_ID } from '@/platform/sessionRecording/fake';
import { fakeWebAnalytics } from '@/platform/webAnalytics/fake';
import { renderWithTheme } from '@/test/renderWithTheme';
import { light } from '@/theme';

import { AnimatedInput, type AnimatedInputProps } from './AnimatedInput';
import { getErrorMessageHeight } from './errorMessageHeight';
import { PASSWORD_SHOWN_MS, PasswordInputWrapper } from './PasswordInputWrapper';
import { TextInput, type TextInputHandle } from './TextInput';

describe('getErrorMessageHeight', () => {
  // Rows are window width, message length, height. They sit on both sides of each limit: below 380
  // a line holds 48 characters, so 96 still fits two lines (40) and 97 needs three (60); from 380
  // on a line holds 50.
  it.each([
    [379, 48, 20],
    [379, 49, 40],
    [379, 96, 40],
    [379, 97, 60],
    [380, 50, 20],
    [380, 51, 40],
    [380, 100, 40],
    [380, 101, 60],
  ])('on a window %i wide gives %i characters %i px', (width, length, height) => {
    expect(getErrorMessageHeight(length, width)).toBe(height);
  });
});

type FieldProps = Partial<Omit<AnimatedInputProps, 'children'>>;

/**
 * Holds the text in state, as a form would. props.value only seeds that state, and value follows
 * the spread so that the typed text wins over the prop. The error message goes to both the frame,
 * through the spread, and the inner input, which draws the border.
 */
function Field(props: FieldProps) {
  const [value, setValue] = useState(props.value ?? '');
  const input = useRef<TextInputHandle>(null);
  return (
    <AnimatedInput
      label="City"
      placeholder="e.g. Berlin"
      setFocus={() => input.current?.focus()}
      {...props}
      value={value}
    >
      {({ onFocus, onAnimatedBlur, placeholder, isDisabled }) => (
        <TextInput
          ref={input}
          testID="cityInput"
          value={value}
          onChangeText={setValue}
          onFocus={onFocus}
          onBlur={onAnimatedBlur}
          placeholder={placeholder}
          editable={!isDisabled}
          errorMessage={props.errorMessage}
        />
      )}
    </AnimatedInput>
  );
}

describe('AnimatedInput', () => {
  // The target values of the latest two withTiming calls, in call order. At rest they are 15 and
  // the medium font size, with the label raised 9 and the extra small one; another animation
  // started after these two would shift the pair.
  const lastTimings = (timing: jest.SpyInstance) => timing.mock.calls.slice(-2).map(([to]) => to);

  it('raises the label on focus and keeps it raised for a filled field after blur', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const onBlur = jest.fn();
    renderWithTheme(<Field onBlur={onBlur} />);
    expect(lastTimings(timing)).toEqual([15, light.fontSize.m]);
    const input = screen.getByTestId('cityInput');

    fireEvent(input, 'focus');
    expect(input).toHaveProp('placeholder', 'e.g. Berlin');
    expect(lastTimings(timing)).toEqual([9, light.fontSize.xs]);

    // Text goes in before the blur, so the label has a reason other than focus to stay up.
    fireEvent.changeText(input, 'B');
    fireEvent(input, 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(input.props.placeholder).toBeUndefined();
    expect(lastTimings(timing)).toEqual([9, light.fontSize.xs]);

    // Emptied while not focused: neither focus nor text holds the label up now, so it drops back.
    fireEvent.changeText(input, '');
    expect(lastTimings(timing)).toEqual([15, light.fontSize.m]);
    timing.mockRestore();
  });

  it('shows an error with the failure border and removes it at once when cleared', () => {
    const error = 'Please enter a city';
    const { rerender } = renderWithTheme(<Field errorMessage={error} />);
    expect(screen.getByLabelText(error)).toHaveStyle({ color: light.colors.textColor.failure });
    expect(screen.getByTestId('cityInput')).toHaveStyle({ borderColor: light.colors.textColor.failure });
    // The empty string counts as no error. The query follows at once, with no waiting, so a
    // message that lingered for an exit animation would fail here.
    rerender(<Field errorMessage="" />);
    expect(screen.queryByLabelText(error)).toBeNull();
  });

  // Zero and undefined are separate rows because Wrapper falls back with ??; with || a margin of 0
  // would turn into the default spacing.
  it.each([
    [0, 0],
    [undefined, light.spacing.m],
  ])('with marginBottom %s keeps %i below the field', (marginBottom, expected) => {
    renderWithTheme(<Field marginBottom={marginBottom} />);
    expect(screen.root).toHaveStyle({ marginBottom: expected });
  });

  it('draws a disabled field dimmed, with its control not editable', () => {
    renderWithTheme(<Field disabled />);
    expect(screen.getByTestId('cityInput')).toHaveProp('editable', false);
    expect(screen.root).toHaveStyle({ opacity: 0.5 });
  });

  it('leaves a field unmarked for recordings unless it is sensitive', () => {
    const { rerender } = renderWithTheme(<TextInput testID="plain" />);
    expect(screen.queryByTestId(SENSITIVE_VIEW_TEST_ID)).toBeNull();
    rerender(<TextInput testID="pin" isSensitive />);
    expect(screen.getByTestId(SENSITIVE_VIEW_TEST_ID)).toContainElement(screen.getByTestId('pin'));
  });
});

describe('PasswordInputWrapper', () => {
  // Installed before each render, so the timeout set by the component's effect lands on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const showButton = () => screen.getByRole('button', { name: 'Show Password' });
  const password = () => screen.getByTestId('password');

  it('shows the password for one second, reports the press and ignores presses meanwhile', () => {
    renderWithTheme(<PasswordInputWrapper testID="password" value="secret" />);
    expect(password()).toHaveProp('secureTextEntry', true);
    // The larger size applies only to a hidden, non-empty password; once shown, it drops to the
    // medium size.
    expect(password()).toHaveStyle({ fontSize: light.fontSize.xl });

    fireEvent.press(showButton());
    expect(password()).toHaveProp('secureTextEntry', false);
    expect(password()).toHaveStyle({ fontSize: light.fontSize.m });
    expect(showButton()).toBeDisabled();
    // This press falls on the disabled button, so the lists below must still hold a single report
    // each.
    fireEvent.press(showButton());
    expect(fakeEventAnalytics.events).toEqual([
      expect.objectContaining({
        name: 'button_click',
        parameters: expect.objectContaining({ buttonName: 'ShowPasswordHint' }),
      }),
    ]);
    expect(fakeWebAnalytics.tracked).toEqual([
      expect.objectContaining({
        record: expect.objectContaining({
          category: 'Clicked',
          action: 'button_click',
          name: 'ShowPasswordHint',
        }),
      }),
    ]);
    expect(fakeSessionRecording.events).toEqual([{ name: 'InputPassword', properties: { type: 'show' } }]);

    // Stops one millisecond short, at 999 of 1000, then takes the last step, which pins the exact
    // moment of hiding. The act wrapper lets the state change made by the timer reach the screen
    // before the next check.
    act(() => jest.advanceTimersByTime(PASSWORD_SHOWN_MS - 1));
    expect(password()).toHaveProp('secureTextEntry', false);
    act(() => jest.advanceTimersByTime(1));
    expect(password()).toHaveProp('secureTextEntry', true);
    expect(showButton()).toBeEnabled();
  });

  it('stays masked in recordings while shown, and draws an empty field in the normal size', () => {
    // Although the entry is still secure, an empty value makes isPasswordHidden false, so the
    // placeholder size stays medium.
    renderWithTheme(<PasswordInputWrapper testID="password" value="" />);
    expect(password()).toHaveStyle({ fontSize: light.fontSize.m });
    fireEvent.press(showButton());
    expect(screen.getByTestId(SENSITIVE_VIEW_TEST_ID)).toContainElement(password());
  });

  it('disables the button of a field that is not editable', () => {
    renderWithTheme(<PasswordInputWrapper testID="password" value="x" editable={false} />);
    expect(showButton()).toBeDisabled();
  });

  it('cancels the hide timer when the field goes away while shown', () => {
    const { unmount } = renderWithTheme(<PasswordInputWrapper testID="password" value="x" />);
    fireEvent.press(showButton());
    unmount();
    // Unmounting runs the effect's cleanup, which clears the timeout; a count above 0 would mean a
    // state change still pending for a field that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});
