export { Container } from './Container';
export type { ContainerProps } from './Container';
export { EmptyList, NoTransactionsView } from './EmptyList';
export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export { PressableContainer } from './PressableContainer';
export type { PressableContainerProps } from './PressableContainer';
export {
  sectionGap,
  SectionFlashList,
  SectionItemSeparator,
  sectionItemType,
  stickyHeaderIndices,
} from './SectionFlashList';
export type { SectionFlashListProps, SectionItemSeparatorProps, SectionItemType } from './SectionFlashList';
export { SectionHeader } from './SectionHeader';
export type { SectionHeaderProps } from './SectionHeader';
