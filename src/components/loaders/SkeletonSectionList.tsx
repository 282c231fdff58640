import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

import { SkeletonLoader } from './SkeletonLoader';

/**
 * Below the loader's default height of 50, so the title bar gets the smaller corner radius.
 */
const TITLE_HEIGHT = 23;
const TITLE_WIDTH = 120;

export interface SkeletonSectionListProps {
  sectionCount?: number;
  hasSectionTitle?: boolean;
  itemCount?: number;
  /**
   * The only required prop: it sets the bar height and, through the loader, how far the band lags
   * from row to row.
   */
  itemHeight: number;
  itemStyle?: StyleProp<ViewStyle>;
}

/** The placeholder of a whole sectioned list: a title bar and rows per section. */
export function SkeletonSectionList({
  sectionCount = 2,
  hasSectionTitle = true,
  itemCount = 3,
  itemHeight,
  itemStyle,
}: SkeletonSectionListProps) {
  const theme = useTheme();
  // A given itemStyle takes over the spacing: the margin then falls to the theme's none, even if
  // that style sets no margin itself.
  const rowGap = itemStyle ? undefined : theme.spacing.xs;
  // Rows 65 high lag by 0, 24 and 48 points, and the count starts anew in the next section. Index
  // keys suffice because the bars hold no data that could be reordered.
  return (
    <View testID="skeletonSectionList">
      {Array.from({ length: sectionCount }, (_, section) => (
        <View key={section} style={{ marginBottom: theme.spacing.l }}>
          {hasSectionTitle ? (
            <SkeletonLoader height={TITLE_HEIGHT} width={TITLE_WIDTH} marginBottom={theme.spacing.m} />
          ) : null}
          {Array.from({ length: itemCount }, (__, row) => (
            <SkeletonLoader
              key={row}
              height={itemHeight}
              offsetMultipler={row}
              marginBottom={rowGap}
              style={itemStyle}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
