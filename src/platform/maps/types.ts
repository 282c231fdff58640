import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MerchantMapProps {
  /** The merchant's place: the map's centre and its one marker. */
  location: MapPoint;
  /** The marker's title and description. */
  title?: string;
  description?: string;
  /** The merchant's address line, which a map without tiles shows in their place. */
  address?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapsFacility {
  MerchantMap: ComponentType<MerchantMapProps>;
}

/** How much of the world around the merchant the map shows, in degrees each way. */
export const MERCHANT_MAP_SPAN = 0.01;
