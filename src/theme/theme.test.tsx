/*
 * Checks how the theme is chosen and what the two theme records contain. The first two groups draw
 * a probe inside the real `ThemeProvider`, steering it through a mocked system colour scheme, the
 * `appearance` in the app context and the faked iOS settings entry. The choice is compared by
 * identity with `light` or `dark`, not by content. The later groups need no drawing: they read the
 * records directly, measure the contrast of the notice box and look at the font files on disk.
 * `mockScheme` and `Platform.OS` are shared between tests, so they are put back after each one.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppContext, Appearance, initialAppState, noAppOperations } from '@/context/AppContext';
import { fakeAppSettings, setFakeAppSetting } from '@/platform/appSettings/fake';
import { probe } from '@/test/probe';

import { dark, light, spacingValue, type Theme } from './theme';
import { APP_THEME_SETTING, IOSThemeTypes, ThemeProvider, useIsDarkMode, useTheme } from './ThemeProvider';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` above the imports and lets its factory
 * refer to outside variables just when their names start that way.
 */
let mockScheme: 'light' | 'dark' | null = null;
// `__esModule` makes an importer take `default` as the hook; without it the whole object could be
// taken for the default export.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // The variable is read when the hook runs, not when the mock is set up, so a test can change the
  // scheme between two draws.
  default: () => mockScheme,
}));

/**
 * Both hooks are read in the same draw, so a test can check that the record and the dark flag
 * agree.
 */
const useThemeState = () => ({ theme: useTheme(), isDark: useIsDarkMode() });

/**
 * Draws the provider with the given appearance and returns what the probe saw. Set `mockScheme`,
 * `Platform.OS` and the settings entry before calling it, because the first draw happens in here.
 */
function drawTheme(appearance: Appearance) {
  // One object is updated in place, so a test that has destructured `seen` still reads the latest
  // values after a redraw.
  const seen: { theme?: Theme; isDark?: boolean } = {};
  const { Probe } = probe(useThemeState, (now) => Object.assign(seen, now));
  // A function rather than a stored element: React skips the work when it is handed the identical
  // element again, and the provider would then not ask for the scheme a second time.
  const ui = () => (
    <AppContext.Provider value={{ ...initialAppState, ...noAppOperations, appearance }}>
      <ThemeProvider>
        <Probe />
      </ThemeProvider>
    </AppContext.Provider>
  );
  const view = render(ui());
  return { seen, rerender: () => view.rerender(ui()) };
}

/**
 * Kept from before any test runs, since the iOS group overwrites `Platform.OS` on the shared
 * module object.
 */
const originalOS = Platform.OS;
afterEach(() => {
  mockScheme = null;
  Platform.OS = originalOS;
});

describe('theme decision', () => {
  // Columns are the stored appearance, the phone's scheme and the expected record. The DARK and
  // LIGHT rows pair the appearance with the opposite scheme, so a provider that merely followed
  // the phone would fail them. A null scheme under AUTO counts as light.
  it.each([
    [Appearance.AUTO, null, light],
    [Appearance.AUTO, 'light', light],
    [Appearance.AUTO, 'dark', dark],
    [Appearance.DARK, 'light', dark],
    [Appearance.LIGHT, 'dark', light],
    // A stored value the app does not know follows the phone like "auto".
    ['sepia' as Appearance, 'dark', dark],
  ] as const)('appearance %s with system scheme %s', (appearance, scheme, expected) => {
    mockScheme = scheme;
    const { seen } = drawTheme(appearance);
    // `toBe` asks for the very same object. `makeStyles` caches its styles by that object, so an
    // equal copy would not do.
    expect(seen.theme).toBe(expected);
    expect(seen.isDark).toBe(expected === dark);
  });

  it('follows the phone switching to dark while the appearance is "auto"', () => {
    const { seen, rerender } = drawTheme(Appearance.AUTO);
    expect(seen.theme).toBe(light);
    // Changing the variable tells React nothing, which is why the redraw is requested by hand on
    // the next line.
    mockScheme = 'dark';
    rerender();
    expect(seen.theme).toBe(dark);
  });

  // No `ThemeProvider` surrounds the hook here, so this pins down the fallback a component gets
  // when drawn on its own.
  it('gives the light record outside any provider', () => {
    expect(renderHook(() => useTheme()).result.current).toBe(light);
  });
});

describe('iOS settings entry', () => {
  beforeEach(() => {
    Platform.OS = 'ios';
  });

  // The appearance is LIGHT and the phone is dark, so a dark result can come just from the entry
  // that was written, not from the app's own setting.
  it('writes "useDeviceAppearance" into the empty entry on first start and then follows the phone', () => {
    mockScheme = 'dark';
    const { seen } = drawTheme(Appearance.LIGHT);
    expect(fakeAppSettings.entries.get(APP_THEME_SETTING)).toBe(IOSThemeTypes.USE_DEVICE_APPEARENCE);
    expect(seen.theme).toBe(dark);
  });

  // In each row the appearance alone would give the other record. In the last one, for example,
  // DARK in the app meets a light phone, and the entry that follows the phone yields `light`.
  it.each([
    [IOSThemeTypes.LIGHT, Appearance.DARK, 'dark', light],
    [IOSThemeTypes.DARK, Appearance.LIGHT, 'light', dark],
    [IOSThemeTypes.USE_DEVICE_APPEARENCE, Appearance.DARK, 'light', light],
  ] as const)('entry %s wins over appearance %s (phone %s)', (entry, appearance, scheme, expected) => {
    setFakeAppSetting(APP_THEME_SETTING, entry);
    mockScheme = scheme;
    const { seen } = drawTheme(appearance);
    expect(seen.theme).toBe(expected);
    expect(seen.isDark).toBe(expected === dark);
  });

  it('redraws when the entry is changed in the Settings app', () => {
    setFakeAppSetting(APP_THEME_SETTING, IOSThemeTypes.LIGHT);
    const { seen } = drawTheme(Appearance.AUTO);
    // `act` lets React finish the redraw caused by the change before the next line looks at
    // `seen`.
    act(() => setFakeAppSetting(APP_THEME_SETTING, IOSThemeTypes.DARK));
    expect(seen.theme).toBe(dark);
  });

  // The entry says dark and the appearance says light, so `light` shows that the entry had no say.
  // The platform set here replaces the one from `beforeEach`.
  it('is ignored on Android', () => {
    Platform.OS = 'android';
    setFakeAppSetting(APP_THEME_SETTING, IOSThemeTypes.DARK);
    const { seen } = drawTheme(Appearance.LIGHT);
    expect(seen.theme).toBe(light);
  });
});

describe('records', () => {
  it('turns spacing texts into numbers', () => {
    expect(spacingValue('16px')).toBe(16);
    expect(light.spacing).toEqual({ none: 0, xs: 5, s: 10, m: 16, l: 20, xl: 25, xxl: 40 });
    expect(light.screenPaddingHorizontal).toBe(20);
  });

  it('scales percentages of the window as text or number; the second argument changes nothing', () => {
    const width = light.screenWidth;
    // The method rounds to whole device pixels and this expectation does not, so the test relies
    // on half the window width already lying on that grid.
    expect(light.widthPercentageToDP(50)).toBe(`${width / 2}px`);
    expect(light.widthPercentageToDP(50, 10, false)).toBe(width / 2);
    expect(light.heightPercentageToDP(10, 10)).toBe(light.heightPercentageToDP(10));
  });

  it('keeps the meaningful colours and everything but colours the same in the dark record', () => {
    expect(dark.colors.textColor.failure).toBe(light.colors.textColor.failure);
    expect(dark.colors.background.success).toBe(light.colors.background.success);
    expect(dark.colors.button.primary).toBe(light.colors.button.primary);
    expect([dark.switchOnBackground, dark.switchOffBackground]).toEqual([
      light.switchOnBackground,
      light.switchOffBackground,
    ]);
    // `toEqual` and not `toBe`, because each call of `buildTheme` creates its own `textVariants`
    // object.
    expect(dark.textVariants).toEqual(light.textVariants);
    expect(dark.colors.textColor.primary).not.toBe(light.colors.textColor.primary);
  });

  // WCAG's relative luminance and contrast of two "#rrggbb" colours.
  const luminance = (hex: string) => {
    // The pairs of hex digits start at positions 1, 3 and 5, after the "#". "FF" becomes 255 / 255
    // = 1 and "00" becomes 0. The short "#rgb" form would not parse correctly.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const contrast = (a: string, b: string) => {
    // Sorting puts the lighter colour on top of the fraction, so the order of the arguments does
    // not matter. Equal colours give 1, and white with black gives 1.05 / 0.05 = 21.
    const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (high! + 0.05) / (low! + 0.05);
  };

  it.each([
    ['light', light],
    ['dark', dark],
  ])('draws the notice box in colours of the %s screen', (_, theme) => {
    // For the dark record the text reaches a contrast of about 6.3 on its box, against about 4.1
    // in the light one, and the box stands out from the screen by about 1.2. The light row
    // compares the first figure with itself and passes by equality.
    const { backgroundColor, textColor } = theme.notice;
    // At least as readable as the light box...
    expect(contrast(textColor, backgroundColor)).toBeGreaterThanOrEqual(
      contrast(light.notice.textColor, light.notice.backgroundColor),
    );
    // ...and a gentle surface on the screen colour, not a bright patch on a dark screen.
    expect(contrast(backgroundColor, theme.colors.background.primary)).toBeLessThan(1.6);
  });
});

describe('the web font files', () => {
  it.each(['Raleway_300Light', 'Raleway_400Regular', 'Raleway_500Medium', 'Raleway_700Bold'])(
    '%s is a WOFF2 font',
    (name) => {
      // `requireActual` reaches the real file system even if a mock of `node:fs` is in force.
      const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
      const file = readFileSync(`${__dirname}/../assets/fonts/${name}.woff2`);
      // A WOFF2 file starts with these four bytes, so a TTF that was merely renamed fails here.
      // Latin-1 maps one byte to one character, which keeps the comparison exact.
      expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
    },
  );
});
