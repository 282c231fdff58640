/*
 * Checks that content stays clear of the system bars exactly where it should, with fixed insets in
 * place of a real device. Each test draws a piece inside a safe-area provider, then climbs from a
 * marked view through its ancestors to collect the edges guarded by safe-area views and the bottom
 * padding set on the way. Reading both together shows which of the two, frame or button wrapper,
 * pays for the gesture bar.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithTheme } from '@/test/renderWithTheme';
import { light } from '@/theme';

import { BottomButtonWrapper } from './BottomButtonWrapper';
import { BackgroundSafeAreaView, Layout, LayoutWrapper } from './Layout';
import { PopUpModal } from './popUpModal/PopUpModal';
import { Text } from './Text';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `addListener` hands back an unsubscribe function, as the real one does, so an effect can
  // return it as its cleanup without a navigator around.
  useNavigation: () => ({ addListener: () => () => undefined }),
}));

// A phone with a status bar of 24 and a gesture bar of 48 over an edge-to-edge window.
const insets = { top: 24, bottom: 48, left: 0, right: 0 };
/**
 * Given as initial metrics, these let the provider draw its children at once instead of waiting
 * for a native measurement.
 */
const metrics = { insets, frame: { x: 0, y: 0, width: 390, height: 844 } };

const originalOS = Platform.OS;
// `Platform.OS` is shared by the whole test file, so an override left in place would leak into the
// next test.
afterEach(() => {
  Platform.OS = originalOS;
});

function draw(ui: React.ReactElement) {
  renderWithTheme(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);
}

/** The edges the platform's safe-area views above `testID` keep clear of. */
function guardedEdges(testID: string): string[] {
  // A set, since several ancestors may guard the same edge; the result tells which edges are
  // covered, not how often.
  const edges = new Set<string>();
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    const given = (node.props as { edges?: string[] | Record<string, string> }).edges;
    // Host views have a string type; the React components wrapping them may carry the same prop
    // and are passed over.
    if (typeof node.type !== 'string' || !given) continue;
    // The edges come as a list or as a record of modes. In a record, `{ top: 'off', bottom:
    // 'additive' }` yields only `bottom`.
    const named = Array.isArray(given) ? given : Object.keys(given).filter((edge) => given[edge] !== 'off');
    named.forEach((edge) => edges.add(edge));
  }
  // Sorted, so the expectations do not depend on the order of nesting.
  return [...edges].sort();
}

/** The bottom padding of the nearest view above `testID` that sets one: the button wrapper's. */
function bottomPadding(testID: string): number | undefined {
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined);
    // Compared with undefined because a padding of 0 is an answer too, and the one most tests here
    // expect.
    if (style?.paddingBottom !== undefined) return style.paddingBottom as number;
  }
  return undefined;
}

describe('edge-to-edge safe area', () => {
  it.each(['android', 'ios'] as const)('keeps a screen clear of the top and bottom bars once on %s', (os) => {
    Platform.OS = os;
    draw(
      <Layout>
        <BottomButtonWrapper>
          <View testID="screenButtons" />
        </BottomButtonWrapper>
      </Layout>,
    );
    // `top` is missing because only ancestors are collected, and the top band is a sibling of the
    // content.
    expect(guardedEdges('screenButtons')).toEqual(['bottom', 'left', 'right']);
    // The top guard stands beside the content, as its own band.
    const topGuards = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && Object.keys(node.props.edges ?? {}).includes('top'),
    );
    expect(topGuards).not.toHaveLength(0);
    // The frame keeps the buttons clear of the gesture bar; the wrapper adds none on top of it.
    expect(bottomPadding('screenButtons')).toBe(0);
  });

  it('gives the bottom inset to buttons outside a screen frame', () => {
    Platform.OS = 'android';
    draw(
      <BottomButtonWrapper>
        <View testID="looseButtons" />
      </BottomButtonWrapper>,
    );
    // With no frame around it, the wrapper itself must add the 48 of the gesture bar.
    expect(bottomPadding('looseButtons')).toBe(insets.bottom);
  });

  it('keeps a pop-up sheet clear of the gesture bar on Android, once', () => {
    Platform.OS = 'android';
    draw(
      <PopUpModal>
        <Text>Sheet</Text>
        <BottomButtonWrapper>
          <View testID="sheetButtons" />
        </BottomButtonWrapper>
      </PopUpModal>,
    );
    expect(guardedEdges('sheetButtons')).toEqual(['bottom', 'left', 'right']);
    // The sheet already guards the bottom edge, so padding from the wrapper would leave a gap of
    // 96 instead of 48.
    expect(bottomPadding('sheetButtons')).toBe(0);
  });
});

describe('the safe-area pieces', () => {
  /** The background of each safe-area view drawn, top first. */
  const safeAreaColours = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.edges !== undefined).map(
      (node) => StyleSheet.flatten(node.props.style as ViewStyle).backgroundColor,
    );

  it.each(['android', 'ios'] as const)(
    'draws the top strip and the rest in their own colours on %s',
    (os) => {
      Platform.OS = os;
      draw(
        <BackgroundSafeAreaView topColor="#101010" bottomColor="#202020">
          <View testID="inside" />
        </BackgroundSafeAreaView>,
      );
      // The search goes through the tree in document order, so the first colour belongs to the top
      // strip.
      expect(safeAreaColours()).toEqual(['#101010', '#202020']);
      expect(guardedEdges('inside')).toEqual(['bottom', 'left', 'right']);
    },
  );

  it("takes the screen's background for a colour not given, as the screen frame does", () => {
    Platform.OS = 'android';
    draw(
      <BackgroundSafeAreaView topColor="#101010">
        <LayoutWrapper testID="wrapper" />
      </BackgroundSafeAreaView>,
    );
    // Only `topColor` is given, so the second colour has to come from the theme.
    expect(safeAreaColours()).toEqual(['#101010', light.colors.background.primary]);
    expect(StyleSheet.flatten(screen.getByTestId('wrapper').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: light.colors.background.primary,
    });
  });
});
