/*
 * Lays out an optional icon, a label and a switch element supplied by the caller in one row. The
 * suspense boundary encloses the switch alone, so a switch that suspends is replaced by a spinner
 * while icon and label stay on screen. `disabled` affects just the icon and the label; the
 * caller's element has to show its own disabled look, as `ThemedSwitch` does.
 */
import { Suspense, type ReactNode } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { makeStyles, useTheme, type TextVariantName } from '@/theme';

import { Icon, type IconName } from '../Icon';
import { Text } from '../Text';

const ICON_SIZE = 20;

export interface SwitchWithLabelRendererProps extends ViewProps {
  iconName?: IconName;
  iconWrapperStyle?: StyleProp<ViewStyle>;
  label: string;
  textVariant?: TextVariantName;
  /**
   * An explicit 0 is kept; the theme's `none` spacing applies when this is absent.
   */
  marginTop?: number;
  marginBottom?: number;
  /** The switch element; it may wait for its data, with a spinner in its place meanwhile. */
  renderSwitch: ReactNode;
  /** The label and icon dimmed with a switch that cannot be toggled. */
  disabled?: boolean;
}

/** A switch row whose switch is drawn by its caller. */
export function SwitchWithLabelRenderer({
  iconName,
  iconWrapperStyle,
  label,
  textVariant,
  marginTop,
  marginBottom,
  renderSwitch,
  disabled = false,
  style,
  ...rest
}: SwitchWithLabelRendererProps) {
  const theme = useTheme();
  const styles = useStyles();
  // `style` is taken out of the remaining view props and merged last, so a caller can override
  // single row settings without losing the others.
  return (
    <View
      style={[
        styles.row,
        { marginTop: marginTop ?? theme.spacing.none, marginBottom: marginBottom ?? theme.spacing.none },
        style,
      ]}
      {...rest}
    >
      {iconName ? (
        <View style={[styles.iconBox, iconWrapperStyle, disabled && styles.dimmed]}>
          <Icon
            iconName={iconName}
            width={ICON_SIZE}
            height={ICON_SIZE}
            tintColor={theme.colors.textColor.secondary}
          />
        </View>
      ) : null}
      <Text variant={textVariant || 'subheading'} style={styles.label} disabled={disabled}>
        {label}
      </Text>
      <Suspense
        fallback={<ActivityIndicator color={theme.tertiaryLoadingIndicatorColor} style={styles.spinner} />}
      >
        {renderSwitch}
      </Suspense>
    </View>
  );
}

/**
 * The label's `flex: 1` takes the free width, which holds the switch at the row's end and lets
 * long labels wrap.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 31 },
  iconBox: { minWidth: ICON_SIZE, minHeight: ICON_SIZE, marginRight: theme.spacing.s },
  label: { flex: 1, marginRight: theme.spacing.s },
  spinner: { width: 50 },
  dimmed: { opacity: 0.5 },
}));
