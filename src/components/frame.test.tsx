/*
 * Tests the screen frame, the big title that fades into the header and the scroll view that goes
 * with it. Navigation and the scroll offset are mocked through two shared objects: the title
 * hook's header options land in `mockOptions`, and its offset lives in `mockOffset`. Both are
 * cleared before each test. A changed offset causes no draw by itself, so a test has to redraw
 * before it reads the styles.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { light } from '@/theme';

import { ContentAwareScrollView, useCollapsingTitle, type CollapsingTitle } from './animatedTitles';
import { Layout, type LayoutPadding, type LayoutScroll } from './Layout';
import { tID } from './tID';

/**
 * Jest lets a mock factory use an outside variable only if its name starts with "mock", so the
 * prefix has to stay.
 */
const mockOptions: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `addListener` returns a function because callers use its result to unsubscribe. `setOptions`
  // merges into the shared object, so options from separate calls are kept side by side.
  useNavigation: () => ({
    addListener: () => () => undefined,
    setOptions: (next: Record<string, unknown>) => Object.assign(mockOptions, next),
  }),
}));

// Reanimated's Jest mock makes a new shared value at every draw and never runs the scroll handler, so
// the mockOffset is one plain value here that the test moves itself.
const mockOffset = { y: 0 };
const mockScrollHandler = () => undefined;
jest.mock('@/hooks/useScrollY', () => ({
  useScrollY: () => ({
    scrollY: {
      get: () => mockOffset.y,
      set: (y: number) => {
        mockOffset.y = y;
      },
    },
    onScroll: mockScrollHandler,
  }),
}));

beforeEach(() => {
  mockOffset.y = 0;
  // The keys are deleted one by one because the mock keeps writing to this same object, which is a
  // constant and can't be replaced.
  for (const key of Object.keys(mockOptions)) delete mockOptions[key];
});

/**
 * Flattening turns a style array into one object; a node without a style gives an empty object, so
 * its fields simply read as undefined.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as ViewStyle | undefined) ?? {};
// React Native's Jest mock of the scroll view keeps the content container's style as a prop.
const contentStyleOf = (node: { props: { contentContainerStyle?: unknown } }) =>
  StyleSheet.flatten(node.props.contentContainerStyle as ViewStyle | undefined) ?? {};

/** The side padding of the nearest view above `testID` that sets one. */
function sidePadding(testID: string): unknown {
  // Starts at the parent, so padding on the tested view itself doesn't count. A padding of 0 does
  // count and ends the search, since only undefined is passed over.
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    const padding = styleOf(node).paddingHorizontal ?? contentStyleOf(node).paddingHorizontal;
    if (padding !== undefined) return padding;
  }
  return undefined;
}

/** The native view types above `testID`, nearest first. */
function hostsAbove(testID: string): string[] {
  const hosts: string[] = [];
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    // Components in the chain have a function or an object as their type; only native views have a
    // string.
    if (typeof node.type === 'string') hosts.push(node.type);
  }
  return hosts;
}

describe('the screen frame', () => {
  const sides = light.screenPaddingHorizontal;
  // The last column names the native scroll view expected around the content; undefined means
  // there must be none.
  it.each<[LayoutScroll, LayoutPadding, unknown, string | undefined]>([
    ['none', 'screen', sides, undefined],
    ['none', 'none', undefined, undefined],
    ['scroll', 'screen', sides, 'RCTScrollView'],
    ['scroll', 'none', undefined, 'RCTScrollView'],
    ['keyboard', 'screen', sides, 'RCTScrollView'],
    ['keyboard', 'none', undefined, 'RCTScrollView'],
  ])(
    'scroll %s, padding %s: the content and the footer get side padding %s',
    (scroll, padding, expected, host) => {
      renderWithTheme(
        <Layout scroll={scroll} padding={padding} footer={<View testID="footer" />}>
          <View testID="content" />
        </Layout>,
      );
      // Undefined here means that no view above sets a side padding, which is not the same as a
      // padding of 0.
      expect(sidePadding('content')).toBe(expected);
      expect(sidePadding('footer')).toBe(expected);
      // The footer stays below the scrolling content, never inside it.
      expect(hostsAbove('footer')).not.toContain('RCTScrollView');
      if (host) expect(hostsAbove('content')).toContain(host);
      else expect(hostsAbove('content')).not.toContain('RCTScrollView');
    },
  );

  it("lays the screen's own content style over the padding", () => {
    renderWithTheme(
      <Layout scroll="scroll" contentStyle={{ paddingBottom: 7 }}>
        <View testID="content" />
      </Layout>,
    );
    const scrollView = screen.UNSAFE_getByType(ScrollView);
    // The whole style is compared: the screen's `paddingBottom` is added while the side padding
    // stays in place.
    expect(contentStyleOf(scrollView)).toEqual({ paddingHorizontal: sides, paddingBottom: 7 });
  });

  it('without padding or style a list that scrolls itself sits directly in the frame', () => {
    renderWithTheme(
      <Layout padding="none">
        <View testID="list" style={{ flex: 1 }} />
      </Layout>,
    );
    expect(styleOf(screen.getByTestId('list').parent!)).toMatchObject({ flex: 1 });
    expect(sidePadding('list')).toBeUndefined();
  });
});

describe('the collapsing title', () => {
  const BIG_TITLE = tID('bigTitle') ?? 'bigTitle';
  // Each draw of `Screen` stores the hook's result here, so a test can call its scroll handler
  // from outside the component.
  let collapsing: CollapsingTitle | undefined;
  function Screen({ namesRoute }: { namesRoute?: boolean }) {
    collapsing = useCollapsingTitle('Statements', { testID: 'bigTitle', namesRoute });
    return (
      <Layout scroll="scroll" collapsingTitle={collapsing} scrollViewProps={{ testID: 'page' }}>
        <View testID="content" />
      </Layout>
    );
  }
  // The header title is stored as a function, so it can be called only after a draw has set it.
  const headerTitle = () => (mockOptions.headerTitle as () => ReactElement)();
  const draw = (namesRoute?: boolean) => {
    const view = renderWithTheme(<Screen namesRoute={namesRoute} />);
    // The header draws what the screen set as its title, as the stack's header would.
    const redraw = () =>
      view.rerender(
        <>
          <Screen namesRoute={namesRoute} />
          <View testID="header">{headerTitle()}</View>
        </>,
      );
    // The first render sets the header title and the second can then draw it. Without this call
    // the 'header' view would not exist yet.
    redraw();
    return redraw;
  };
  // The same words appear in the header and in the big title, so the header's text is looked up
  // inside its own view.
  const opacities = () => ({
    header: styleOf(within(screen.getByTestId('header')).getByText('Statements')).opacity,
    title: styleOf(screen.getByTestId(BIG_TITLE)).opacity,
  });

  // The two titles cross over between offsets 30 and 40. At 35 the header is at (35 - 30) / 10 =
  // 0.5 and the big title at 1 - 0.5 = 0.5; past 40 the values stay put, so 200 gives the same as
  // 40.
  it.each([
    [0, 0, 1],
    [30, 0, 1],
    [35, 0.5, 0.5],
    [40, 1, 0],
    [200, 1, 0],
  ])('at offset %s the header title shows at %s and the big title at %s', (y, header, title) => {
    const redraw = draw();
    // The plain handler takes an ordinary scroll event and stores its `y` in the mocked offset;
    // the redraw then works out the opacities from it.
    collapsing!.plainScrollProps.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never);
    redraw();
    expect(opacities()).toEqual({ header, title });
  });

  it('draws the big title first in the scroll view, which reports its offset every 30 ms', () => {
    draw();
    const page = screen.getByTestId('page');
    expect(page.props.scrollEventThrottle).toBe(30);
    expect(page.props.onScroll).toBe(mockScrollHandler);
    expect(collapsing!.scrollProps.scrollEventThrottle).toBe(30);
    expect(collapsing!.plainScrollProps.scrollEventThrottle).toBe(30);
    expect(screen.getByTestId(BIG_TITLE)).toHaveTextContent('Statements');
    expect(hostsAbove(BIG_TITLE)).toContain('RCTScrollView');
  });

  it.each([
    [false, undefined],
    [true, 'Statements'],
  ])('names the route by the title only when asked (%s)', (namesRoute, title) => {
    draw(namesRoute);
    // `title` stays unset unless asked for, while the header's own drawing function is set in both
    // cases.
    expect(mockOptions.title).toBe(title);
    expect(typeof mockOptions.headerTitle).toBe('function');
  });
});

describe('the scroll view of the collapsing title', () => {
  const layOut = (height: number, contentHeight: number) => {
    const view = screen.getByTestId('scroller');
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    fireEvent(view, 'contentSizeChange', 390, contentHeight);
    // The view is looked up again because the events may have changed its props since the first
    // lookup.
    return screen.getByTestId('scroller').props.scrollEnabled;
  };

  it('scrolls only while its content is taller than itself', () => {
    renderWithTheme(<ContentAwareScrollView testID="scroller" />);
    // Before anything has been measured, scrolling is off.
    expect(screen.getByTestId('scroller').props.scrollEnabled).toBe(false);
    // Equal heights don't scroll: 600 in 600 fits, and 601 is the first height that doesn't.
    expect(layOut(600, 600)).toBe(false);
    expect(layOut(600, 601)).toBe(true);
    // Content that shrinks back (a section folded) stops the scrolling again.
    expect(layOut(600, 420)).toBe(false);
  });

  it("fills its height, pads the screen's sides under the caller's style and lets the caller's settings win", () => {
    const onLayout = jest.fn();
    renderWithTheme(
      <ContentAwareScrollView
        testID="scroller"
        contentContainerStyle={{ paddingBottom: 7 }}
        scrollEventThrottle={30}
        scrollEnabled
        onLayout={onLayout}
      />,
    );
    const view = screen.getByTestId('scroller');
    expect(contentStyleOf(view)).toEqual({
      flexGrow: 1,
      paddingHorizontal: light.screenPaddingHorizontal,
      paddingBottom: 7,
    });
    expect(view.props.scrollEventThrottle).toBe(30);
    // Nothing has been measured at this point, so the value can only come from the caller's
    // `scrollEnabled`.
    expect(view.props.scrollEnabled).toBe(true);
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    // The caller's own layout handler must still run although the scroll view relies on the same
    // event to measure itself.
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('is the scroll view of a screen with the collapsing title, full bleed when the screen asks', () => {
    function Screen() {
      const collapsing = useCollapsingTitle('Statements');
      return (
        <Layout
          scroll="scroll"
          padding="none"
          collapsingTitle={collapsing}
          scrollViewProps={{ testID: 'page' }}
        >
          <View testID="content" />
        </Layout>
      );
    }
    renderWithTheme(<Screen />);
    expect(screen.UNSAFE_getByType(ContentAwareScrollView)).toBeTruthy();
    // This scroll view pads its sides by default, so a full-bleed screen needs an explicit 0 to
    // override that; leaving the value out would bring the padding back.
    expect(contentStyleOf(screen.getByTestId('page')).paddingHorizontal).toBe(0);
  });
});
