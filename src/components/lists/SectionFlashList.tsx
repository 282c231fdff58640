import {
  FlashList,
  type FlashListProps,
  type FlashListRef,
  type ListRenderItem,
  type ListRenderItemInfo,
} from '@shopify/flash-list';
import { forwardRef, useCallback, useMemo, type ReactElement, type Ref } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/theme';

export type SectionItemType = 'sectionHeader' | 'row';

/** A text in flat section data is the header of the rows that follow it. */
export const sectionItemType = (item: unknown): SectionItemType =>
  typeof item === 'string' ? 'sectionHeader' : 'row';

export function stickyHeaderIndices(data: readonly unknown[] | null | undefined): number[] {
  const indices: number[] = [];
  data?.forEach((item, index) => {
    if (typeof item === 'string') indices.push(index);
  });
  return indices;
}

/** The gap between two neighbouring elements of flat section data. */
export function sectionGap(
  above: unknown,
  below: unknown,
  sectionItemGap: number | undefined,
  spacing: Spacing,
): number {
  if (typeof above === 'string') return spacing.none;
  if (typeof below === 'string') return spacing.l;
  return sectionItemGap ?? spacing.none;
}

type Spacing = { none: number; l: number };

/**
 * Where the gap between two neighbours is drawn. The gap before a header belongs to the header's own
 * cell, in place and in its pinned copy alike: a pinned header is then pushed off the top as soon as
 * its last row has gone under it, never left standing over the gap above the next header.
 */
export function separatorHeight(
  above: unknown,
  below: unknown,
  sectionItemGap: number | undefined,
  spacing: Spacing,
): number {
  return typeof below === 'string' ? spacing.none : sectionGap(above, below, sectionItemGap, spacing);
}

/** The gap a header's cell carries above its text: the gap to the element before it, if any. */
export function headerTopGap(
  data: readonly unknown[] | null | undefined,
  index: number,
  sectionItemGap: number | undefined,
  spacing: Spacing,
): number {
  if (!data || index <= 0 || typeof data[index] !== 'string') return spacing.none;
  return sectionGap(data[index - 1], data[index], sectionItemGap, spacing);
}

export interface SectionItemSeparatorProps {
  leadingItem?: unknown;
  trailingItem?: unknown;
  sectionItemGap?: number;
}

export function SectionItemSeparator({
  leadingItem,
  trailingItem,
  sectionItemGap,
}: SectionItemSeparatorProps) {
  const theme = useTheme();
  return (
    <View style={{ height: separatorHeight(leadingItem, trailingItem, sectionItemGap, theme.spacing) }} />
  );
}

export interface SectionFlashListProps<T> extends FlashListProps<string | T> {
  sectionItemGap?: number;
}

function SectionFlashListInner<T>(
  { data, sectionItemGap, renderItem, ...rest }: SectionFlashListProps<T>,
  ref: Ref<FlashListRef<string | T>>,
) {
  const theme = useTheme();
  const stickyIndices = useMemo(() => stickyHeaderIndices(data), [data]);
  const renderCell = useCallback<ListRenderItem<string | T>>(
    (info: ListRenderItemInfo<string | T>) => {
      const drawn = renderItem?.(info) ?? null;
      const gap = headerTopGap(data, info.index, sectionItemGap, theme.spacing);
      if (!gap) return drawn;
      return (
        <View style={{ paddingTop: gap, backgroundColor: theme.colors.background.primary }}>{drawn}</View>
      );
    },
    [renderItem, data, sectionItemGap, theme],
  );
  const Separator = useMemo(
    () =>
      function Separator(props: Omit<SectionItemSeparatorProps, 'sectionItemGap'>) {
        return <SectionItemSeparator {...props} sectionItemGap={sectionItemGap} />;
      },
    [sectionItemGap],
  );
  return (
    <FlashList
      ref={ref}
      data={data}
      getItemType={sectionItemType}
      stickyHeaderIndices={stickyIndices}
      ItemSeparatorComponent={Separator}
      {...rest}
      renderItem={renderCell}
    />
  );
}

/** A recycling list over flat section data, with pinned section headers. */
export const SectionFlashList = forwardRef(SectionFlashListInner) as <T>(
  props: SectionFlashListProps<T> & { ref?: Ref<FlashListRef<string | T>> },
) => ReactElement;
