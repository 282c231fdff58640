import { useEffect } from 'react';
import { View } from 'react-native';

import type { MapsFacility, MerchantMapProps } from './types';

/** What the tests' map was last drawn with. */
export const fakeMaps = { props: undefined as MerchantMapProps | undefined };

export function resetFakeMaps() {
  fakeMaps.props = undefined;
}

function MerchantMap(props: MerchantMapProps) {
  useEffect(() => {
    fakeMaps.props = props;
  });
  return <View testID={props.testID} />;
}

export const maps = { MerchantMap } satisfies MapsFacility;

export type { MapPoint, MapsFacility, MerchantMapProps } from './types';
export { MERCHANT_MAP_SPAN } from './types';
