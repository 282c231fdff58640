/*
 * Draws a slider between a minus and a plus button, with the lowest and highest limit printed
 * below. It keeps no value of its own: each control reports through a callback, and the new value
 * comes back as a prop. The bounds and the step come from limitSteps, which the step functions use
 * too, so dragging and pressing follow the same limits.
 */
import Slider from '@react-native-community/slider';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Icon, SliderWrapper, sliderKeyProps, sliderValueProps, Text, tID } from '@/components';
import { makeStyles, useTheme } from '@/theme';
import { getFormattedPrice } from '@/utils/formatting';

import { MAXIMUM_SLIDER_VALUE, MINIMUM_SLIDER_VALUE, SLIDER_STEP_VALUE } from './limitSteps';

export interface LimitChangeSliderProps {
  sliderValue: number;
  /**
   * Called by the plus button and for a positive step count from the key handling. The size of the
   * count is not used, so one call means one step.
   */
  increaseCreditLimit: () => void;
  /**
   * Called by the minus button and for a key step count that is not positive.
   */
  decreaseCreditLimit: () => void;
  /**
   * Unlike the two callbacks above, this one receives an absolute limit, and it is called
   * repeatedly while the thumb is dragged.
   */
  setSliderValue: (value: number) => void;
  /**
   * Has to reach the two buttons, the slider and the key handling separately, since each takes
   * input by its own path.
   */
  disabled: boolean;
}

export function LimitChangeSlider({
  sliderValue,
  increaseCreditLimit,
  decreaseCreditLimit,
  setSliderValue,
  disabled,
}: LimitChangeSliderProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useStyles();
  // Shared by the three controls; the buttons append a minus or plus sign so that a screen reader
  // can tell them apart.
  const label = t('screens.limitChange.range.newLimit');
  // Order matters in the slider's props: the two spreads follow accessibilityLabel and could
  // replace it, while testID comes last and stands.
  return (
    <View>
      <View style={SliderWrapper()}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label} -`}
          accessibilityState={{ disabled }}
          disabled={disabled}
          testID={tID('limitMinusButton')}
          hitSlop={8}
          onPress={decreaseCreditLimit}
        >
          <Icon iconName="MinusCircle" tintColor={theme.colors.background.tertiary} />
        </Pressable>
        <Slider
          style={styles.slider}
          minimumValue={MINIMUM_SLIDER_VALUE}
          maximumValue={MAXIMUM_SLIDER_VALUE}
          step={SLIDER_STEP_VALUE}
          value={sliderValue}
          disabled={disabled}
          onValueChange={setSliderValue}
          minimumTrackTintColor={theme.colors.background.tertiary}
          maximumTrackTintColor={theme.colors.border.secondary}
          thumbTintColor={theme.colors.background.tertiary}
          accessibilityLabel={label}
          {...sliderValueProps(
            MINIMUM_SLIDER_VALUE,
            MAXIMUM_SLIDER_VALUE,
            sliderValue,
            getFormattedPrice(sliderValue),
          )}
          {...sliderKeyProps(
            (steps) => (steps > 0 ? increaseCreditLimit() : decreaseCreditLimit()),
            disabled,
          )}
          testID={tID('limitSlider')}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label} +`}
          accessibilityState={{ disabled }}
          disabled={disabled}
          testID={tID('limitPlusButton')}
          hitSlop={8}
          onPress={increaseCreditLimit}
        >
          <Icon iconName="PlusCircle" tintColor={theme.colors.background.tertiary} />
        </Pressable>
      </View>
      <View style={styles.bounds}>
        <Text variant="bodySmall">{getFormattedPrice(MINIMUM_SLIDER_VALUE)}</Text>
        <Text variant="bodySmall">{getFormattedPrice(MAXIMUM_SLIDER_VALUE)}</Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  slider: { flex: 1, height: 40, marginHorizontal: theme.spacing.s },
  bounds: { flexDirection: 'row', justifyContent: 'space-between', marginTop: theme.spacing.xs },
}));
