import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Layout, QueryState, ScreenTitle, screenPadding, tID } from '@/components';
import { maps, type MapRegion } from '@/platform/maps';
import { cardSchemeClient } from '@/platform/mastercardClient';
import { makeStyles } from '@/theme';

import { AtmSearchLoader } from './AtmSearchLoader';
import { atmMapRegion, atmsOfAnswer, type AtmLocation } from './atms';
import { Markers } from './Markers';
import { useGeolocation } from './useGeolocation';

// The card scheme's locator: the first page of machines within 50 miles of the centre.
const LOCATOR = { pageOffset: '0', pageLength: '50', distanceUnit: 'mile', radius: '50' };

/**
 * Looks up the machines around one map centre. Answers are neither ordered nor cancelled: each one
 * replaces the list when it arrives, and a failed one keeps the markers shown.
 */
function useAtmSearch() {
  const [atms, setAtms] = useState<AtmLocation[]>([]);
  const [isLoading, setIsLoading] = useState(false);

  const fetchAtms = useCallback(async (latitude: string, longitude: string) => {
    setIsLoading(true);
    try {
      const found = atmsOfAnswer(await cardSchemeClient.getAtmLocations({ ...LOCATOR, latitude, longitude }));
      if (found) setAtms(found);
    } catch {
      // The locator's failure keeps the previous markers; the customer can move the map to try again.
    } finally {
      setIsLoading(false);
    }
  }, []);

  return { atms, isLoading, fetchAtms };
}

/** Cash machines around the phone's position, or around the market's capital while it is unknown. */
export function AtmSearchScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { position, requestAuthorization, requestLocationPermission } = useGeolocation();
  const { atms, isLoading, fetchAtms } = useAtmSearch();

  useEffect(() => {
    requestAuthorization();
    void requestLocationPermission();
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const latitude = position?.coords.latitude;
  const longitude = position?.coords.longitude;
  const region = useMemo(
    () =>
      atmMapRegion(latitude === undefined || longitude === undefined ? undefined : { latitude, longitude }),
    [latitude, longitude],
  );

  const onRegionChangeComplete = useCallback(
    (settled: MapRegion) => void fetchAtms(String(settled.latitude), String(settled.longitude)),
    [fetchAtms],
  );

  return (
    <Layout padding="none">
      <View style={styles.title}>
        <ScreenTitle testID="atmSearchTitle">{t('menu.atmSearch')}</ScreenTitle>
      </View>
      <View style={styles.mapArea}>
        <maps.RegionMap
          region={region}
          onRegionChangeComplete={onRegionChangeComplete}
          style={styles.map}
          testID={tID('atmMap')}
        >
          <Markers atms={atms} />
        </maps.RegionMap>
        <QueryState
          status={isLoading ? 'loading' : 'ready'}
          placeholder={
            <View style={styles.loader} pointerEvents="none">
              <AtmSearchLoader />
            </View>
          }
        />
      </View>
    </Layout>
  );
}

const useStyles = makeStyles((theme) => ({
  // The map spans the screen; only the title keeps its sides.
  title: screenPadding(theme),
  mapArea: { flex: 1 },
  map: { flex: 1 },
  loader: { position: 'absolute', top: theme.spacing.m, left: 0, right: 0 },
}));
