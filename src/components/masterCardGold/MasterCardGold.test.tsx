/*
 * Renders the gold card and checks what it prints, masks, presses and reports. Layout and picture
 * loading never happen by themselves here, so two helpers fire those events by hand, and the
 * height tests run them in both orders. The reported height depends on the width from one event
 * and the proportions from the other, which is why neither alone is enough.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SENSITIVE_VIEW_TEST_ID } from '@/platform/sessionRecording/fake';
import { renderWithTheme } from '@/test/renderWithTheme';

import { tID } from '../tID';
import { MasterCardGold } from './MasterCardGold';

const face = () => screen.getByTestId(tID('MasterCardImage') ?? '');
const picture = () => screen.getByTestId('masterCardPicture');

/**
 * Fires on the outermost element, whose handler reads only the width, so the height of 0 has no
 * effect on the result.
 */
function layOut(width: number) {
  act(() => fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width, height: 0 } } }));
}

/**
 * Passing `source` gives the component the picture's size directly, with no separate size request.
 * The `loadEnd` event is sent after it, as the component tracks it in a state of its own.
 */
function loadPicture(width: number, height: number) {
  act(() => {
    fireEvent(picture(), 'load', { nativeEvent: { source: { width, height } } });
    fireEvent(picture(), 'loadEnd');
  });
}

describe('MasterCardGold', () => {
  it.each([
    ['a 16-character text', '5412751234567890', '3456 7890'],
    ['a number', 5412751234567890, '3456 7890'],
  ])('prints %s as its last two groups of four, masked in recordings', (_, cardNumber, printed) => {
    renderWithTheme(
      <MasterCardGold cardNumber={cardNumber} cardHolderFirstName="Jane" cardHolderLastName="Doe" />,
    );
    expect(screen.getByText(printed)).toBeOnTheScreen();
    expect(screen.getByText('JANE DOE')).toBeOnTheScreen();
    // The masked views come in render order: the number first, then the name.
    const sensitive = screen.getAllByTestId(SENSITIVE_VIEW_TEST_ID);
    expect(sensitive[0]).toContainElement(screen.getByText(printed));
    expect(sensitive[1]).toContainElement(screen.getByText('JANE DOE'));
  });

  it.each([
    ['Jane', undefined],
    [undefined, 'Doe'],
    ['Jane', ''],
  ])('prints no name for first name %j and last name %j', (first, last) => {
    renderWithTheme(<MasterCardGold cardHolderFirstName={first} cardHolderLastName={last} />);
    expect(screen.queryByText(/JANE|DOE/)).toBeNull();
  });

  it('shows placeholders while loading, even with the values known', () => {
    renderWithTheme(
      <MasterCardGold
        cardNumber="5412751234567890"
        cardHolderFirstName="Jane"
        cardHolderLastName="Doe"
        isCardNumberLoading
        isCustomerNameLoading
      />,
    );
    expect(screen.queryByText('3456 7890')).toBeNull();
    expect(screen.queryByText('JANE DOE')).toBeNull();
    expect(screen.getAllByTestId('skeletonBand')).toHaveLength(2);
  });

  it('takes a press only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<MasterCardGold showCardIcon />);
    expect(face()).toBeDisabled();
    rerender(<MasterCardGold showCardIcon onPress={onPress} />);
    fireEvent.press(face());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the layout comes first', ['layout', 'picture']],
    ['the picture loads first', ['picture', 'layout']],
  ] as const)('reports and draws the face height when %s', (_, order) => {
    const setHeight = jest.fn();
    renderWithTheme(<MasterCardGold setHeight={setHeight} />);
    for (const step of order) {
      if (step === 'layout') layOut(317);
      else loadPicture(856, 540);
    }
    const expected = setHeight.mock.calls.at(-1)?.[0];
    // 856 / 540 is about 1.585, so a width of 317 gives about 199.98. Precision 0 allows a
    // difference below 0.5, which leaves room for rounding to a device pixel.
    expect(expected).toBeCloseTo(317 / (856 / 540), 0);
    // With the picture first, the width is still 0 and so is the computed height; that value must
    // not reach the caller.
    expect(setHeight.mock.calls.every(([reported]) => reported > 0)).toBe(true);
    expect(picture()).toHaveStyle({ height: expected });
  });

  it('reports the height again when the measured width changes', () => {
    const setHeight = jest.fn();
    renderWithTheme(<MasterCardGold setHeight={setHeight} />);
    loadPicture(856, 540);
    layOut(317);
    layOut(400);
    // At the same proportions a width of 400 gives about 252.3, so the earlier 200 or so would
    // fail here.
    expect(setHeight).toHaveBeenLastCalledWith(expect.closeTo(400 / (856 / 540), 0));
  });
});
