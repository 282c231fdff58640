import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { MERCHANT_MAP_SPAN, type MapsFacility, type MerchantMapProps } from './types';

function MerchantMap({ location, title, description, style, testID }: MerchantMapProps) {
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

export const maps = { MerchantMap } satisfies MapsFacility;

export type { MapPoint, MapsFacility, MerchantMapProps } from './types';
export { MERCHANT_MAP_SPAN } from './types';
