import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

export interface ProgressBarProps {
  /** How many segments, counted from the left, are lit. */
  progress: number;
  steps: number;
  /** What the bar counts the steps of, for screen readers. */
  accessibilityLabel?: string;
}

const SEGMENT_HEIGHT = 10;
// The segments share the screen width less the screen padding and the gaps between them.
const RESERVED_WIDTH = 80;

export function ProgressBar({ progress, steps, accessibilityLabel }: ProgressBarProps) {
  const theme = useTheme();
  const width = (theme.screenWidth - RESERVED_WIDTH) / steps;
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      // The aria form reaches the browser build too, which drops accessibilityValue.
      aria-valuemin={0}
      aria-valuemax={steps}
      aria-valuenow={progress}
      aria-valuetext={`${progress}/${steps}`}
    >
      {Array.from({ length: steps }, (_, index) => (
        <View
          key={index}
          testID={index < progress ? 'progressSegmentActive' : 'progressSegment'}
          style={[
            styles.segment,
            {
              width,
              backgroundColor:
                index < progress ? theme.progressBarActiveColor : theme.colors.background.secondary,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  segment: { height: SEGMENT_HEIGHT, borderRadius: SEGMENT_HEIGHT },
});
