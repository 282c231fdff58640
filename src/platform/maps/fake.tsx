/*
 * Draws maps as plain views and keeps what they were given in module-level state, so a test can
 * look at it without a real map. All mounted maps share that state, and the effect that ran last
 * wins.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { MapMarkerProps, MapRegion, MapsFacility, MerchantMapProps, RegionMapProps } from './types';

/**
 * What the tests' maps were last drawn with; `settle` lets the region map report a completed move,
 * as the customer's pan would.
 */
export const fakeMaps = {
  props: undefined as MerchantMapProps | undefined,
  region: undefined as MapRegion | undefined,
  // Does nothing before a RegionMap has mounted, and leaves fakeMaps.region alone, which follows
  // the region prop only.
  settle(region: MapRegion) {
    onSettle?.(region);
  },
};

let onSettle: ((region: MapRegion) => void) | undefined;

export function resetFakeMaps() {
  fakeMaps.props = undefined;
  fakeMaps.region = undefined;
  onSettle = undefined;
}

function MerchantMap(props: MerchantMapProps) {
  // Without a dependency list this runs after every render, so the latest props are held.
  useEffect(() => {
    fakeMaps.props = props;
  });
  return <View testID={props.testID} />;
}

function RegionMap({ region, onRegionChangeComplete, children, testID }: RegionMapProps) {
  useEffect(() => {
    onSettle = onRegionChangeComplete;
  }, [onRegionChangeComplete]);
  useEffect(() => {
    fakeMaps.region = region;
  }, [region]);
  return <View testID={testID}>{children}</View>;
}

function MapMarker({ title, description, testID }: MapMarkerProps) {
  // A missing text leaves its side empty: only the description 'Open' gives ' | Open'.
  return <View testID={testID} accessibilityLabel={[title, description].join(' | ')} />;
}

export const maps = { MerchantMap, RegionMap, MapMarker } satisfies MapsFacility;

export type {
  MapMarkerProps,
  MapPoint,
  MapRegion,
  MapsFacility,
  MerchantMapProps,
  RegionMapProps,
} from './types';
export { MERCHANT_MAP_SPAN } from './types';
