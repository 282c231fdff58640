import type { StackHeaderProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- only the element type, for the reference
import type { Text as NativeText } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FittedText, screenHeadingProps, screenPadding, tID, useArrivalFocus } from '@/components';
import { HEADER_HEIGHT } from '@/constants';
import { useTheme } from '@/theme';

import { ProgressBar } from './ProgressBar';

const PAIRING_STEPS = 4;

export type SignUpHeaderProps = Pick<StackHeaderProps, 'options'> & {
  isProgressBarVisible: boolean;
  /** 1 to 4; read only while the bar is drawn. */
  progressBarActiveStep?: number;
};

/** The pairing stacks' header: the step bar, then the route's title. It offers no way back. */
export function SignUpHeader({
  options,
  isProgressBarVisible,
  progressBarActiveStep = 1,
}: SignUpHeaderProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const title = typeof options.title === 'string' ? options.title : '';
  const titleRef = useRef<NativeText>(null);
  useArrivalFocus(titleRef);
  return (
    <View style={{ backgroundColor: theme.colors.background.primary }}>
      <View style={{ height: insets.top }} />
      <View
        style={{
          ...screenPadding(theme),
          // Without the bar the same height is left empty, so every title starts at one height.
          paddingTop: isProgressBarVisible ? 0 : HEADER_HEIGHT,
        }}
      >
        {isProgressBarVisible && (
          <View style={styles.band}>
            <ProgressBar progress={progressBarActiveStep} steps={PAIRING_STEPS} accessibilityLabel={title} />
          </View>
        )}
        <FittedText
          ref={titleRef}
          variant="title"
          accessibilityRole="header"
          {...screenHeadingProps}
          accessibilityLabel={title}
          testID={tID(title)}
          style={{ marginTop: theme.spacing.m, marginBottom: theme.spacing.xs }}
        >
          {title}
        </FittedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ band: { height: HEADER_HEIGHT } });
