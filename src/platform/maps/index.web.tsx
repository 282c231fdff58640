import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { useTheme } from '@/theme';

import type { MapMarkerProps, MapRegion, MapsFacility, MerchantMapProps, RegionMapProps } from './types';

// A few streets of a drawn town, as shares of the panel: [left, top, width, height, turn in degrees].
const STREETS: [number, number, number, number, number][] = [
  [-10, 30, 120, 7, -8],
  [-10, 72, 120, 5, 4],
  [22, -20, 5, 140, 12],
  [68, -20, 7, 140, -6],
  [40, 50, 70, 4, 35],
];

/** The drawn town's streets, in the given colour. */
function Streets({ color }: { color: string }) {
  return (
    <>
      {STREETS.map(([left, top, width, height, turn], index) => (
        <View
          key={index}
          style={[
            styles.street,
            {
              left: `${left}%`,
              top: `${top}%`,
              width: `${width}%`,
              height: height,
              backgroundColor: color,
              transform: [{ rotate: `${turn}deg` }],
            },
          ]}
        />
      ))}
    </>
  );
}

// The platform sits below the design system: the pin and the marker's texts are drawn here from the
// theme, as the design system's location glyph and text element draw them.
const PIN_SIZE = 20;

function Pin() {
  const theme = useTheme();
  return <MaterialIcons name="location-pin" size={PIN_SIZE} color={theme.colors.textColor.secondary} />;
}

/**
 * The browser has no map tiles: a drawn street pattern with the merchant's pin in its centre, so the
 * place reads as a map while the address below it names it. The pin carries the marker's texts.
 */
function MerchantMap({ title, description, style, testID }: MerchantMapProps) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      accessibilityLabel={[title, description].filter(Boolean).join(', ')}
      style={[styles.panel, { backgroundColor: theme.colors.background.primary }, style]}
    >
      <Streets color={theme.colors.background.secondary} />
      <View style={styles.pin}>
        <Pin />
      </View>
    </View>
  );
}

const sameCentre = (a: MapRegion, b: MapRegion) => a.latitude === b.latitude && a.longitude === b.longitude;

/**
 * Without tiles the map is the drawn town, dragged with the pointer like a map: letting go settles it
 * on the centre it was moved to, which it reports as a map does. Its markers are listed below it.
 */
function RegionMap({ region, onRegionChangeComplete, children, style, testID }: RegionMapProps) {
  const theme = useTheme();
  // Where the customer dragged the map, as long as the screen's region stays the one it was dragged from.
  const [moved, setMoved] = useState<{ from: MapRegion; to: MapRegion }>();
  const shown = moved && sameCentre(moved.from, region) ? moved.to : region;
  const size = useRef({ width: 1, height: 1 });
  const grab = useRef({ x: 0, y: 0 });
  const report = useRef(onRegionChangeComplete);
  useEffect(() => {
    report.current = onRegionChangeComplete;
  }, [onRegionChangeComplete]);

  // A new region from the screen moves the map there and settles, as the platform's map does.
  useEffect(() => {
    report.current(region);
  }, [region]);

  const onRelease = ({ nativeEvent }: GestureResponderEvent) => {
    const dx = nativeEvent.pageX - grab.current.x;
    const dy = nativeEvent.pageY - grab.current.y;
    if (dx === 0 && dy === 0) return;
    const { width, height } = size.current;
    const degreesPerPoint = shown.longitudeDelta / width;
    const next = {
      ...shown,
      latitude: shown.latitude + dy * degreesPerPoint * Math.min(1, height / width),
      longitude: shown.longitude - dx * degreesPerPoint,
    };
    setMoved({ from: region, to: next });
    onRegionChangeComplete(next);
  };

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    size.current = { width: Math.max(1, layout.width), height: Math.max(1, layout.height) };
  };

  return (
    <View style={[styles.regionMap, style]} testID={testID}>
      <View
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={({ nativeEvent }) => {
          grab.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
        }}
        onResponderRelease={onRelease}
        onLayout={onLayout}
        testID={testID ? `${testID}Panel` : undefined}
        accessibilityLabel={`${shown.latitude.toFixed(4)}, ${shown.longitude.toFixed(4)}`}
        style={[styles.panel, styles.regionPanel, { backgroundColor: theme.colors.background.secondary }]}
      >
        <Streets color={theme.colors.background.primary} />
        <View style={styles.pin} pointerEvents="none">
          <Pin />
        </View>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {children}
      </ScrollView>
    </View>
  );
}

/** A listed marker: its title over its description, as the map's callout shows them. */
function MapMarker({ title, description, testID }: MapMarkerProps) {
  const theme = useTheme();
  const line = { color: theme.colors.textColor.primary, textAlign: 'left' } as const;
  return (
    <View
      testID={testID}
      style={[styles.marker, { borderBottomColor: theme.colors.background.secondary }]}
      accessible
    >
      <Pin />
      <View style={styles.markerTexts}>
        {title ? <Text style={[theme.textVariants.bodyMedium, line]}>{title}</Text> : null}
        {description ? <Text style={[theme.textVariants.bodySmall, line]}>{description}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  regionMap: { flex: 1 },
  regionPanel: { flexBasis: '50%', flexGrow: 0, flexShrink: 1, minHeight: 200, marginHorizontal: 24 },
  list: { flex: 1, marginTop: 8 },
  listContent: { paddingHorizontal: 24 },
  marker: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  markerTexts: { flex: 1 },
  panel: { overflow: 'hidden', borderRadius: 8 },
  street: { position: 'absolute', borderRadius: 3 },
  pin: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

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
