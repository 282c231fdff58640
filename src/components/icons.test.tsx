/*
 * Renders the icon components under a theme and checks what they hand to the platform: size,
 * colours, image source, accessibility role and press handling. Colour checks share one path: a
 * component is rendered and serialised, its tree is flattened into a list of processed colours,
 * and the expected colour goes through the same processing before the two are compared. Most cases
 * run in the light appearance; the dark one is asked for where the theme must decide the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { Appearance } from '@/context/AppContext';
import { ThemeWrapper, renderWithTheme } from '@/test/renderWithTheme';
import { dark, light } from '@/theme';

import { HeaderRightIcon } from './HeaderRightIcon';
import { Icon } from './Icon';
import { ImageIcon, type ImageIconName } from './ImageIcon';
import { AnimatedPaymentIcon, PaymentType } from './statusIcons/AnimatedPaymentIcon';
import { PaymentFailureIcon, PaymentSuccessIcon } from './statusIcons/PaymentIcons';

/** Every stroke and fill colour of a drawn tree, as the platform receives them. */
function paints(tree: unknown): unknown[] {
  // A serialised tree can be an array at two places: the children of an element, and the root when
  // a fragment renders several elements.
  if (Array.isArray(tree)) return tree.flatMap(paints);
  // Text children are strings and an empty render is null; both hold no paint and end the
  // recursion.
  if (!tree || typeof tree !== 'object') return [];
  const { props = {}, children } = tree as {
    props?: Record<string, { payload?: unknown } | undefined>;
    children?: unknown;
  };
  // Only undefined is dropped, so a processed colour of 0 would still be listed.
  const own = [props.stroke?.payload, props.fill?.payload].filter((p) => p !== undefined);
  // Duplicates are kept on purpose: the tests below count how often a tint occurs, which a set of
  // colours could not answer.
  return [...own, ...paints(children)];
}

/**
 * The drawn tree holds processed colours, so a plain string such as 'red' would never equal an
 * entry and a negative check on it would pass for nothing.
 */
const paint = (color: string) => processColor(color);

/** The outermost drawn element and its properties. */
function drawn(ui: React.ReactElement, appearance = Appearance.LIGHT) {
  // Serialising gives null when the component draws nothing, which the registry test relies on.
  // The cast covers a single root only; a test with several roots reads the screen itself.
  const view = renderWithTheme(ui, { appearance });
  return view.toJSON() as { props: Record<string, unknown>; type: string } | null;
}

describe('icon registry', () => {
  // An unknown, empty or absent name must give an empty render and not throw, so callers may pass
  // a name they have not checked.
  it.each(['', 'home', 'NOTIFICATIONBELL', 'Wallet', undefined])('draws nothing for the name %p', (name) => {
    expect(drawn(<Icon iconName={name} tintColor="red" />)).toBeNull();
  });

  it('hands a known name all of the caller’s properties', () => {
    const svg = drawn(<Icon iconName="Close" width={20} height={20} />);
    expect(svg?.props).toMatchObject({ width: 20, height: 20 });
  });

  // The asked size differs from the expected one in both rows: Card is given a width of 40 and
  // must still come out 23 by 23, Headphones 40 by 40 and must come out 20 by 20.
  it.each([
    ['Card', { width: 40 }, { width: 23, height: 23 }],
    ['Headphones', { width: 40, height: 40, tintColor: 'red' }, { width: 20, height: 20 }],
  ] as const)('drops the properties given for %s', (iconName, props, size) => {
    expect(drawn(<Icon iconName={iconName} {...props} />)?.props).toMatchObject(size);
  });

  it('draws the back chevron in the current primary text colour whatever the tint', () => {
    // The dark appearance shows that the colour follows the theme in force and is not bound to the
    // light one.
    const colours = paints(drawn(<Icon iconName="CheveronLeft" tintColor="red" />, Appearance.DARK));
    expect(colours).toContain(paint(dark.colors.textColor.primary));
    expect(colours).not.toContain(paint('red'));
  });

  it.each([
    ['TouchID', 'Biometrics'],
    ['Biometrics', 'Biometrics'],
  ])('draws %s with the fingerprint at the size asked for', (iconName, same) => {
    // Equal serialised text means the same elements with the same properties in the same order.
    expect(JSON.stringify(drawn(<Icon iconName={iconName} width={50} height={50} />))).toBe(
      JSON.stringify(drawn(<Icon iconName={same} width={50} height={50} />)),
    );
    // The comparison above would also hold if both names ignored the size, so the size is checked
    // separately.
    expect(drawn(<Icon iconName={iconName} width={50} height={50} />)?.props).toMatchObject({
      width: 50,
      height: 50,
    });
  });

  it('draws the face for FaceID, not the fingerprint', () => {
    expect(JSON.stringify(drawn(<Icon iconName="FaceID" />))).not.toBe(
      JSON.stringify(drawn(<Icon iconName="TouchID" />)),
    );
  });

  it.each([
    ['MinusCircle', 'Minus'],
    ['PlusCircle', 'Plus'],
  ])('draws %s as the circled %s picture with the caller’s tint and size', (circled, plain) => {
    // Both icons go into one render, so the queries and the serialised tree list them in the same
    // order: circled first, plain second.
    renderWithTheme(
      <>
        <Icon iconName={circled} tintColor="#123456" width={30} height={30} />
        <Icon iconName={plain} tintColor="#123456" />
      </>,
    );
    // The circled and the plain picture carry the same test id, built from the plain name, so the
    // lookup must return exactly these two.
    const [ring, sign] = screen.getAllByTestId(`picture${plain}`);
    expect(ring).toHaveProp('width', 30);
    // The plain icon is given no size, so 20 is its default width.
    expect(sign).toHaveProp('width', 20);
    // The circled form draws one element more: the ring, in the caller's tint like the sign.
    const [circledTree, plainTree] = screen.toJSON() as unknown[];
    const tinted = (tree: unknown) => paints(tree).filter((p) => p === paint('#123456')).length;
    // If the plain sign has n paints in the tint, the circled one must have n + 1; a ring in
    // another colour would leave the counts equal.
    expect(tinted(circledTree)).toBe(tinted(plainTree) + 1);
  });
});

describe('payment icons', () => {
  it('keeps the success ring in the fixed colour but tints the failure ring', () => {
    const success = paints(drawn(<PaymentSuccessIcon length={100} tintColor="#0000FF" />));
    const failure = paints(drawn(<PaymentFailureIcon length={100} tintColor="#0000FF" />));
    // Both colours must be present: the fixed one for the ring and the caller's tint for the rest.
    expect(success).toEqual(expect.arrayContaining([paint('#DC9870'), paint('#0000FF')]));
    // The light theme is the right one to compare with, because the helper renders in the light
    // appearance by default.
    expect(failure).not.toContain(paint(light.colors.button.primary));
    // Exactly two paints take the tint, so a ring that fell back to another colour would leave one
    // and fail here.
    expect(failure.filter((p) => p === paint('#0000FF'))).toHaveLength(2);
  });

  // The cast lets a value outside the enum through: an unknown type draws the success picture
  // instead of nothing.
  it.each([
    [PaymentType.FAILURE, 'paymentFailureIcon'],
    [PaymentType.SUCCESS, 'paymentSuccessIcon'],
    ['pending' as PaymentType, 'paymentSuccessIcon'],
  ])('AnimatedPaymentIcon of type %s draws %s', (type, testID) => {
    renderWithTheme(<AnimatedPaymentIcon type={type} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });
});

describe('ImageIcon', () => {
  // Queries the screen at each call, so a call after a rerender reads the new source and not a
  // stale element.
  const sourceOf = (image: ImageIconName) => screen.getByTestId(`imageIcon${image}`).props.source;

  it.each([
    ['Lock', true],
    ['ThumbsUp', true],
    ['FaceRecognition', false],
    ['FingerprintRecognition', false],
  ] as const)('switching the appearance swaps %s: %s', (image, swaps) => {
    // The wrapper is rendered directly so that the rerender can change the appearance of the same
    // mounted tree.
    const view = render(
      <ThemeWrapper appearance={Appearance.LIGHT}>
        <ImageIcon image={image} />
      </ThemeWrapper>,
    );
    const lightSource = sourceOf(image);
    view.rerender(
      <ThemeWrapper appearance={Appearance.DARK}>
        <ImageIcon image={image} />
      </ThemeWrapper>,
    );
    // Sources are compared by identity: a themed image must hand over a different source, an
    // unthemed one the very same.
    expect(sourceOf(image) !== lightSource).toBe(swaps);
  });

  it('draws the picture contained at the full height of its box', () => {
    // The caller's height of 120 is meant for the box; the image inside keeps its own 100%.
    renderWithTheme(<ImageIcon image="Update" style={{ height: 120 }} />);
    const picture = screen.getByTestId('imageIconUpdate');
    expect(picture.type).toBe('Image');
    expect(picture).toHaveProp('resizeMode', 'contain');
    expect(picture).toHaveStyle({ height: '100%' });
  });

  it('fails clearly on a name it does not know', () => {
    // React logs errors thrown while rendering, so the console is silenced to keep the expected
    // failure out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithTheme(<ImageIcon image={'Rocket' as ImageIconName} />)).toThrow(
      'Unknown image in ImageIcon component.',
    );
  });
});

describe('HeaderRightIcon', () => {
  it('presses through to its handler', () => {
    const onPress = jest.fn();
    renderWithTheme(<HeaderRightIcon rightIcon="DownloadDocument" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('headerRightIcon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a named picture without a handler, never a button that cannot be pressed', () => {
    renderWithTheme(<HeaderRightIcon rightIcon="DownloadDocument" accessibilityLabel="Statement" />);
    expect(screen.getByTestId('pictureDownloadDocument')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Statement' })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    // An empty act lets React flush work that is still queued before the test ends.
    act(() => undefined);
  });
});
