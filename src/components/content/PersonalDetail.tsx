/*
 * Shows a skeleton while the detail loads, then a box with an optional label, the caller's content
 * and an optional edit button. `QueryState` makes the switch between the two and only ever gets
 * `loading` or `ready` from here, so a failed read has to be handled by the owner.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/theme';

import { Icon } from '../Icon';
import { Container } from '../lists/Container';
import { SkeletonLoader } from '../loaders';
import { Text } from '../Text';
import { QueryState } from './QueryState';

/**
 * Distance of the edit button from both the top and the right edge of the box.
 */
const EDIT_INSET = 12.5;

export interface PersonalDetailProps {
  label?: string;
  children?: ReactNode;
  isLoading?: boolean;
  loaderHeight?: number;
  /**
   * Alone decides whether the edit button is drawn; `onEditPress` is not consulted, so pass the
   * two together.
   */
  editable?: boolean;
  onEditPress?: () => void;
}

/** A labelled box for one customer detail, with an edit button where the detail can change. */
export function PersonalDetail({
  label,
  children,
  isLoading = false,
  loaderHeight = 50,
  editable = false,
  onEditPress,
}: PersonalDetailProps) {
  const theme = useTheme();
  return (
    <QueryState
      status={isLoading ? 'loading' : 'ready'}
      placeholder={<SkeletonLoader height={loaderHeight} marginBottom={theme.spacing.m} />}
    >
      <Container
        backgroundColor={theme.colors.background.secondary}
        marginBottom={theme.spacing.m}
        paddingHorizontal={theme.spacing.m}
        paddingVertical={theme.spacing.xs}
        style={styles.column}
      >
        {label ? (
          <Text variant="fieldOverline" style={styles.label}>
            {label}
          </Text>
        ) : null}
        {children}
        {editable ? (
          <Pressable
            accessibilityRole="button"
            // The detail's own label names what the button edits.
            accessibilityLabel={label}
            onPress={onEditPress}
            style={styles.edit}
            hitSlop={8}
          >
            <Icon iconName="Edit" />
          </Pressable>
        ) : null}
      </Container>
    </QueryState>
  );
}

/**
 * The edit button is positioned absolutely, so showing or hiding it does not move the label or the
 * content.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'flex-start' },
  label: { opacity: 0.5 },
  edit: { position: 'absolute', top: EDIT_INSET, right: EDIT_INSET },
});
