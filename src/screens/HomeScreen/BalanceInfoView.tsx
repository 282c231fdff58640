/*
 * Shows the available credit in a box that opens on a press to reveal the used amount, the limit
 * and links to repay or change the limit. One toggle drives both the React state, which decides
 * what is rendered and can be pressed, and three shared values, which animate the height, opacity
 * and padding. The ring beside the text gets the same expanded state, so it changes size along
 * with the box.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { FittedText, Icon, QueryState, SkeletonLoader, Text, tID } from '@/components';
import type { MainStackParamList } from '@/navigation/types';
import { sessionRecording } from '@/platform/sessionRecording';
import { makeStyles } from '@/theme';
import { isFeatureEnabledForMarket } from '@/utils/features';
import { getFormattedPrice } from '@/utils/formatting';

import { ProgressCircle } from './ProgressCircle';

/**
 * The two paddings are also the end points from which the arrow's turn is worked out, so they must
 * differ, or that sum divides by zero.
 */
const COLLAPSED_PADDING = 10;
const EXPANDED_PADDING = 25;
const DETAILS_DURATION = 600;
const LOADER_HEIGHT = 100;

/**
 * Each amount may be missing. The ring is drawn only when limit and balance are both numbers, and
 * a balance of 0 counts as one.
 */
export interface BalanceInfoViewProps {
  availableCreditAmount?: number;
  balance?: number;
  creditLimit?: number;
  isLoading: boolean;
}

function DetailRow({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.detailRow}>
      <Text variant="bodySmall" style={styles.detailLabel}>
        {label}
      </Text>
      {/* An amount stays whole on a narrow phone: it shrinks rather than breaking before its currency. */}
      <FittedText variant="bodyMedium" accessibilityLabel={label} style={styles.detailValue}>
        {value}
      </FittedText>
    </View>
  );
}

/**
 * Takes the plain test name and passes it through tID itself, so callers must not do so. The label
 * can shrink, which leaves room for the arrow on a narrow phone.
 */
function LinkRow({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      testID={tID(testID)}
      style={({ pressed }) => [styles.linkRow, pressed && styles.pressed]}
    >
      <FittedText variant="bodyMedium" color="secondary" style={styles.linkText}>
        {label}
      </FittedText>
      <Icon iconName="ArrowForward" />
    </Pressable>
  );
}

/** The available credit; a press shows the used amount, the limit and where to repay, beside the ring. */
export function BalanceInfoView({
  availableCreditAmount,
  balance,
  creditLimit,
  isLoading,
}: BalanceInfoViewProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const [isExpanded, setIsExpanded] = useState(false);
  const canChangeLimit = isFeatureEnabledForMarket('creditLimit');
  // A fixed height, not a measured one: the larger value makes room for the second link in markets
  // that can change the limit. Whatever is taller gets cut off, so a new row needs a larger number
  // here.
  const detailsHeight = canChangeLimit ? 120 : 100;

  const height = useSharedValue(0);
  const opacity = useSharedValue(0);
  const padding = useSharedValue(COLLAPSED_PADDING);
  const details = useAnimatedStyle(() => ({ height: height.value, opacity: opacity.value }));
  const box = useAnimatedStyle(() => ({ paddingVertical: padding.value }));
  // The arrow has no value of its own but follows the padding: 10 gives 0 degrees, 17.5 gives (7.5
  // / 15) * 180 = 90, and 25 gives 180. It therefore turns in step with the box.
  const arrow = useAnimatedStyle(() => ({
    transform: [
      {
        rotate: `${((padding.value - COLLAPSED_PADDING) / (EXPANDED_PADDING - COLLAPSED_PADDING)) * 180}deg`,
      },
    ],
  }));

  // The state changes at once while the animations run on. On closing, the links are therefore
  // gone from the first moment, and the two amounts stay rendered while their area shrinks.
  const toggle = () => {
    const expand = !isExpanded;
    setIsExpanded(expand);
    height.set(withTiming(expand ? detailsHeight : 0, { duration: DETAILS_DURATION }));
    // Opening fades in over a second, longer than the 600 ms the area needs to grow. Closing takes
    // 1 ms, so the text is gone before the shrinking area could cut through it.
    opacity.set(withTiming(expand ? 1 : 0, { duration: expand ? 1000 : 1 }));
    padding.set(withTiming(expand ? EXPANDED_PADDING : COLLAPSED_PADDING, { duration: DETAILS_DURATION }));
  };

  // Stands below all the hooks, so their order stays the same when loading starts or ends. The
  // component stays mounted meanwhile, so an opened box is still open after a reload.
  if (isLoading)
    return <QueryState status="loading" placeholder={<SkeletonLoader height={LOADER_HEIGHT} />} />;

  const actualBalance = t('screens.home.balanceInfoView.actualBalance');
  return (
    <Animated.View style={[styles.box, box]} testID={tID('balanceInfoView')}>
      <View style={styles.texts}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={actualBalance}
          accessibilityState={{ expanded: isExpanded }}
          onPress={toggle}
          testID={tID('balanceInfoToggle')}
          style={styles.header}
        >
          <Text variant="bodySmall">{actualBalance}</Text>
          <Animated.View style={arrow}>
            <Icon iconName="ArrowDown" />
          </Animated.View>
        </Pressable>
        <sessionRecording.SensitiveView>
          <FittedText variant="title" testID={tID('availableCredit')}>
            {getFormattedPrice(availableCreditAmount)}
          </FittedText>
        </sessionRecording.SensitiveView>
        <Animated.View style={[styles.details, details]} pointerEvents={isExpanded ? 'auto' : 'none'}>
          <sessionRecording.SensitiveView>
            <DetailRow
              label={t('screens.home.balanceInfoView.usedAmount')}
              value={getFormattedPrice(balance)}
            />
            <DetailRow
              label={t('screens.home.balanceInfoView.limit')}
              value={getFormattedPrice(creditLimit)}
            />
          </sessionRecording.SensitiveView>
          {isExpanded ? (
            <>
              <LinkRow
                label={t('screens.home.balanceInfoView.topUpNow')}
                onPress={() => navigation.navigate('PayInfo')}
                testID="payInfoLink"
              />
              {canChangeLimit ? (
                <LinkRow
                  label={t('screens.home.balanceInfoView.changeLimit')}
                  onPress={() => navigation.navigate('LimitRange')}
                  testID="changeLimitLink"
                />
              ) : null}
            </>
          ) : null}
        </Animated.View>
      </View>
      {typeof creditLimit === 'number' && typeof balance === 'number' ? (
        <ProgressCircle limit={creditLimit} used={balance} isLarger={isExpanded} />
      ) : null}
    </Animated.View>
  );
}

/**
 * The hidden overflow on details is what makes the rows disappear at height 0. In a detail row
 * only the value may shrink, so the label keeps its width. The text column takes the space the
 * ring leaves, and its zero minimum width lets long amounts shrink instead of pushing the ring
 * out.
 */
const useStyles = makeStyles((theme) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.m,
    borderRadius: 10,
    backgroundColor: theme.colors.background.secondary,
    gap: theme.spacing.s,
  },
  texts: { flex: 1, minWidth: 0 },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs, alignSelf: 'flex-start' },
  details: { overflow: 'hidden' },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: theme.spacing.s,
    marginTop: theme.spacing.xs,
  },
  detailLabel: { flexShrink: 0 },
  detailValue: { flexShrink: 1 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs, marginTop: theme.spacing.s },
  linkText: { flexShrink: 1 },
  pressed: { opacity: 0.6 },
}));
