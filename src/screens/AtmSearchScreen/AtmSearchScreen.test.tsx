/*
 * Tests the ATM search from its plain helpers up to the drawn screen, with the location service
 * and the map replaced by fakes. The screen tests share openAtmSearch, which draws the screen and
 * waits for its first work to finish. Location outcomes are set on the fake before that call,
 * because the screen asks for the position once, on mount. A lookup is then triggered through
 * fakeMaps.settle, which plays a map that has come to rest. The store rating screen has its own
 * short test at the end.
 */
import { act, screen } from '@testing-library/react-native';

import { useAppContext } from '@/context/AppContext';
import { useToastsContext } from '@/context/toasts';
import { fakeLocation } from '@/platform/location/fake';
import { fakeMaps } from '@/platform/maps/fake';
import { mastercardClient } from '@/platform/mastercardClient';
import { settle } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { StoreRatingScreen } from '@/screens/StoreRatingScreen';
import { i18n } from '@/i18n';

import { AtmSearchScreen } from '.';
import { atmMapRegion, atmMarkers, atmsOfAnswer, type AtmLocation } from './atms';

/**
 * The probes are drawn beside the screen and expose the context values it changes: current holds
 * the latest one, draws the earlier ones too.
 */
const toasts = probe(() => useToastsContext());
const app = probe(() => useAppContext());

/**
 * Only the fields the helpers read are filled in, hence the cast. Every machine gets the same
 * point, so markers differ by owner, name, address and index.
 */
const atm = (owner: string, name: string, line1?: string, line2?: string): AtmLocation =>
  ({
    Owner: owner,
    Location: { Name: name, Point: { Latitude: 1, Longitude: 2 }, Address: { Line1: line1, Line2: line2 } },
  }) as AtmLocation;

describe('ATM markers', () => {
  // Both machines have one owner, so only the index keeps their keys apart. The missing second
  // line leaves the joining space behind, hence "Market 2 " with a blank at the end.
  it('keys the markers by owner and place, and describes them by both address lines', () => {
    expect(
      atmMarkers([
        atm('Kelvra', 'Station', 'Main Street 1', '10115 Berlin'),
        atm('Kelvra', 'Mall', 'Market 2'),
      ]),
    ).toEqual([
      {
        key: 'Kelvra 0',
        coordinate: { latitude: 1, longitude: 2 },
        title: 'Station',
        description: 'Main Street 1 10115 Berlin',
      },
      { key: 'Kelvra 1', coordinate: { latitude: 1, longitude: 2 }, title: 'Mall', description: 'Market 2 ' },
    ]);
  });

  // The count tells two cases apart: 0 is a valid answer without machines, which empties the map,
  // while undefined is no answer at all, on which the screen keeps its markers.
  it.each([
    ['an answer with machines', { Atms: { Atm: [atm('A', 'x', 'l')] } }, 1],
    ['Atms without a list', { Atms: {} }, 0],
    ['an entry without a place, left out', { Atms: { Atm: [{ Owner: 'A' }, atm('B', 'y', 'l')] } }, 1],
    ['no Atms', { Other: 1 }, undefined],
    ['nothing', null, undefined],
  ])('reads %s', (_name, answer, count) => {
    expect(atmsOfAnswer(answer)?.length).toBe(count);
  });

  // Each coordinate falls back on its own: the latitude 53.55 is kept while the longitude 0 is
  // replaced by 13.4.
  it('centres on the position, each unknown or zero coordinate from the capital', () => {
    const capital = { latitude: 52.52, longitude: 13.4 };
    expect(atmMapRegion({ latitude: 53.55, longitude: 0 }, capital)).toEqual({
      latitude: 53.55,
      longitude: 13.4,
      latitudeDelta: 0,
      longitudeDelta: 0.05,
    });
    expect(atmMapRegion(undefined, capital)).toMatchObject(capital);
  });
});

async function openAtmSearch() {
  const calls = jest.spyOn(mastercardClient, 'getATMLocations');
  renderScreen(AtmSearchScreen, {
    beside: (
      <>
        <toasts.Probe />
        <app.Probe />
      </>
    ),
  });
  await act(() => settle());
  return calls;
}

/**
 * Matches the end of the test ID only, so whatever tID puts in front of the name does not matter.
 */
const markerLabels = () => screen.queryAllByTestId(/atmMarker$/).map((m) => m.props.accessibilityLabel);

describe('ATM search screen', () => {
  it('moves to the granted position and looks up its machines, with the sign-out held for the dialog', async () => {
    fakeLocation.position = { coords: { latitude: 53.5511, longitude: 9.9937 } };
    await openAtmSearch();
    expect(fakeLocation.authorizations).toBe(1);
    expect(fakeLocation.rationales).toEqual([
      {
        title: 'Location Access Required',
        message: 'This App needs to Access your location',
        buttonPositive: 'OK',
      },
    ]);
    // By now the flag is off again, so only the recorded draws can show that it was on while the
    // permission dialog was open.
    expect(app.draws.some((state) => state.isDisableBackgroundSignIn)).toBe(true);
    expect(app.current.isDisableBackgroundSignIn).toBe(false);
    expect(fakeMaps.region).toMatchObject({ latitude: 53.5511, longitude: 9.9937 });

    const calls = jest.spyOn(mastercardClient, 'getATMLocations');
    await act(async () => {
      fakeMaps.settle({ latitude: 53.5511, longitude: 9.9937, latitudeDelta: 0, longitudeDelta: 0.05 });
      await settle();
    });
    // The centre reaches the client as text, between the fixed paging values and the unit and
    // radius.
    expect(calls).toHaveBeenCalledWith('0', '50', '53.5511', '9.9937', 'mile', '50');
    expect(markerLabels()).toHaveLength(3);
  });

  it.each([
    ['refused', 'denied' as const],
    ['failed', new Error('no permission service')],
  ])(
    'stays on the capital when the permission request is %s, without a message',
    async (_name, permission) => {
      // A refusal and a thrown error both leave granted false in useGeolocation, so the position
      // is never read and the region stays on the default.
      fakeLocation.permission = permission;
      await openAtmSearch();
      expect(fakeLocation.readings).toBe(0);
      expect(fakeMaps.region).toMatchObject({ latitude: 52.520008, longitude: 13.404954 });
      expect(toasts.current.toastMessages).toEqual([]);
    },
  );

  it('names a failed reading in a toast that leads to the settings', async () => {
    // The hook shows an Error's message and turns anything else into text, so the toast carries
    // this wording either way.
    fakeLocation.readingError = 'Location services are off';
    await openAtmSearch();
    expect(toasts.current.toastMessages).toEqual([
      expect.objectContaining({
        text1: 'Location services are off',
        text2: 'Open Settings App',
        duration: 5000,
      }),
    ]);
  });

  it('keeps the markers and shows no message when the locator fails', async () => {
    await openAtmSearch();
    await act(async () => {
      fakeMaps.settle({ latitude: 52.5, longitude: 13.4, latitudeDelta: 0, longitudeDelta: 0.05 });
      await settle();
    });
    const before = markerLabels();
    // Makes sure there are markers to lose; otherwise the later comparison could pass with two
    // empty lists.
    expect(before).toHaveLength(3);
    // Rejects the next lookup only, so the markers from the first one are already in place when it
    // fails.
    jest.spyOn(mastercardClient, 'getATMLocations').mockRejectedValueOnce(new Error('locator down'));
    await act(async () => {
      fakeMaps.settle({ latitude: 48.2, longitude: 16.37, latitudeDelta: 0, longitudeDelta: 0.05 });
      await settle();
    });
    expect(markerLabels()).toEqual(before);
    expect(screen.queryByTestId(/atmSearchLoader$/)).toBeNull();
    expect(toasts.current.toastMessages).toEqual([]);
  });
});

describe('store rating screen', () => {
  afterEach(async () => {
    // The i18n instance is shared, so a language left switched would carry over into later tests.
    await act(() => void i18n.changeLanguage('en'));
  });
  // The same English sentence is expected under each language, the regional de-AT included.
  it.each(['en', 'de', 'nb', 'es', 'it', 'de-AT'])('names the Google Play Store in %s', async (language) => {
    await act(() => void i18n.changeLanguage(language));
    renderScreen(StoreRatingScreen);
    expect(screen.getByText('Rate us in the Google Play Store')).toBeOnTheScreen();
  });
});
