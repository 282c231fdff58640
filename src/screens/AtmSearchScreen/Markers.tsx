import { tID } from '@/components';
import { maps } from '@/platform/maps';

import { atmMarkers, type AtmLocation } from './atms';

/** A marker per machine; tapping one shows its name and address in the map's callout. */
export function Markers({ atms }: { atms: readonly AtmLocation[] }) {
  return (
    <>
      {atmMarkers(atms).map(({ key, coordinate, title, description }) => (
        <maps.MapMarker
          key={key}
          coordinate={coordinate}
          title={title}
          description={description}
          testID={tID('atmMarker')}
        />
      ))}
    </>
  );
}
