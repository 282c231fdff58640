/*
 * Draws the maps with react-native-maps on the Google provider. The merchant map derives its
 * region from one point, while the region map takes its region from the caller and hands settled
 * moves back; markers reach it as children.
 */
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import {
  MERCHANT_MAP_SPAN,
  type MapMarkerProps,
  type MapsFacility,
  type MerchantMapProps,
  type RegionMapProps,
} from './types';

function MerchantMap({ location, title, description, style, testID }: MerchantMapProps) {
  // The span serves both deltas: a place at 53.55, 9.99 is shown with 0.01 degrees of latitude and
  // of longitude.
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      region={{ ...location, latitudeDelta: MERCHANT_MAP_SPAN, longitudeDelta: MERCHANT_MAP_SPAN }}
      style={style}
      testID={testID}
    >
      <Marker coordinate={location} title={title} description={description} />
    </MapView>
  );
}

function RegionMap({ region, onRegionChangeComplete, children, style, testID }: RegionMapProps) {
  // The settled region is rebuilt from its four fields, so callers get a plain MapRegion whatever
  // else the library's object carries.
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      region={region}
      onRegionChangeComplete={({ latitude, longitude, latitudeDelta, longitudeDelta }) =>
        onRegionChangeComplete({ latitude, longitude, latitudeDelta, longitudeDelta })
      }
      style={style}
      testID={testID}
    >
      {children}
    </MapView>
  );
}

function MapMarker({ coordinate, title, description, testID }: MapMarkerProps) {
  return <Marker coordinate={coordinate} title={title} description={description} testID={testID} />;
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
