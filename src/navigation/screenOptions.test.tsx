/*
 * Checks that a pop-up route darkens the screen beneath it, from two sides. One test mounts a real
 * stack with animation off, opens the pop-up and looks for the dimming layer in the colour of each
 * theme. The other calls the interpolator directly with hand-made progress values, because a stack
 * without animation shows the end state but nothing on the way there.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackCardInterpolationProps } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { DIMMED_OPACITY, DIMMING_LAYER_TEST_ID, Text } from '@/components';
import { Appearance } from '@/context/AppContext';
import { quiet } from '@/test/fakeBank';
import { renderWithTheme } from '@/test/renderWithTheme';
import { dark, light } from '@/theme/theme';

import { dimmedSlideFromBottom, transparentModalScreenOptions } from './screenOptions';

type Routes = { Home: undefined; PopUp: undefined };
const Stack = createStackNavigator<Routes>();

const Home = () => <Text>Screen below</Text>;
const PopUp = () => <Text>Pop-up</Text>;

const progressOf = (value: number) => new Animated.Value(value) as Animated.AnimatedInterpolation<number>;

/** The interpolator's props for a pop-up at `value` of its way in, on a phone-sized screen. */
const atProgress = (value: number) =>
  ({
    current: { progress: progressOf(value) },
    next: undefined,
    index: 1,
    closing: progressOf(0),
    swiping: progressOf(0),
    inverted: progressOf(1),
    layouts: { screen: { width: 390, height: 844 } },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  }) as unknown as StackCardInterpolationProps;

/**
 * Reads the number an animated node holds right now. `__getValue` is internal to React Native's
 * `Animated` and absent from its public types, hence the cast.
 */
const valueOf = (animated: unknown) => (animated as { __getValue: () => number }).__getValue();

describe('pop-up routes', () => {
  it.each([
    ['light', Appearance.LIGHT, light],
    ['dark', Appearance.DARK, dark],
  ])('draw the dimming layer over the screen beneath (%s theme)', async (_name, appearance, theme) => {
    const navigation = createNavigationContainerRef<Routes>();
    renderWithTheme(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="PopUp" component={PopUp} options={transparentModalScreenOptions} />
        </Stack.Navigator>
      </NavigationContainer>,
      { appearance },
    );
    // With Home alone there must be no layer, or finding one later would not prove that the pop-up
    // brought it.
    expect(screen.queryByTestId(DIMMING_LAYER_TEST_ID)).toBeNull();

    await quiet();
    act(() => navigation.navigate('PopUp'));
    await quiet();
    await screen.findByText('Pop-up');

    // The covered screen may count as hidden, which the query would skip by default; the point is
    // that it stays mounted under the pop-up.
    expect(screen.getByText('Screen below', { includeHiddenElements: true })).toBeTruthy();
    const layer = StyleSheet.flatten(screen.getByTestId(DIMMING_LAYER_TEST_ID).props.style);
    expect(layer.backgroundColor).toBe(theme.dimmingLayerColor);
    expect(layer.opacity).toBeCloseTo(DIMMED_OPACITY);
  });

  // Halfway in gives half of `DIMMED_OPACITY`. The last row overshoots: without the clamp, 1.4
  // would give 1.4 times `DIMMED_OPACITY`, darker than the finished state.
  it.each([
    [0, 0],
    [0.5, DIMMED_OPACITY / 2],
    [1, DIMMED_OPACITY],
    [1.4, DIMMED_OPACITY],
  ])('darken with the slide: at %d of the way in the layer is at %d', (progress, opacity) => {
    const { overlayStyle, cardStyle } = dimmedSlideFromBottom(atProgress(progress));
    expect(valueOf(StyleSheet.flatten(overlayStyle as ViewStyle).opacity)).toBeCloseTo(opacity);
    // The pop-up still slides from the bottom.
    expect(cardStyle).toBeDefined();
  });
});
