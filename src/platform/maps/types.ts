import type { ComponentType, ReactNode } from 'react';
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

/** A map's visible area: its centre and how far it reaches each way, in degrees. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface RegionMapProps {
  /** Applied whenever it changes; in between the customer moves and zooms the map freely. */
  region: MapRegion;
  /** Called each time the map has settled on a new area, including the first one it shows. */
  onRegionChangeComplete(region: MapRegion): void;
  /** The map's markers (`MapMarker`). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapMarkerProps {
  coordinate: MapPoint;
  /** Shown in the marker's callout when it is tapped. */
  title?: string;
  description?: string;
  testID?: string;
}

export interface MapsFacility {
  MerchantMap: ComponentType<MerchantMapProps>;
  /** A map the customer moves, with markers. */
  RegionMap: ComponentType<RegionMapProps>;
  MapMarker: ComponentType<MapMarkerProps>;
}

/** How much of the world around the merchant the map shows, in degrees each way. */
export const MERCHANT_MAP_SPAN = 0.01;
