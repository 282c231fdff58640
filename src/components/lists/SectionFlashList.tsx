import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { forwardRef, useMemo, type ReactElement, type Ref } from 'react';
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
  spacing: {
    none: number;
    l: number;
  },
): number {
  if (typeof above === 'string') return spacing.none;
  if (typeof below === 'string') return spacing.l;
  return sectionItemGap ?? spacing.none;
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
  return <View style={{ height: sectionGap(leadingItem, trailingItem, sectionItemGap, theme.spacing) }} />;
}

export interface SectionFlashListProps<T> extends FlashListProps<string | T> {
  sectionItemGap?: number;
}

function SectionFlashListInner<T>(
  { data, sectionItemGap, ...rest }: SectionFlashListProps<T>,
  ref: Ref<FlashListRef<string | T>>,
) {
  const stickyIndices = useMemo(() => stickyHeaderIndices(data), [data]);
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
    />
  );
}

/** A recycling list over flat section data, with pinned section headers. */
export const SectionFlashList = forwardRef(SectionFlashListInner) as <T>(
  props: SectionFlashListProps<T> & { ref?: Ref<FlashListRef<string | T>> },
) => ReactElement;
