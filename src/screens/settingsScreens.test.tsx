/*
 * Tests the settings screens for logout period, theme, language and data collection, along with
 * the radio group they pick from. A test usually stores a starting value, opens the screen inside
 * the app's providers, presses an option and then compares what is checked on the screen with what
 * storage or the app context holds. The language and the stored customer are reset around each
 * test, since both live outside the drawn screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components';
import { RadioButton } from '@/components/radioButton';
import { Appearance, useAppContext } from '@/context/AppContext';
import { i18n, LANGUAGE } from '@/i18n';
import { fakeEventAnalytics } from '@/platform/eventAnalytics/fake';
import { eventAnalytics } from '@/platform/eventAnalytics';
import { getBoolean, getString, setValue } from '@/storage';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { storeSignedOutCustomer } from '@/test/signedOut';

import { DataSettingsScreen } from './DataSettingsScreen';
import { LanguageSettings } from './LanguageSettings';
import { ThemeSettings } from './ThemeSettings';
import { LogoutScreen } from './LogoutSettings';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

const app = probe(() => useAppContext());
/**
 * Reads the selection from the accessibility state, as a screen reader would get it. The result is
 * a list, so no checked option and two checked options both show up as failures.
 */
const checked = () =>
  screen.getAllByRole('radio').filter((option) => option.props.accessibilityState?.checked);

async function open(Screen: () => React.ReactElement) {
  // The app opens a screen only once the stored state is loaded.
  const Ready = () => (useAppContext().isStorageReady ? <Screen /> : null);
  renderScreen(Ready, { beside: <app.Probe />, otherRoutes: ['LegalInformation'] });
  await waitFor(() => expect(app.current.isStorageReady).toBe(true));
}

beforeEach(() => storeSignedOutCustomer());
// i18n is shared by the tests of this file, so a language picked in one would change the texts the
// next looks for. It runs in act because screens still mounted redraw on the change.
afterEach(() => act(() => void i18n.changeLanguage('en')));

describe('radio group', () => {
  // The empty text is a real value here: it is what the logout screen stores for logging out at
  // once. A test for truthiness instead of equality would leave 'Now' unchecked.
  it('checks the option whose value equals the group value exactly, the empty text included', () => {
    const onValueChange = jest.fn();
    render(
      <RadioButton.Group value="" onValueChange={onValueChange}>
        <RadioButton value="" label="Now" />
        <RadioButton value="30" label="Later" />
      </RadioButton.Group>,
    );
    expect(checked().map((option) => option.props.accessibilityLabel)).toEqual(['Now']);
    fireEvent.press(screen.getByLabelText('Now'));
    fireEvent.press(screen.getByLabelText('Later'));
    // Pressing the option that is already checked reports as well, and the group does not keep the
    // pick itself: the owner has to pass the new value back in.
    expect(onValueChange.mock.calls).toEqual([[''], ['30']]);
  });

  it('refuses an option drawn outside a group', () => {
    // React logs an error thrown while rendering before passing it on; the mock keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<RadioButton value="x" label="Lost" />)).toThrow(
      'useRadioButtonContext must be used within a RadioButtonContext.Provider',
    );
  });
});

describe('logout period', () => {
  it.each`
    stored       | shown
    ${undefined} | ${'Always log me out when leaving the App'}
    ${'120'}     | ${'After 2 minutes'}
  `('opens with $shown checked when "$stored" is stored', async ({ stored, shown }) => {
    // The undefined row writes nothing, which shows that a missing value and logging out on
    // leaving look the same to the customer.
    if (stored !== undefined) setValue('Logout', stored);
    await open(LogoutScreen);
    expect(checked().map((option) => option.props.accessibilityLabel)).toEqual([shown]);
  });

  it.each`
    label                                       | value
    ${'After 30 seconds'}                       | ${'30'}
    ${'After 2 minutes'}                        | ${'120'}
    ${'Always log me out when leaving the App'} | ${''}
  `('stores "$value" for "$label" at once', async ({ label, value }) => {
    setValue('Logout', '30');
    // The stored value must differ from the one about to be picked, or the test would pass without
    // anything being stored: the '30' row starts from '120', the others from '30'.
    if (value === '30') setValue('Logout', '120');
    await open(LogoutScreen);
    fireEvent.press(screen.getByLabelText(label));
    expect(getString('Logout')).toBe(value);
    expect(checked().map((option) => option.props.accessibilityLabel)).toEqual([label]);
  });
});

describe('theme', () => {
  it('opens on the stored appearance and stores the pick', async () => {
    setValue('appContextDarkMode', Appearance.DARK);
    await open(ThemeSettings);
    expect(checked()[0]?.props.accessibilityLabel).toBe('Dark Mode');
    fireEvent.press(screen.getByLabelText('Use device appearance'));
    // The pick has to arrive in both places: the context, which the running app reads, and
    // storage, from which the next start opens.
    expect(app.current.appearance).toBe(Appearance.AUTO);
    expect(getString('appContextDarkMode')).toBe('auto');
  });
});

describe('language', () => {
  // Stands for text outside the settings screen: its 'Dark Mode' has to change although the pick
  // is made in another component.
  function Elsewhere() {
    const { t } = useTranslation();
    return <Text>{t('screens.themeSettings.darkMode')}</Text>;
  }

  it('switches every text at once, stores the tag and reports the pick', async () => {
    await open(() => (
      <>
        <LanguageSettings />
        <Elsewhere />
      </>
    ));
    expect(screen.getByText('Dark Mode')).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByLabelText('German')));
    expect(screen.getByText('Sprache wählen')).toBeOnTheScreen();
    expect(screen.queryByText('Dark Mode')).toBeNull();
    expect(getString(LANGUAGE)).toBe('de');
    // Other events and further parameters are allowed; only the pick itself is pinned.
    expect(fakeEventAnalytics.events).toContainEqual({
      name: 'button_click',
      parameters: expect.objectContaining({ buttonName: 'selectLanguage', languageSelected: 'de' }),
    });
  });

  it('checks nothing while the current language is not among the options', async () => {
    // With 'nb' active no option matches, and the screen must not present one of them as the
    // current language.
    await act(() => void i18n.changeLanguage('nb'));
    await open(LanguageSettings);
    expect(checked()).toEqual([]);
  });
});

describe('data settings', () => {
  // Both rows show a state the customer cannot change here, so they must be announced as checked
  // and disabled together.
  it('keeps the two reporting rows on and inert', async () => {
    await open(DataSettingsScreen);
    for (const row of [screen.getByLabelText('Firebase Crashlytics'), screen.getByLabelText('Sentry')]) {
      expect(row?.props.accessibilityState).toEqual(
        expect.objectContaining({ checked: true, disabled: true }),
      );
    }
  });

  it('shows the consent off at first and sets collection to the value it then shows', async () => {
    const setCollection = jest.spyOn(eventAnalytics, 'setCollectionEnabled');
    await open(DataSettingsScreen);
    // A function rather than a found element, because the row has to be looked up again after the
    // change to read its current props.
    const consent = () => screen.getByLabelText('Google Analytics');
    expect(consent().props.accessibilityState.checked).toBe(false);
    await act(() => fireEvent(consent(), 'valueChange', true));
    expect(setCollection).toHaveBeenLastCalledWith(true);
    expect(getBoolean('isAnalyticsActivated')).toBe(true);
    expect(consent().props.accessibilityState.checked).toBe(true);
  });

  it('keeps the old value when the facility refuses the change', async () => {
    // The rejection stands for an analytics service that does not accept the change.
    jest.spyOn(eventAnalytics, 'setCollectionEnabled').mockRejectedValueOnce(new Error('down'));
    await open(DataSettingsScreen);
    await act(() => fireEvent(screen.getByLabelText('Google Analytics'), 'valueChange', true));
    // Undefined, not false: after a refusal nothing at all is written, so storage and switch never
    // claim a consent that did not take effect.
    expect(getBoolean('isAnalyticsActivated')).toBeUndefined();
    expect(screen.getByLabelText('Google Analytics').props.accessibilityState.checked).toBe(false);
  });
});
