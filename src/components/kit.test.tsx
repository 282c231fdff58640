/*
 * Checks the basic components by rendering them and reading the resulting host elements: text
 * styles, button looks and press handling, test ids, screen titles and the nesting of providers.
 * Button presses are followed through the two analytics fakes as well as the handler, so both the
 * reports and their order relative to the handler are covered. The hardest cases concern a press
 * that returns a promise: the button must refuse further presses until that promise settles, even
 * before the screen has been redrawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useContext, type ReactNode } from 'react';
import { View } from 'react-native';

import { Appearance } from '@/context/AppContext';
import { fakeDevice } from '@/platform/deviceInfo/fake';
import { fakeEventAnalytics } from '@/platform/eventAnalytics/fake';
import { fakeWebAnalytics } from '@/platform/webAnalytics/fake';
import { renderWithTheme } from '@/test/renderWithTheme';
import { dark, light } from '@/theme';

import { Button } from './Button';
import { Compose } from './Compose';
import { ScreenTitle } from './ScreenTitle';
import { Text } from './Text';
import { tID } from './tID';

describe('Text', () => {
  it('draws body text in the primary colour, left-aligned, by default', () => {
    // Uses the dark theme, so a colour fixed to the light palette would not pass.
    renderWithTheme(<Text>Hello</Text>, { appearance: Appearance.DARK });
    expect(screen.getByText('Hello')).toHaveStyle({
      ...dark.textVariants.body,
      color: dark.colors.textColor.primary,
      textAlign: 'left',
      opacity: 1,
    });
  });

  it("lays the caller's style over the theme and dims when disabled", () => {
    renderWithTheme(
      <Text variant="title" color="failure" disabled style={{ color: 'blue' }}>
        Hi
      </Text>,
    );
    // Two colours compete here, failure from the prop and blue from the style; blue wins because
    // the caller's style is laid on last.
    expect(screen.getByText('Hi')).toHaveStyle({ ...light.textVariants.title, color: 'blue', opacity: 0.5 });
  });
});

describe('Button', () => {
  // Rows are type, button colour, expected caption colour and variant. A text button in primary
  // takes the caption colour of a solid secondary one, as it has no filled background of its own
  // to contrast with.
  it.each([
    ['solid', 'primary', light.colors.textColor.buttonPrimary, light.textVariants.button],
    ['solid', 'secondary', light.colors.textColor.buttonSecondary, light.textVariants.button],
    ['text', 'primary', light.colors.textColor.buttonSecondary, light.textVariants.buttonLight],
  ] as const)(
    '%s %s draws its caption in the matching colour and variant',
    (type, buttonColor, color, variant) => {
      renderWithTheme(<Button text="Go" type={type} buttonColor={buttonColor} onPress={jest.fn()} />);
      expect(screen.getByText('Go')).toHaveStyle({ color, ...variant });
    },
  );

  it('gives a text button no shadow and a solid one the theme shadow', () => {
    renderWithTheme(
      <>
        <Button text="Solid" accessibilityLabel="Solid" onPress={jest.fn()} />
        <Button text="Plain" accessibilityLabel="Plain" type="text" onPress={jest.fn()} />
      </>,
    );
    // Climbs from the button to its nearest host ancestor. Component nodes have a function or
    // object as their type and host nodes a string, so the loop skips the former, which carry no
    // final style to compare.
    const frame = (label: string) => {
      let node = screen.getByRole('button', { name: label }).parent;
      while (node && typeof node.type !== 'string') node = node.parent;
      return node;
    };
    expect(frame('Solid')).toHaveStyle({ boxShadow: `0px 3px 4px 0px ${light.boxShadowColor}` });
    // expect.anything() matches whatever is neither null nor undefined, so this fails for a shadow
    // of any value.
    expect(frame('Plain')).not.toHaveStyle({ boxShadow: expect.anything() });
  });

  it('reports the press to both analytics services under its label before the handler runs', () => {
    // The expectations sit inside the handler because they must hold at the moment it runs;
    // checked after the press, they would pass in either order. The call count at the end proves
    // that they ran at all.
    const onPress = jest.fn(() => {
      expect(fakeEventAnalytics.events).toEqual([
        expect.objectContaining({
          name: 'button_click',
          parameters: expect.objectContaining({ buttonName: 'Pay' }),
        }),
      ]);
      expect(fakeWebAnalytics.tracked).toEqual([
        expect.objectContaining({
          record: expect.objectContaining({ category: 'Clicked', action: 'button_click', name: 'Pay' }),
        }),
      ]);
    });
    // Caption and label differ on purpose: the reported name must be Pay, not Pay now.
    renderWithTheme(<Button text="Pay now" accessibilityLabel="Pay" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports no name when it has no label', () => {
    renderWithTheme(<Button text="Go" onPress={jest.fn()} />);
    fireEvent.press(screen.getByRole('button'));
    expect(fakeEventAnalytics.events[0]?.parameters?.buttonName).toBeUndefined();
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('while %s ignores presses, reports nothing and tells accessibility', (_, state) => {
    const onPress = jest.fn();
    renderWithTheme(<Button text="Go" accessibilityLabel="Go" onPress={onPress} {...state} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(fakeEventAnalytics.events).toEqual([]);
    expect(fakeWebAnalytics.tracked).toEqual([]);
    expect(button).toBeDisabled();
    // Only the loading row has an isLoading key, so the spinner is expected there and must be
    // missing in the merely disabled one. Hidden elements are included, since the default query
    // would miss the spinner in both rows.
    expect(screen.queryByTestId('buttonSpinner', { includeHiddenElements: true }) !== null).toBe(
      'isLoading' in state,
    );
  });

  it('tells that it is busy while loading, its spinner hidden from accessibility', () => {
    renderWithTheme(<Button text="Confirm" accessibilityLabel="Confirm" isLoading onPress={jest.fn()} />);
    expect(screen.getByRole('button').props.accessibilityState).toEqual(
      expect.objectContaining({ busy: true }),
    );
    // The same id is queried twice: found with hidden elements included and not found without
    // them, which together show that the spinner is drawn but kept from accessibility.
    expect(screen.getByTestId('buttonSpinner', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('buttonSpinner')).toBeNull();
  });

  it.each(['fulfilled', 'rejected'] as const)(
    'holds while the promise its press returned runs, and lets go once it is %s',
    async (outcome) => {
      // Assigned when the handler runs and builds its promise, so it can be called only after a
      // press.
      let settle!: () => void;
      const onPress = jest.fn(
        () =>
          new Promise<void>((resolve, reject) => {
            // The rejection is wrapped so that both outcomes are settled by the same call without
            // arguments.
            settle = outcome === 'fulfilled' ? resolve : () => reject(new Error('refused'));
          }),
      );
      renderWithTheme(<Button text="Pay" accessibilityLabel="Pay" onPress={onPress} />);
      const button = screen.getByRole('button');
      // Three presses before any redraw: only the first one counts.
      act(() => {
        // The surrounding act holds back the redraw until all three presses are done, so the
        // disabled state is not on screen yet. A hold kept only in rendered state would let the
        // second and third press through.
        fireEvent.press(button);
        fireEvent.press(button);
        fireEvent.press(button);
      });
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(button).toBeDisabled();
      expect(button).toBeBusy();
      expect(screen.getByTestId('buttonSpinner', { includeHiddenElements: true })).toBeOnTheScreen();
      // Now the redraw has happened, and a press on the visibly disabled button is refused too.
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);

      // The async act is awaited so that the callbacks waiting on the promise, and the redraw they
      // cause, finish before the checks below.
      await act(async () => settle());
      expect(button).toBeEnabled();
      expect(button).not.toBeBusy();
      expect(screen.queryByTestId('buttonSpinner', { includeHiddenElements: true })).toBeNull();
      // A further press must get through after a rejection as well, so a failed request does not
      // leave the button locked.
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  it('holds nothing for a press that returns nothing', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button text="Go" accessibilityLabel="Go" onPress={onPress} />);
    // The same presses within one act as in the promise case, but the handler returns undefined,
    // so both count.
    act(() => {
      fireEvent.press(screen.getByRole('button'));
      fireEvent.press(screen.getByRole('button'));
    });
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button')).toBeEnabled();
  });
});

describe('tID', () => {
  it('prefixes the application id once and gives nothing for no id', () => {
    const full = tID('legalInfoButton');
    expect(full).toBe(`${fakeDevice.applicationId}:id/legalInfoButton`);
    // Applying it to its own result changes nothing, so components can call it on ids that callers
    // have already prefixed.
    expect(tID(full)).toBe(full);
    expect(tID('')).toBeUndefined();
    expect(tID(undefined)).toBeUndefined();
  });

  it('reaches the title and the button even when the caller already built the id', () => {
    // The title gets a finished id and the button a bare one; both must end up with exactly one
    // prefix.
    renderWithTheme(
      <>
        <ScreenTitle testID={tID('themeTitle')}>Theme</ScreenTitle>
        <Button text="Go" testID="goButton" onPress={jest.fn()} />
      </>,
    );
    expect(screen.getByTestId(`${fakeDevice.applicationId}:id/themeTitle`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${fakeDevice.applicationId}:id/goButton`)).toBeOnTheScreen();
  });
});

describe('ScreenTitle', () => {
  it('labels itself with its text unless told otherwise and keeps to one shrinking line', () => {
    renderWithTheme(
      <>
        <ScreenTitle>Settings</ScreenTitle>
        <ScreenTitle accessibilityLabel="Card">Your card</ScreenTitle>
      </>,
    );
    expect(screen.getByText('Settings')).toHaveProp('accessibilityLabel', 'Settings');
    expect(screen.getByText('Settings')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('Settings')).toHaveProp('adjustsFontSizeToFit', true);
    expect(screen.getByText('Your card')).toHaveProp('accessibilityLabel', 'Card');
  });
});

describe('Compose', () => {
  const Trail = createContext<string[]>([]);
  // Builds a provider that leaves a trace. It reads the trail from the provider above it, not its
  // own, and passes on a copy with its name added, so the trail lists the layers from the outside
  // in.
  function layer(name: string) {
    function Layer({ children, extra }: { children?: ReactNode; extra?: string }) {
      return (
        <Trail.Provider value={[...useContext(Trail), extra ? `${name}(${extra})` : name]}>
          {children}
        </Trail.Provider>
      );
    }
    Layer.displayName = name;
    return Layer;
  }
  // Puts the trail it sees into a test id, which turns the nesting order into something a query
  // can find.
  function Reader() {
    return <View testID={useContext(Trail).join('>')} />;
  }

  it('nests the first entry outermost and hands a pair its properties', () => {
    render(
      <Compose providers={[layer('A'), [layer('B'), { extra: 'b' }], layer('C')]}>
        <Reader />
      </Compose>,
    );
    // A passes on [A], B reads that and adds B(b) from its extra property, and C adds itself last.
    // Nesting in reverse would give C>B(b)>A.
    expect(screen.getByTestId('A>B(b)>C')).toBeOnTheScreen();
  });
});
