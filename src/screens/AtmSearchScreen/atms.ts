import type { MapPoint, MapRegion } from '@/platform/maps';
import type { AtmLocation } from '@/platform/mastercardClient';
import { getMarketSpecificValue } from '@/utils/market';

export type { AtmLocation } from '@/platform/mastercardClient';

export interface AtmMarkerData {
  key: string;
  coordinate: MapPoint;
  title: string;
  description: string;
}

/** How far the map reaches east to west around its centre, in degrees. */
export const ATM_MAP_LONGITUDE_SPAN = 0.05;

/** Where the map starts while the phone's position is unknown: the capital of the build's market. */
export const marketCapital = (): MapPoint =>
  getMarketSpecificValue({
    germany: { latitude: 52.520008, longitude: 13.404954 },
    austria: { latitude: 48.208176, longitude: 16.373819 },
    norway: { latitude: 59.913868, longitude: 10.752245 },
    spain: { latitude: 40.416775, longitude: -3.70379 },
    italy: { latitude: 41.902782, longitude: 12.496366 },
  });

/** The map's area around the known position; each coordinate that is unknown or exactly 0 comes from the default. */
export function atmMapRegion(position: MapPoint | undefined, fallback = marketCapital()): MapRegion {
  return {
    latitude: position?.latitude || fallback.latitude,
    longitude: position?.longitude || fallback.longitude,
    latitudeDelta: 0,
    longitudeDelta: ATM_MAP_LONGITUDE_SPAN,
  };
}

/** One marker per machine, keyed by owner and place in the list, described by its two address lines. */
export const atmMarkers = (atms: readonly AtmLocation[]): AtmMarkerData[] =>
  atms.map((atm, index) => ({
    key: `${atm.Owner} ${index}`,
    coordinate: { latitude: atm.Location.Point.Latitude, longitude: atm.Location.Point.Longitude },
    title: atm.Location.Name,
    // An absent line reads as empty.
    description: `${atm.Location.Address.Line1 ?? ''} ${atm.Location.Address.Line2 ?? ''}`,
  }));

/**
 * The machines of a parsed locator answer, or nothing when it is none (empty, or without `Atms`). An
 * entry without a place or an address cannot be marked and is left out.
 */
export function atmsOfAnswer(answer: unknown): AtmLocation[] | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const atms = (answer as { Atms?: unknown }).Atms;
  if (!atms || typeof atms !== 'object') return undefined;
  const list = (atms as { Atm?: unknown }).Atm;
  if (!Array.isArray(list)) return [];
  return list.filter(isMarkable);
}

function isMarkable(entry: unknown): entry is AtmLocation {
  const point = (entry as AtmLocation | undefined)?.Location?.Point;
  return (
    typeof point?.Latitude === 'number' &&
    typeof point.Longitude === 'number' &&
    typeof (entry as AtmLocation).Location.Address === 'object' &&
    (entry as AtmLocation).Location.Address !== null
  );
}
