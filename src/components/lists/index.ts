export { Container } from './Container';
export type { ContainerProps } from './Container';
export { EmptyList, NoTransactionsView } from './EmptyList';
export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export { PressableContainer } from './PressableContainer';
export type { PressableContainerProps } from './PressableContainer';
// The recycling list (SectionFlashList) is imported by its own path: only the lazily loaded list screens use it.
export { SectionHeader } from './SectionHeader';
export type { SectionHeaderProps } from './SectionHeader';
